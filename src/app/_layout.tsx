import { RootLayout } from '@/features/frames';

export default RootLayout;
