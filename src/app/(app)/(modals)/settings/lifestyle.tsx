import { LifeStyleModal } from '@/features/screens';

export default LifeStyleModal;
