import { PlaylistAlbumModal } from '@/features/screens';

export default PlaylistAlbumModal;
