import { DashboardLayout } from '@/core/tabs/DashboardLayout';

export default DashboardLayout;
