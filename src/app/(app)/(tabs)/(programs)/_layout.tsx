import { ProgramsLayout } from '@/core/tabs/ProgramsLayout';

export default ProgramsLayout;
