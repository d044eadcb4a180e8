import { Done } from '@/features/onboarding/Done';

export default Done;
