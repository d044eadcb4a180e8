import { PendingScreen } from '@/ui/PendingScreen';

export const CategoriesScreen = () => <PendingScreen title="Kategorier" />;
