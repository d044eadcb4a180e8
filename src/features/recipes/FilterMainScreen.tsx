import { PendingScreen } from '@/ui/PendingScreen';

export const FilterMainScreen = () => <PendingScreen title="Filter" />;
