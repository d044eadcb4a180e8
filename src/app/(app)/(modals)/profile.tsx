import { ProfileModal } from '@/features/screens';

export default ProfileModal;
