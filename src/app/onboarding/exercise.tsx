import { ExerciseScreen } from '@/features/onboarding/ExerciseScreen';

export default ExerciseScreen;
