import { RecipesListScreen } from '@/features/screens';

export default RecipesListScreen;
