import { PendingScreen } from '@/ui/PendingScreen';

export const ChatModal = () => <PendingScreen title="Chat" />;
