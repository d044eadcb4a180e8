import { TrainingLayout } from '@/features/frames';

export default TrainingLayout;
