import { PendingScreen } from '@/ui/PendingScreen';

export const HeightModal = () => <PendingScreen title="Høyde" />;
