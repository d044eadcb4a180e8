import { ProfileModal } from '@/features/profile/ProfileModal';

export default ProfileModal;
