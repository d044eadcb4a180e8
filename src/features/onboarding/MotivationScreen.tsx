import { PendingScreen } from '@/ui/PendingScreen';

export const MotivationScreen = () => <PendingScreen title="Motivasjon" />;
