import { HeightModal } from '@/features/settings/HeightModal';

export default HeightModal;
