import { FoodInfoModal } from '@/features/catalogue/FoodInfoModal';

export default FoodInfoModal;
