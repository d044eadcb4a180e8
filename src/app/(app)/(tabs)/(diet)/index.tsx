import { DietIndex } from '@/core/tabs/DietIndex';

export default DietIndex;
