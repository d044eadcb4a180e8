import { AboutMeModal } from '@/features/settings/AboutMeModal';

export default AboutMeModal;
