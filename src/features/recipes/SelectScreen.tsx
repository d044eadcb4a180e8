import { PendingScreen } from '@/ui/PendingScreen';

export const SelectScreen = () => <PendingScreen title="Velg" />;
