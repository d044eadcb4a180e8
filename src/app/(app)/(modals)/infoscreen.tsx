import { modalScreen } from '@/features/screens';

export default modalScreen((code) => code.AppInfoScreenModal, { navigationState: true });
