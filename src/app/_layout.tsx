import RootLayout from '@/ui/frames/RootLayout';

export default RootLayout;
