import { SignupScreen } from '@/features/screens';

export default SignupScreen;
