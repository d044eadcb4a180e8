import { QuantityEntryModal } from '@/features/diary/QuantityEntryModal';

export default QuantityEntryModal;
