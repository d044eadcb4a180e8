import { FoodLogScreenNew } from '@/features/diary/FoodLogScreenNew';

export default FoodLogScreenNew;
