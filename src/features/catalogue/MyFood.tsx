import { PendingScreen } from '@/ui/PendingScreen';

export const MyFood = () => <PendingScreen title="Min mat" />;
