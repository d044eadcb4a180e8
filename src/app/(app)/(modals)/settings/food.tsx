import { FoodSettingsModal } from '@/features/screens';

export default FoodSettingsModal;
