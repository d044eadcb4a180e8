import { PendingScreen } from '@/ui/PendingScreen';

export const DietRecipes = () => <PendingScreen title="Oppskrifter" />;
