import { PendingScreen } from '@/ui/PendingScreen';

export const PlaylistAlbumModal = () => <PendingScreen title="Videoer" />;
