import { HealthSettingsModal } from '@/features/activity/HealthSettingsModal';

export default HealthSettingsModal;
