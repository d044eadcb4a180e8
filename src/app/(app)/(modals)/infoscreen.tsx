import { AppInfoScreenModal } from '@/features/screens';

export default AppInfoScreenModal;
