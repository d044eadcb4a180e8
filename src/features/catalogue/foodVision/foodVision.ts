import { config } from '@/core/config';
import type { UploadFile } from '@/core/graphql/uploadFile';

/** One food the recognition found in the photo. */
export interface FoodVisionItem {
  food_name: string;
  confidence: string;
  description: string;
  portion_grams?: number;
  calories_per_100g?: number;
  protein_per_100g?: number;
  carbs_per_100g?: number;
  fat_per_100g?: number;
  vegetable_percent?: number;
  fruit_percent?: number;
}

/** The service's estimate of a photo. */
export interface FoodVisionResult {
  success: boolean;
  items: FoodVisionItem[];
  total_calories?: number;
}

export interface ConfidenceBadge {
  label: string;
  color: string;
}

const UNKNOWN: ConfidenceBadge = { label: 'Ukjent', color: '#667C88' };
const BADGES: Record<string, ConfidenceBadge> = {
  high: { label: 'Høy', color: '#00b75d' },
  medium: { label: 'Middels', color: '#F89C46' },
  low: { label: 'Lav', color: '#667C88' },
};

/** The badge of a confidence as the service writes it, in lower case; anything else is unknown. */
export const confidenceBadge = (confidence: unknown): ConfidenceBadge =>
  (typeof confidence === 'string' && Object.hasOwn(BADGES, confidence)
    ? BADGES[confidence]
    : undefined) ?? UNKNOWN;

/** A value cell: the value as the answer gives it, over its label. */
export interface ValueCell {
  key: string;
  value: string;
  label: string;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/** Present and not 0. */
const isShown = (value: unknown): value is number => isNumber(value) && value !== 0;

/**
 * An item's value cells: portion and kcal only when they are there and not 0, the three
 * nutrients whenever the answer holds a number (0 included).
 */
export function valueCells(item: FoodVisionItem): ValueCell[] {
  const cells: ValueCell[] = [];
  if (isShown(item.portion_grams))
    cells.push({ key: 'portion', value: `${item.portion_grams}g`, label: 'Porsjon' });
  if (isShown(item.calories_per_100g))
    cells.push({ key: 'kcal', value: `${item.calories_per_100g}`, label: 'kcal/100g' });
  const nutrients = [
    ['protein', item.protein_per_100g, 'Protein'],
    ['carbs', item.carbs_per_100g, 'Karbo'],
    ['fat', item.fat_per_100g, 'Fett'],
  ] as const;
  for (const [key, value, label] of nutrients) {
    if (isNumber(value)) cells.push({ key, value: `${value}g`, label });
  }
  return cells;
}

/** The vegetable and fruit texts of an item, each only when its share is there and not 0. */
export function shareTexts(item: FoodVisionItem): string[] {
  const texts: string[] = [];
  if (isShown(item.vegetable_percent)) texts.push(`🥬 ${item.vegetable_percent}% grønnsaker`);
  if (isShown(item.fruit_percent)) texts.push(`🍎 ${item.fruit_percent}% frukt`);
  return texts;
}

/** The total card's text, or none when the total is missing or 0. */
export const totalText = (result: FoodVisionResult) =>
  isShown(result.total_calories) ? `${result.total_calories} kcal` : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOrNone = (value: unknown) => (isNumber(value) ? value : undefined);

/** The answer in the shape the screen reads: items that are not records are dropped. */
export function readFoodVisionAnswer(body: unknown): FoodVisionResult {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const items = Array.isArray(record.items) ? record.items : [];
  return {
    success: record.success === true,
    total_calories: numberOrNone(record.total_calories),
    items: items.flatMap((raw): FoodVisionItem[] => {
      if (typeof raw !== 'object' || raw === null) return [];
      const i = raw as Record<string, unknown>;
      return [
        {
          food_name: text(i.food_name),
          confidence: text(i.confidence),
          description: text(i.description),
          portion_grams: numberOrNone(i.portion_grams),
          calories_per_100g: numberOrNone(i.calories_per_100g),
          protein_per_100g: numberOrNone(i.protein_per_100g),
          carbs_per_100g: numberOrNone(i.carbs_per_100g),
          fat_per_100g: numberOrNone(i.fat_per_100g),
          vegetable_percent: numberOrNone(i.vegetable_percent),
          fruit_percent: numberOrNone(i.fruit_percent),
        },
      ];
    }),
  };
}

/** The name and type the photo travels under. */
const PHOTO_NAME = 'food.jpg';
const PHOTO_TYPE = 'image/jpeg';

/**
 * Sends the photo to the recognition service as the form field `file`. A phone sends its file
 * record, a browser the picked file itself. A status outside 2xx, no answer, or an answer that
 * is not JSON makes the call fail.
 */
export async function analyzeFoodPhoto(
  photo: UploadFile | Blob,
  token: string,
): Promise<FoodVisionResult> {
  const form = new FormData();
  if (photo instanceof Blob) {
    form.append('file', photo, PHOTO_NAME);
  } else {
    // React Native's form data sends a file record given as { uri, name, type }.
    form.append('file', { uri: photo.uri, name: PHOTO_NAME, type: PHOTO_TYPE } as never);
  }
  const response = await fetch(`${config.fastApiUrl}/food-vision/analyze`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return readFoodVisionAnswer(await response.json());
}
