import { PendingScreen } from '@/ui/PendingScreen';

export const ArticleModal = () => <PendingScreen title="Artikkel" />;
