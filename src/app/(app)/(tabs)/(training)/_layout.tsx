import { TrainingLayout } from '@/core/tabs/TrainingLayout';

export default TrainingLayout;
