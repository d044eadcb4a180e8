import { RecipesSearchScreen } from '@/features/screens';

export default RecipesSearchScreen;
