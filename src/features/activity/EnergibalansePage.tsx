import { PendingScreen } from '@/ui/PendingScreen';

export const EnergibalansePage = () => <PendingScreen title="Energibalanse" />;
