import { PendingScreen } from '@/ui/PendingScreen';

export const PlaylistVideoModal = () => <PendingScreen title="Video" />;
