import { LoginScreen } from '@/features/screens';

export default LoginScreen;
