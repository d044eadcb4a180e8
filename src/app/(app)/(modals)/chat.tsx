import { ChatModal } from '@/features/screens';

export default ChatModal;
