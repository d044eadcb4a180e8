import { MyFood } from '@/features/screens';

export default MyFood;
