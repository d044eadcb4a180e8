import { EnergibalansePage } from '@/features/screens';

export default EnergibalansePage;
