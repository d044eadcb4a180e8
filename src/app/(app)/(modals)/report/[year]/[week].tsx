import { WeekReportModal } from '@/features/screens';

export default WeekReportModal;
