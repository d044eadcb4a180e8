import { CategoriesScreen } from '@/features/screens';

export default CategoriesScreen;
