import { RecipesLayout } from '@/ui/frames/tabs/RecipesLayout';

export default RecipesLayout;
