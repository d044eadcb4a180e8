import { PendingScreen } from '@/ui/PendingScreen';

export const Done = () => <PendingScreen title="Du er klar!" />;
