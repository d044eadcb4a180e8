import { queryHook } from '@/core/graphql/documents/hooks';
import { CustomMeals, getCustomFoodProduct } from '@/features/diary/documents/diary';

// The own food lists watch these through the client's cache: a save or a delete refetches
// them by document, and the lists redraw when the answer lands.
export const useGetCustomFoodProductQuery = queryHook(getCustomFoodProduct);
export const useCustomMealsQuery = queryHook(CustomMeals);
