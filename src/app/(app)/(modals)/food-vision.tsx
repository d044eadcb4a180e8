import { FoodVisionScreen } from '@/features/catalogue/FoodVisionScreen';

export default FoodVisionScreen;
