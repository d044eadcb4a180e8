import { PendingScreen } from '@/ui/PendingScreen';

export const TipsScreen = () => <PendingScreen title="Tips" />;
