import { Recipes } from '@/features/screens';

export default Recipes;
