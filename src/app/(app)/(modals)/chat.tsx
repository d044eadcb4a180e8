import { ChatModal } from '@/features/coach/ChatModal';

export default ChatModal;
