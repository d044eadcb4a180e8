import { PlaylistVideoModal } from '@/features/screens';

export default PlaylistVideoModal;
