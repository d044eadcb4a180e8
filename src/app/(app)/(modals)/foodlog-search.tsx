import { FoodLogSearchModal } from '@/features/catalogue/FoodLogSearchModal';

export default FoodLogSearchModal;
