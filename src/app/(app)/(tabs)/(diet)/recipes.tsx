import { DietRecipes } from '@/features/recipes/DietRecipes';

export default DietRecipes;
