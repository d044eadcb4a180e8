import { PendingScreen } from '@/ui/PendingScreen';

export const AboutMeScreen = () => <PendingScreen title="Om meg" />;
