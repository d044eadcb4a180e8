import { NotFoundScreen } from '@/core/navigation/NotFoundScreen';

export default NotFoundScreen;
