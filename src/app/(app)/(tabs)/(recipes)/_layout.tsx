import { RecipesLayout } from '@/core/tabs/RecipesLayout';

export default RecipesLayout;
