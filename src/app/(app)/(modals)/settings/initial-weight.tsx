import { InitialWeightModal } from '@/features/screens';

export default InitialWeightModal;
