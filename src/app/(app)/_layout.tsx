import { AppLayout } from '@/core/layout/AppLayout';

export default AppLayout;
