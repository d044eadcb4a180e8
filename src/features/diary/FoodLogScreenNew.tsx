/*
 * Shows the shared pending screen with the title "Matlogg".
 */
import { PendingScreen } from '@/ui/PendingScreen';

export const FoodLogScreenNew = () => <PendingScreen title="Matlogg" />;
