import { MyFood } from '@/features/catalogue/MyFood';

export default MyFood;
