import { HealthProviderConnected } from '@/features/activity/HealthProviderConnected';

export default HealthProviderConnected;
