import { MyFoodModal } from '@/features/catalogue/MyFoodModal';

export default MyFoodModal;
