import { TrainingSessionScreen } from '@/features/screens';

export default TrainingSessionScreen;
