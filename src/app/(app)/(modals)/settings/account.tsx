import { AccountModal } from '@/features/screens';

export default AccountModal;
