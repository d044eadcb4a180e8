import { TipsScreen } from '@/features/screens';

export default TipsScreen;
