import { ActivitySettingsModal } from '@/features/screens';

export default ActivitySettingsModal;
