import { PendingScreen } from '@/ui/PendingScreen';

export const ProgramScreen = () => <PendingScreen title="Resultater" />;
