import type {
  DiaryRegisterMutationVariables,
  GetCustomFoodProductQuery,
  GetCustomRecipeQuery,
  GetFoodProductQuery,
  GetRecipeQuery,
} from '@/core/graphql/generated/types';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import {
  DiaryEntry,
  DiaryEntryCategory,
  DiaryEntryDataFoodMeal,
  type EntryNutrition,
  type EntryUnit,
  getCalories,
  unitFactor,
} from '@/features/diary/models';
import { SearchItemType } from '@/features/catalogue/search/types';

/**
 * The food entry that the quantity entry registers: its data record's shape, how an item
 * loaded from the catalogue or the member's own items fills it, and the registration that
 * saving an amount of it sends.
 */

/** The data record's `type`: written with a blank, unlike the search's item types. */
export const FoodEntryType = Object.freeze({
  recipe: 'recipe',
  product: 'product',
  customRecipe: 'custom recipe',
  customProduct: 'custom product',
} as const);
// A value and its type under one name, as an enum would be.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FoodEntryType = (typeof FoodEntryType)[keyof typeof FoodEntryType];

const ENTRY_TYPE_OF: Record<string, FoodEntryType> = {
  [SearchItemType.recipe]: FoodEntryType.recipe,
  [SearchItemType.foodProduct]: FoodEntryType.product,
  [SearchItemType.customRecipe]: FoodEntryType.customRecipe,
  [SearchItemType.customFoodProduct]: FoodEntryType.customProduct,
};

/** The item type mapped to the data record's type; any other type stays as it was passed. */
export function foodEntryType(itemType: string): string {
  return ENTRY_TYPE_OF[itemType] ?? itemType;
}

/** The unit names of a recipe, catalogue or own. */
export const PORTIONS_UNIT = 'porsjoner';
export const GRAM_UNIT = 'gram';

/** A food entry: a food registration whose data is the food entry data record. */
export type FoodEntry = DiaryEntry<DiaryEntryDataFoodMeal>;

export interface FoodEntrySource {
  itemId?: number;
  itemType?: string;
  itemName?: string;
  itemKcal?: number;
  tag?: string;
  date?: string;
}

/** Every nutrient key at 0, in the record's order. */
function emptyNutrition(kcalPer100Grams: number): EntryNutrition {
  return {
    kcalPer100Grams,
    gramsOfProteinPer100Grams: 0,
    gramsOfCarbohydratePer100Grams: 0,
    gramsOfFatPer100Grams: 0,
    milligramsOfCalciumPer100Grams: 0,
    gramsOfFruitsPer100Grams: 0,
    gramsOfVegetablesPer100Grams: 0,
    gramsOfFiberPer100Grams: 0,
    gramsOfAlcoholPer100Grams: 0,
    gramsOfNutsPer100Grams: 0,
  };
}

/** The entry as it stands before its item has loaded, from what the caller passed. */
export function buildFoodEntry({
  itemId,
  itemType,
  itemName,
  itemKcal,
  tag,
  date,
}: FoodEntrySource): FoodEntry {
  const data = new DiaryEntryDataFoodMeal({
    id: itemId,
    type: foodEntryType(itemType ?? ''),
    name: itemName ?? null,
    image: null,
    quantity: '',
    unit: '',
    units: [{ name: '', gramsPerUnit: 0 }],
    allergens: [],
    heartFriendly: false,
    quality: 'neutral',
    nutrition: emptyNutrition(itemKcal ?? 0),
  });
  return new DiaryEntry<DiaryEntryDataFoodMeal>({
    registrationId: null,
    category: DiaryEntryCategory.food,
    tag: tag ?? '',
    dateTime: date as unknown as Date,
    description: '',
    calories: 0,
    data,
  });
}

/** A change the loaded item makes to the data record. */
export type ItemFill = (data: DiaryEntryDataFoodMeal) => DiaryEntryDataFoodMeal;

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The node type of a connection's edges list. */
type NodeOf<Edges> =
  NonNullable<Edges> extends readonly (infer Edge)[]
    ? NonNullable<Edge> extends { node?: infer Node }
      ? NonNullable<Node>
      : never
    : never;

