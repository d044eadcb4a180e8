import { PendingScreen } from '@/ui/PendingScreen';

export const WeekReportModal = () => <PendingScreen title="Ukerapport" />;
