import { ActiveScreen } from '@/features/onboarding/ActiveScreen';

export default ActiveScreen;
