import { TrainingLayout } from '@/ui/frames/tabs/TrainingLayout';

export default TrainingLayout;
