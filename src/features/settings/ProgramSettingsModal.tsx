import { PendingScreen } from '@/ui/PendingScreen';

export const ProgramSettingsModal = () => <PendingScreen title="Program" />;
