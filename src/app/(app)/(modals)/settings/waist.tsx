import { WaistModal } from '@/features/screens';

export default WaistModal;