type RecipeNode = NodeOf<NonNullable<NonNullable<GetRecipeQuery['kitchen']>['recipes']>['edges']>;
type FoodProductNode = NodeOf<
  NonNullable<NonNullable<GetFoodProductQuery['kitchen']>['ingredients']>['edges']
>;

function withData(data: DiaryEntryDataFoodMeal, fields: Partial<DiaryEntryDataFoodMeal>) {
  // Spreading keeps the record's keys where they stand; only new keys go to the end.
  return new DiaryEntryDataFoodMeal({ ...data, ...fields });
}

/** A catalogue recipe: portions and grams; name, type and kcal stay the caller's. */
export function fillFromRecipe(node: RecipeNode): ItemFill {
  return (data) =>
    withData(data, {
      image: node.image?.url ?? null,
      unit: PORTIONS_UNIT,
      units: [
        { name: PORTIONS_UNIT, gramsPerUnit: num(node.portionGrams) },
        { name: GRAM_UNIT, gramsPerUnit: 1 },
      ],
      allergens: (node.allergens?.edges ?? []).flatMap((edge) =>
        typeof edge?.node?.name === 'string' ? [edge.node.name] : [],
      ),
      heartFriendly: node.isHeartFriendly === true,
      quality: node.dietCategory ?? data.quality,
      nutrition: {
        ...data.nutrition,
        ...catalogueNutrition(node),
      },
    });
}

/** The per-100 g values that catalogue recipes and foods both carry, under the record's names. */
function catalogueNutrition(node: {
  protein100g?: unknown;
  carbs100g?: unknown;
  fat100g?: unknown;
  calcium100g?: unknown;
  fruits100g?: unknown;
  veg100g?: unknown;
  fiber100g?: unknown;
}) {
  return {
    gramsOfProteinPer100Grams: num(node.protein100g),
    gramsOfCarbohydratePer100Grams: num(node.carbs100g),
    gramsOfFatPer100Grams: num(node.fat100g),
    milligramsOfCalciumPer100Grams: num(node.calcium100g),
    gramsOfFruitsPer100Grams: num(node.fruits100g),
    gramsOfVegetablesPer100Grams: num(node.veg100g),
    gramsOfFiberPer100Grams: num(node.fiber100g),
  };
}

/** A catalogue food: its units in the server's order, allergens and nutrients. */
export function fillFromFoodProduct(node: FoodProductNode): ItemFill {
  const units: EntryUnit[] = (node.units?.edges ?? []).flatMap((edge) =>
    edge?.node ? [{ name: edge.node.unit ?? '', gramsPerUnit: num(edge.node.gramsPerUnit) }] : [],
  );
  return (data) =>
    withData(data, {
      type: FoodEntryType.product,
      unit: units[0]?.name ?? '',
      units,
      allergens: texts(node.allergens),
      heartFriendly: node.isHeartFriendly === true,
      quality: node.dietCategory ?? data.quality,
      nutrition: {
        ...data.nutrition,
        ...catalogueNutrition(node),
        gramsOfAlcoholPer100Grams: num(node.alcohol100g),
        gramsOfNutsPer100Grams: num(node.nuts100g),
      },
    });
}

/** An own item's stored record; a text that is not JSON makes the load fail. */
function storedRecord(text: string | null | undefined): Record<string, unknown> {
  return record(JSONParser.toObject(text ?? ''));
}

/** The stored nutrition laid over the built one: own keys (salt, sugar ...) travel along. */
function ownNutrition(data: DiaryEntryDataFoodMeal, stored: Record<string, unknown>) {
  return { ...data.nutrition, ...record(stored.nutrition) } as Partial<EntryNutrition>;
}

type CustomRecipeNode = NodeOf<
  NonNullable<NonNullable<GetCustomRecipeQuery['diary']>['recipeCustomResult']>['edges']
>;
type CustomFoodNode = NodeOf<
  NonNullable<NonNullable<GetCustomFoodProductQuery['diary']>['foodProductCustomResult']>['edges']
