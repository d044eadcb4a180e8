import { ActiveEnergyModal } from '@/features/screens';

export default ActiveEnergyModal;
