import { FoodInfoModal } from '@/features/screens';

export default FoodInfoModal;
