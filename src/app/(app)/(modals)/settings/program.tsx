import { ProgramSettingsModal } from '@/features/settings/ProgramSettingsModal';

export default ProgramSettingsModal;
