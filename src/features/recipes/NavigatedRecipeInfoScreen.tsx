import { PendingScreen } from '@/ui/PendingScreen';

export const RecipeInfoScreen = () => <PendingScreen title="Oppskrift" />;
