import { RecipesLayout } from '@/features/frames';

export default RecipesLayout;
