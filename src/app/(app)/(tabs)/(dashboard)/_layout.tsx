import { DashboardLayout } from '@/features/frames';

export default DashboardLayout;
