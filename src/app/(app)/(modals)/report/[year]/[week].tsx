import { WeekReportModal } from '@/features/results/WeekReportModal';

export default WeekReportModal;
