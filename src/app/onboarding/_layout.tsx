import { OnboardingLayout } from '@/features/onboarding/OnboardingLayout';

export default OnboardingLayout;
