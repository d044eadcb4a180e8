import { MyFoodModal } from '@/features/screens';

export default MyFoodModal;
