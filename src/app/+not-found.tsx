import { NotFoundScreen } from '@/ui/frames/NotFoundScreen';

export default NotFoundScreen;
