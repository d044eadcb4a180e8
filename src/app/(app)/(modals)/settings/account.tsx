import { AccountModal } from '@/features/settings/AccountModal';

export default AccountModal;
