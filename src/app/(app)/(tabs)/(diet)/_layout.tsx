import { DietLayout } from '@/features/frames';

export default DietLayout;
