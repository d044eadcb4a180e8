import { InitialWeightModal } from '@/features/settings/InitialWeightModal';

export default InitialWeightModal;
