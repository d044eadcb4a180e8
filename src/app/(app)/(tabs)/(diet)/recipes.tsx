import { DietRecipes } from '@/features/screens';

export default DietRecipes;
