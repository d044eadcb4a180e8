import { HeightModal } from '@/features/screens';

export default HeightModal;
