import { ExerciseModal } from '@/features/screens';

export default ExerciseModal;
