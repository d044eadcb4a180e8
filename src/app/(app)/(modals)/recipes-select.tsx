import { SelectScreen } from '@/features/screens';

export default SelectScreen;
