import { PendingScreen } from '@/ui/PendingScreen';

export const ProfileModal = () => <PendingScreen title="Profil" />;
