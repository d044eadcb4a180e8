import { screen } from '@/features/screens';

export default screen((code) => code.FoodLogScreen);
