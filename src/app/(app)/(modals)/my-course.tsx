import { MyCourseScreen } from '@/features/content/MyCourseScreen';

export default MyCourseScreen;
