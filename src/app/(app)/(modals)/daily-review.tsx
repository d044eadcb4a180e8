import { DailyReviewModal } from '@/features/screens';

export default DailyReviewModal;
