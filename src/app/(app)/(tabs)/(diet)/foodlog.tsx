import { FoodLogScreenNew } from '@/features/screens';

export default FoodLogScreenNew;
