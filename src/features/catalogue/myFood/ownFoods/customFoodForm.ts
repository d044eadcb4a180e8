import type { SaveCustomFoodProductV2MutationVariables } from '@/core/graphql/generated/types';
import { Resources } from '@/res';

/** The form's nutrient fields, in screen order; the first seven must be filled. */
export const NUTRIENTS = [
  { field: 'kcalPer100Grams', unit: 'kcal', required: true },
  { field: 'gramsOfFatPer100Grams', unit: 'g', required: true },
  { field: 'gramsOfSaturatedFatPer100Grams', unit: 'g', required: true },
  { field: 'gramsOfCarbohydratePer100Grams', unit: 'g', required: true },
  { field: 'gramsOfFiberPer100Grams', unit: 'g', required: true },
  { field: 'gramsOfProteinPer100Grams', unit: 'g', required: true },
  { field: 'gramsOfSaltPer100Grams', unit: 'g', required: true },
  { field: 'gramsOfMonounsaturatedFatPer100Grams', unit: 'g', required: false },
  { field: 'gramsOfPolyunsaturatedFatPer100Grams', unit: 'g', required: false },
  { field: 'milligramsOfCalciumPer100Grams', unit: 'mg', required: false },
  { field: 'gramsOfSugarPer100Grams', unit: 'g', required: false },
  { field: 'gramsOfVegetablesPer100Grams', unit: 'g', required: false },
  { field: 'gramsOfFruitsPer100Grams', unit: 'g', required: false },
] as const;

export type NutrientField = (typeof NUTRIENTS)[number]['field'];
export type FormErrorKey = NutrientField | 'name';

/** The server takes these as whole numbers and refuses the whole save for a decimal. */
const WHOLE_NUMBER_FIELDS: ReadonlySet<string> = new Set([
  'kcalPer100Grams',
  'milligramsOfCalciumPer100Grams',
  'gramsOfVegetablesPer100Grams',
  'gramsOfFruitsPer100Grams',
  'gramsOfMilkPer100Grams',
]);

/** The fourteen allergens as the member sees them, which is also how they are saved. */
export const ALLERGENS: readonly string[] = Object.values(
  Resources.strings.customFoodForm.allergens,
);

/** A nutrient as the form holds it: untouched (null), the text as typed, or a number. */
export type NutrientValue = string | number | null | undefined;

export type FormData = {
  objectId?: number | null;
  name: string;
  gramsOfMilkPer100Grams: NutrientValue;
  allergens: string[];
  isHeartFriendly: boolean;
  adNvRecommendation: boolean;
  barcode: string | null;
  [field: string]: unknown;
} & Partial<Record<NutrientField, NutrientValue>>;

/** What the form is handed: a stored own product or an empty record for a new one. */
export interface CustomFoodRecord {
  objectId?: number | null;
  name?: string | null;
  data?: {
    nutrition?: object | null;
    allergens?: readonly unknown[] | null;
    isHeartFriendly?: unknown;
    adNvRecommendation?: unknown;
  } | null;
}

export function emptyFormData(): FormData {
  return {
    name: '',
    gramsOfMilkPer100Grams: 0,
    allergens: [],
    isHeartFriendly: false,
    adNvRecommendation: false,
    barcode: null,
  };
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A nutrient as a number: the first comma read as a decimal point, blanks around it ignored,
 * blanks alone read as 0. Undefined when it cannot be read, which an untouched field cannot.
 */
export function readNumber(value: NutrientValue | unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(',', '.').trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

const sameId = (a: number | null | undefined, b: number | null | undefined) =>
  (a ?? undefined) === (b ?? undefined);

/**
 * The form's data for a handed record: filled from it when it is another product than the one
 * the form holds, else undefined (the form keeps what it has, unsaved edits included).
 */
export function fillFrom(
  record: CustomFoodRecord | null | undefined,
  data: FormData,
): FormData | undefined {
  if (!record || sameId(record.objectId, data.objectId)) return undefined;
  const stored = record.data ?? {};
  const nutrition =
    stored.nutrition && typeof stored.nutrition === 'object' ? stored.nutrition : {};
  const filled: FormData = {
    ...(nutrition as Record<string, unknown>),
    gramsOfMilkPer100Grams: (nutrition as Record<string, NutrientValue>).gramsOfMilkPer100Grams,
    allergens: (Array.isArray(stored.allergens) ? stored.allergens : []).filter(
      (a): a is string => typeof a === 'string',
    ),
    name: typeof record.name === 'string' ? record.name : '',
    isHeartFriendly: stored.isHeartFriendly === true,
    adNvRecommendation: stored.adNvRecommendation === true,
    barcode: null,
  };
  if (record.objectId != null) filled.objectId = record.objectId;
  return filled;
}

export interface CheckResult {
  errors: FormErrorKey[];
  optionalFieldsVisible: boolean;
}

/** True for a nutrient that reads as a number below 0, which the server refuses. */
export const isNegative = (value: unknown): boolean => (readNumber(value) ?? 0) < 0;

/**
 * The check: a blank name, each required nutrient that is empty or cannot be read, and any
 * nutrient below 0 (the server refuses the whole save for one), in screen order. An optional
 * row is tested only for a negative value; one failing unfolds the optional rows.
 */
export function validate(data: FormData): CheckResult {
  const errors: FormErrorKey[] = [];
  if (typeof data.name !== 'string' || !data.name.trim()) errors.push('name');
  for (const { field, required } of NUTRIENTS) {
    const value = data[field];
    if (required && (value === '' || readNumber(value) === undefined)) errors.push(field);
    else if (isNegative(value)) errors.push(field);
  }
  const optional = new Set<string>(NUTRIENTS.filter((n) => !n.required).map((n) => n.field));
  return { errors, optionalFieldsVisible: errors.some((e) => optional.has(e)) };
}

/** The data with every nutrient as a number; one that cannot be read gives 0. */
export function withNumbers(data: FormData): FormData {
  const next: FormData = { ...data };
  for (const { field } of NUTRIENTS) next[field] = readNumber(data[field]) ?? 0;
  return next;
}

/** Adds the allergen at the end of the selection, or takes it out when it is there. */
export function toggleAllergen(selected: readonly string[], allergen: string): string[] {
  return selected.includes(allergen)
    ? selected.filter((a) => a !== allergen)
    : [...selected, allergen];
}

/** Halves up: the server's whole-number fields take no decimals. */
const whole = (field: string, value: number) =>
  WHOLE_NUMBER_FIELDS.has(field) ? Math.floor(value + 0.5) : value;

/**
 * The save's variables for the form's data. A new product sends 0 milk and is not
 * heart-friendly; an edited one sends back what it has stored for both.
 */
export function toSaveVariables(data: FormData): SaveCustomFoodProductV2MutationVariables {
  const edited = data.objectId != null;
  const nutrients = Object.fromEntries(
    NUTRIENTS.map(({ field }) => [field, whole(field, readNumber(data[field]) ?? 0)]),
  ) as Record<NutrientField, number>;
  return {
    ...(edited ? { objectId: data.objectId as number } : {}),
    name: data.name,
    ...nutrients,
    gramsOfMilkPer100Grams: edited
      ? whole('gramsOfMilkPer100Grams', readNumber(data.gramsOfMilkPer100Grams) ?? 0)
      : 0,
    allergens: [...data.allergens],
    isHeartFriendly: edited ? data.isHeartFriendly === true : false,
    adNvRecommendation: data.adNvRecommendation === true,
  };
}

/** A value as its field shows it: empty when untouched, numbers as plain decimals. */
export const shownValue = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
