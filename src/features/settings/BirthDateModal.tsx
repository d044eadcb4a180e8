import { PendingScreen } from '@/ui/PendingScreen';

export const BirthDateModal = () => <PendingScreen title="Fødselsdato" />;
