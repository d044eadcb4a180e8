import { FoodSettingsModal } from '@/features/settings/FoodSettingsModal';

export default FoodSettingsModal;
