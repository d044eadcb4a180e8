import { DailyReviewModal } from '@/features/home/DailyReviewModal';

export default DailyReviewModal;
