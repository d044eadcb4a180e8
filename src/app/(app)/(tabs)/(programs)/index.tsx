import { ProgramScreen } from '@/features/screens';

export default ProgramScreen;
