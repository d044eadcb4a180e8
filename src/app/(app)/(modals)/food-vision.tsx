import { FoodVisionScreen } from '@/features/screens';

export default FoodVisionScreen;
