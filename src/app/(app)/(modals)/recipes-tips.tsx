import { modalScreen } from '@/features/screens';

export default modalScreen((code) => code.TipsScreen, { navigationState: true });
