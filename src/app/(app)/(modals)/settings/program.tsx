import { ProgramSettingsModal } from '@/features/screens';

export default ProgramSettingsModal;
