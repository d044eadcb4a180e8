import { Recipes } from '@/features/recipes/DietRecipes';

export default Recipes;
