import { PendingScreen } from '@/ui/PendingScreen';

export const Recipes = () => <PendingScreen title="Oppskrifter" />;
