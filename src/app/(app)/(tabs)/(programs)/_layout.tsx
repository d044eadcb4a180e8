import { ProgramsLayout } from '@/ui/frames/tabs/ProgramsLayout';

export default ProgramsLayout;
