import { PendingScreen } from '@/ui/PendingScreen';

export default function Index() {
  return <PendingScreen title="Hjem" />;
}
