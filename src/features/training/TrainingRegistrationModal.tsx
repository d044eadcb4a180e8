import { PendingScreen } from '@/ui/PendingScreen';

export const TrainingRegistrationModal = () => <PendingScreen title="Registrer trening" />;
