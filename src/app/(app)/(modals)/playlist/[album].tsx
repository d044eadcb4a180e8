import { PlaylistAlbumModal } from '@/features/content/PlaylistAlbumModal';

export default PlaylistAlbumModal;
