import { ExerciseModal } from '@/features/settings/ExerciseModal';

export default ExerciseModal;
