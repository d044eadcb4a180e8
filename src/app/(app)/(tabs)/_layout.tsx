import { TabsGroupLayout } from '@/features/frames';

export default TabsGroupLayout;
