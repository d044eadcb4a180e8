import { PendingScreen } from '@/ui/PendingScreen';

export const AboutMeModal = () => <PendingScreen title="Om meg" />;
