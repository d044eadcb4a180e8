import { AboutMeScreen } from '@/features/onboarding/AboutMeScreen';

export default AboutMeScreen;
