import { modalScreen } from '@/features/screens';

export default modalScreen((code) => code.CategoriesScreen, { navigationState: true });
