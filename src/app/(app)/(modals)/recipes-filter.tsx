import { FilterMainScreen } from '@/features/screens';

export default FilterMainScreen;
