import { PendingScreen } from '@/ui/PendingScreen';

export const MyCourseScreen = () => <PendingScreen title="Mitt kurs" />;
