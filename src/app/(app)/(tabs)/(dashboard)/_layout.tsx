import { DashboardLayout } from '@/ui/frames/tabs/DashboardLayout';

export default DashboardLayout;
