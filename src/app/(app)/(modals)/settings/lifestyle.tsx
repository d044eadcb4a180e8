import { LifeStyleModal } from '@/features/settings/LifeStyleModal';

export default LifeStyleModal;
