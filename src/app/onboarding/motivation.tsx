import { MotivationScreen } from '@/features/onboarding/MotivationScreen';

export default MotivationScreen;
