import { DietLayout } from '@/ui/frames/tabs/DietLayout';

export default DietLayout;
