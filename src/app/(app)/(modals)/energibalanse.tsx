import { EnergibalansePage } from '@/features/activity/EnergibalansePage';

export default EnergibalansePage;
