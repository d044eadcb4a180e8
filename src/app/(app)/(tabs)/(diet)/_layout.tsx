import { DietLayout } from '@/core/tabs/DietLayout';

export default DietLayout;
