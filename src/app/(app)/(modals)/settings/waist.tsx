import { WaistModal } from '@/features/settings/WaistModal';

export default WaistModal;
