import { PendingScreen } from '@/ui/PendingScreen';

export const RecipesListScreen = () => <PendingScreen title="Oppskrifter" />;
