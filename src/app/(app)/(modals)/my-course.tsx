import { MyCourseScreen } from '@/features/screens';

export default MyCourseScreen;