>;

/** An own recipe: portions of its stored weight, and grams. */
export function fillFromCustomRecipe(node: CustomRecipeNode): ItemFill {
  const stored = storedRecord(node.data);
  return (data) =>
    withData(data, {
      type: FoodEntryType.customRecipe,
      image: typeof stored.picture === 'string' ? stored.picture : null,
      unit: PORTIONS_UNIT,
      units: [
        { name: PORTIONS_UNIT, gramsPerUnit: num(stored.portionGrams) },
        { name: GRAM_UNIT, gramsPerUnit: 1 },
      ],
      allergens: texts(stored.allergens),
      heartFriendly: stored.isHeartFriendly === true,
      nutrition: ownNutrition(data, stored),
    });
}

/** An own food: its stored units are one-key records, the unit's name holding its grams. */
export function fillFromCustomFoodProduct(node: CustomFoodNode): ItemFill {
  const stored = storedRecord(node.data);
  const units: EntryUnit[] = (Array.isArray(stored.units) ? stored.units : []).flatMap((unit) =>
    Object.entries(record(unit))
      .slice(0, 1)
      .map(([name, grams]) => ({ name, gramsPerUnit: num(grams) })),
  );
  return (data) =>
    withData(data, {
      type: FoodEntryType.customProduct,
      unit: units[0]?.name ?? '',
      units,
      allergens: texts(stored.allergens),
      heartFriendly: stored.isHeartFriendly === true,
      nutrition: ownNutrition(data, stored),
    });
}

// --- saving ----------------------------------------------------------------------------------

/** What the route says about the registration: its day and its meal. */
export interface RouteContext {
  date?: string;
  tag?: string;
}

/** Grams of a nutrient in the amount, to two decimals (halves up). */
const gramsOf = (factor: number, per100: number) => Math.round(factor * per100 * 100) / 100;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** An edited registration's own date-time: a text as it came, a date in local time. */
function keptDateTime(value: unknown): string {
  if (value instanceof Date) {
    const time = `${DateFormatter.HH_mm(value)}:${pad2(value.getSeconds())}`;
    return DateFormatter.dateTimeString(value, time);
  }
  return String(value);
}

/**
 * The day of a new registration at "00:00:00": the route's date (an ISO instant in local time;
 * a bare "YYYY-MM-DD" is that calendar day, wherever the phone is), else now. Read as midnight
 * UTC, a bare day would fall on the day before anywhere west of Greenwich.
 */
function newDateTime(routeDate: string | undefined): string {
  return DateFormatter.dateTimeString(routeDate || DateUtils.now(), DayTime.veryEarly);
}

/** The `DiaryRegister` variables of an amount of the entry in a unit. */
export function registrationOf(
  entry: FoodEntry,
  quantity: number,
  unit: string,
  tag: string | undefined,
  route: RouteContext,
): DiaryRegisterMutationVariables {
  const data: DiaryEntryDataFoodMeal = { ...entry.data, quantity, unit };
  const calories = getCalories(data);
  const factor = unitFactor(data);
  const nutrition = data.nutrition as Record<string, unknown> | null | undefined;
  if (nutrition && typeof nutrition === 'object') {
    for (const [field, key] of [
      ['alcohol', 'gramsOfAlcoholPer100Grams'],
      ['nuts', 'gramsOfNutsPer100Grams'],
    ] as const) {
      if (Object.prototype.hasOwnProperty.call(nutrition, key)) {
        data[field] = gramsOf(factor, num(nutrition[key]));
      }
    }
  }
  const description = [String(quantity), unit, data.name, String(calories), 'Kcal'].join(' ');
  return {
    registrationId: entry.registrationId ?? null,
    category: entry.category,
    tag: tag ?? (route.tag ? route.tag : entry.tag),
    dateTime: entry.registrationId != null ? keptDateTime(entry.dateTime) : newDateTime(route.date),
    description,
    calories,
    data: JSONParser.toJSONString(data),
  };
}
