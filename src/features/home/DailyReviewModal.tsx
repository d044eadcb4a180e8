import { PendingScreen } from '@/ui/PendingScreen';

export const DailyReviewModal = () => <PendingScreen title="Dagsevaluering" />;
