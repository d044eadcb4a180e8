import { QuantityEntryModal } from '@/features/screens';

export default QuantityEntryModal;
