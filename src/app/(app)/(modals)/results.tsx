import { ResultsModal } from '@/features/screens';

export default ResultsModal;
