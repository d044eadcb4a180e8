import { AboutMeModal } from '@/features/screens';

export default AboutMeModal;
