import { ProgramsLayout } from '@/features/frames';

export default ProgramsLayout;
