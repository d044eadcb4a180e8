import { Recipes } from '@/features/recipes/Recipes';

export default Recipes;
