/**
 * The diary registration as every feature of the app speaks of it, with its closed sets of
 * categories and tags and the data record classes chosen by category and tag.
 */

import { DiaryEntryCategory, DiaryEntryTag } from '@/core/diary/diaryEntryKinds';

export { DiaryEntryCategory, DiaryEntryTag };

/** The tag of the daily review (category "exercise"). */
export const REVIEW_TAG = 'review';

/** Wherever meals are listed, this is their order ("voucherMeal" shows as "Mitt fokus"). */
export const MEAL_ORDER: readonly DiaryEntryTag[] = Object.freeze([
  DiaryEntryTag.breakfast,
  DiaryEntryTag.lunch,
  DiaryEntryTag.snackMeal,
  DiaryEntryTag.dinner,
  DiaryEntryTag.supper,
  DiaryEntryTag.voucherMeal,
]);

/** One unit a food can be measured in. */
export interface EntryUnit {
  name: string;
  gramsPerUnit: number;
}

/** Nutrients per 100 g; own items may carry further keys, which travel along unchanged. */
export interface EntryNutrition {
  kcalPer100Grams: number;
  gramsOfProteinPer100Grams: number;
  gramsOfCarbohydratePer100Grams: number;
  gramsOfFatPer100Grams: number;
  milligramsOfCalciumPer100Grams: number;
  gramsOfFruitsPer100Grams: number;
  gramsOfVegetablesPer100Grams: number;
  gramsOfFiberPer100Grams: number;
  gramsOfAlcoholPer100Grams: number;
  gramsOfNutsPer100Grams: number;
  [key: string]: number;
}

type Stored = Record<string, unknown> | null | undefined;

/** The base of the data records: a kind without fields of its own (measurements). */
export class DiaryEntryData {}

/** Copies the stored record's fields onto a new record of the subclass. */
abstract class StoredData extends DiaryEntryData {
  constructor(stored?: Stored) {
    super();
    if (stored) Object.assign(this, stored);
  }
}

/** The food item a food or meal-plan registration is about, as the catalogue describes it. */
interface DiaryEntryItemFields {
  id?: number;
  type?: string;
  name?: string | null;
  image?: string | null;
  quantity?: number | string;
  unit?: string;
  units?: EntryUnit[];
  allergens?: string[];
  heartFriendly?: boolean;
  quality?: string;
  nutrition?: Partial<EntryNutrition>;
}

/** A food registration ("food", any tag but "extras"). */
export interface DiaryEntryDataFoodMeal extends DiaryEntryItemFields {
  alcohol?: number;
  nuts?: number;
  /** On a food entry the server made when a meal-plan entry was marked eaten: that entry's id. */
  mealplanId?: number;
  /** The amount in whole grams, added when the registration is read. */
  grams?: number;
  [key: string]: unknown;
}
export class DiaryEntryDataFoodMeal extends StoredData {}

/** The day's water, nuts and supplement ("food" or "mealplan", tag "extras"). */
export class DiaryEntryDataFoodExtras extends DiaryEntryData {
  nutsEaten = false;
  numGlassOfWater = 0;
  supplementPillWasTaken = false;
  [key: string]: unknown;

  // Its own copy, not StoredData's: field defaults are set after a base constructor runs, so
  // they would overwrite the stored values.
  constructor(stored?: Stored) {
    super();
    if (stored) Object.assign(this, stored);
  }
}

/** The planned dish of a meal plan ("mealplan", any tag but "extras"). */
export interface DiaryEntryDataMealPlan extends DiaryEntryItemFields {
  grams?: number;
  calcium?: number;
  carbs?: number;
  fat?: number;
  fiber?: number;
  fruit?: number;
  protein?: number;
  vegetables?: number;
  meal?: {
    carb?: number;
    fat?: number;
    prot?: number;
    fruit?: number;
    veges?: number;
    grams?: number;
  };
  [key: string]: unknown;
}
export class DiaryEntryDataMealPlan extends StoredData {}

/** A workout ("exercise", tag "exercise"); empty for the other exercise tags. */
export interface DiaryEntryDataExercise {
  activity?: string;
  /** minutes */
  duration?: number;
  exercisePoints?: number;
  fitnessTrackerDescription?: string;
  hasStrengthTraining?: boolean;
  intensities?: { metValue: number; name: string }[];
  intensity?: string;
  isFitnessTracker?: boolean;
  strengthPoints?: number;
  /** kg */
  weight?: number;
  isTrainingProgram?: boolean;
  trainingProgram?: {
    id?: number;
    frequency?: number;
    duration?: number;
    session?: unknown;
  };
  [key: string]: unknown;
}
export class DiaryEntryDataExercise extends StoredData {}

/** A day's active energy from the health store ("exercise", tag "activeenergy"). */
export interface DiaryEntryDataActiveEnergy {
  /** kcal */
  activeEnergy?: number;
  source?: string;
  [key: string]: unknown;
}
export class DiaryEntryDataActiveEnergy extends StoredData {}

/** One diary registration as the app holds it. */
export class DiaryEntry<TData extends DiaryEntryData = DiaryEntryData> {
  /** The server's number; null for an entry not registered yet (sending it creates one). */
  registrationId: number | null = null;
  /** The same number again, when a document reads it under this name (the cache's key). */
  id?: number;
  /** Local date-time at which the registration counts. */
  dateTime!: Date;
  lastModified?: Date;
  category!: DiaryEntryCategory | string;
  tag!: DiaryEntryTag | string;
  description: string | null = null;
  /** Whole kcal: eaten for food, burnt for exercise; none for extras and reviews. */
  calories: number | null = null;
  data!: TData;
  /** Only on meal-plan entries read for the meal-plan screens. */
  isEaten?: boolean;

  constructor(fields?: Partial<DiaryEntry<TData>>) {
    if (fields) Object.assign(this, fields);
  }

  /** The sum of the entries' kcal; entries without kcal count 0. */
  static totalCalorie(entries: readonly Pick<DiaryEntry, 'calories'>[]): number {
    return entries.reduce((sum, entry) => sum + (entry.calories ?? 0), 0);
  }
}
