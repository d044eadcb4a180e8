import { ActivitySettingsModal } from '@/features/settings/ActivitySettingsModal';

export default ActivitySettingsModal;
