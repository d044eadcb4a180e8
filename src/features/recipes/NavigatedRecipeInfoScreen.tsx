import { PendingScreen } from '@/ui/PendingScreen';

export const NavigatedRecipeInfoScreen = () => <PendingScreen title="Oppskrift" />;
