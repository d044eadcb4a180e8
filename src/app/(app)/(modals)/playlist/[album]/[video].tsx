import { PlaylistVideoModal } from '@/features/content/PlaylistVideoModal';

export default PlaylistVideoModal;
