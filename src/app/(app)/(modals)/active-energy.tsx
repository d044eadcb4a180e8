import { ActiveEnergyModal } from '@/features/activity/ActiveEnergyModal';

export default ActiveEnergyModal;
