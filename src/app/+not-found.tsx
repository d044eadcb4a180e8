import { NotFoundScreen } from '@/features/frames';

export default NotFoundScreen;
