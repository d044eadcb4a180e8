import { NavigatedRecipeInfoScreen } from '@/features/screens';

export default NavigatedRecipeInfoScreen;
