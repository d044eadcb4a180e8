import { PendingScreen } from '@/ui/PendingScreen';

export const RecipesSearchScreen = () => <PendingScreen title="Søk i oppskrifter" />;
