import { ProgramScreen } from '@/features/results/ProgramScreen';

export default ProgramScreen;
