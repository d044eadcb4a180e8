import { DietIndex } from '@/ui/frames/tabs/DietIndex';

export default DietIndex;
