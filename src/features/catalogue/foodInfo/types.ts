import type { DiaryEntryDataFoodMeal } from '@/features/diary/models';

/**
 * The food entry a detail view shows: a registration or a record of its shape that a list or
 * a recipe page builds. Only `data` is needed; `calories` serves a meal-plan entry's portion.
 */
export interface FoodInfoEntry {
  registrationId?: number | null;
  category?: string;
  tag?: string | null;
  dateTime?: unknown;
  description?: string | null;
  calories?: number | null;
  data?: (DiaryEntryDataFoodMeal & { imge?: string | null }) | null;
  [field: string]: unknown;
}

/** The properties every detail view takes. */
export interface FoodInfoViewProps {
  entry: FoodInfoEntry;
  close: () => void;
  onEditPress?: () => void;
}

/** The entry's allergen names; anything that is not a list of names gives none. */
export function allergenNames(entry: FoodInfoEntry): string[] {
  const list = entry.data?.allergens as unknown;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}
