import { RecipeInfoScreen } from '@/features/recipes/RecipeInfoScreen';

export default RecipeInfoScreen;
