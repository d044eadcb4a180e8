import { HealthSettingsModal } from '@/features/screens';

export default HealthSettingsModal;
