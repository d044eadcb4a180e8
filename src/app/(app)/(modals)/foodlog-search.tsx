import { FoodLogSearchModal } from '@/features/screens';

export default FoodLogSearchModal;
