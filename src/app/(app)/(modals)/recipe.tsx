import { modalScreen } from '@/features/screens';

export default modalScreen((code) => code.RecipeInfoScreen, { navigationState: true });
