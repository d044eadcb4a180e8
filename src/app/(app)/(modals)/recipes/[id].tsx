import { RecipeInfoScreen } from '@/features/screens';

export default RecipeInfoScreen;
