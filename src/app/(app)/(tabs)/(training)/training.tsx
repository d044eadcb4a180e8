import { Training } from '@/features/training/Training';

export default Training;
