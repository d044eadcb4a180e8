import { Training } from '@/features/screens';

export default Training;
