import { ResultsModal } from '@/features/results/ResultsModal';

export default ResultsModal;
