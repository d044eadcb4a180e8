import { Dashboard } from '@/features/screens';

export default Dashboard;
