import { DietIndex } from '@/features/frames';

export default DietIndex;
