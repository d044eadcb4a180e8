import type {
  GetCustomFoodProductQuery,
  GetFoodProductQuery,
} from '@/core/graphql/generated/types';
import { JSONParser } from '@/core/utils/JSONParser';
import {
  DiaryEntry,
  DiaryEntryCategory,
  DiaryEntryDataFoodMeal,
  type EntryNutrition,
} from '@/features/diary/models';
import { log } from '@/core/logging/log';

type CustomFoodNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<GetCustomFoodProductQuery['diary']>['foodProductCustomResult']>['edges']
  >[number]
>['node'];

/** A catalogue food as the favourites section lists it. */
export type FaveProduct = NonNullable<
  NonNullable<
    NonNullable<NonNullable<GetFoodProductQuery['kitchen']>['ingredients']>['edges']
  >[number]
>['node'] & {};

/** An own product's stored values, as the own food form saved them. */
export interface StoredOwnProduct {
  nutrition?: Record<string, number>;
  allergens?: string[];
  isHeartFriendly?: boolean;
  adNvRecommendation?: boolean;
  units?: Record<string, number>[];
  [key: string]: unknown;
}

/** An own product of the list: the server's node with its stored values read. */
export interface OwnProductItem {
  __typename: 'FoodProductCustomRes';
  objectId: number;
  name: string | null;
  kcal100g: number | null;
  data: StoredOwnProduct;
}

/** The stored values of an own product; a text that is not a JSON record gives none. */
export function parseStoredProduct(text: string | null | undefined): StoredOwnProduct {
  if (!text) return {};
  try {
    const value: unknown = JSONParser.toObject(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return value as StoredOwnProduct;
    }
  } catch {
    // reported below
  }
  // The text is the member's own data, so only the fact is logged.
  log.debug('parseRecipe::error');
  return {};
}

/** The own products of the query's answer, in the server's order. */
export function ownProductItems(data: GetCustomFoodProductQuery | undefined): OwnProductItem[] {
  return (data?.diary?.foodProductCustomResult?.edges ?? []).flatMap((edge) => {
    const node: CustomFoodNode | undefined = edge?.node ?? undefined;
    if (!node) return [];
    return [
      {
        __typename: 'FoodProductCustomRes' as const,
        objectId: node.objectId,
        name: node.name,
        kcal100g: node.kcal100g,
        data: parseStoredProduct(node.data),
      },
    ];
  });
}

export const isOwnProduct = (item: OwnProductItem | FaveProduct): item is OwnProductItem =>
  item.__typename === 'FoodProductCustomRes';

const GRAM_UNIT = Object.freeze({ name: 'gram', gramsPerUnit: 1 });

/** Sets only the values that are there: a missing value stays absent in the entry. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null),
  ) as Partial<T>;
}

const per1g = (value: number | null | undefined) =>
  typeof value === 'number' ? value / 100 : undefined;

/** The food entry the information view shows for an own or a catalogue product. */
export function getEntry(item: OwnProductItem | FaveProduct): DiaryEntry<DiaryEntryDataFoodMeal> {
  const own = isOwnProduct(item);
  const stored = own ? (item.data.nutrition ?? {}) : {};
  const source = own
    ? {
        protein: stored.gramsOfProteinPer100Grams,
        carbs: stored.gramsOfCarbohydratePer100Grams,
        fat: stored.gramsOfFatPer100Grams,
        calcium: stored.milligramsOfCalciumPer100Grams,
        fruits: stored.gramsOfFruitsPer100Grams,
        veg: stored.gramsOfVegetablesPer100Grams,
      }
    : {
        protein: item.protein100g,
        carbs: item.carbs100g,
        fat: item.fat100g,
        calcium: item.calcium100g,
        fruits: item.fruits100g,
        veg: item.veg100g,
      };
  const nutrition = present({
    kcalPer100Grams: item.kcal100g,
    gramsOfProteinPer100Grams: source.protein,
    gramsOfCarbohydratePer100Grams: source.carbs,
    gramsOfFatPer100Grams: source.fat,
    milligramsOfCalciumPer100Grams: source.calcium,
    gramsOfFruitsPer100Grams: source.fruits,
    gramsOfVegetablesPer100Grams: source.veg,
  }) as Partial<EntryNutrition>;
  const data = new DiaryEntryDataFoodMeal({
    id: item.objectId,
    type: own ? 'custom product' : 'product',
    name: item.name,
    // The own food lists hand their pictures under this key; products have none.
    imge: null,
    quantity: 1,
    unit: 'gram',
    units: [{ ...GRAM_UNIT }],
    ...present({
      allergens: own
        ? item.data.allergens
        : item.allergens?.filter((a): a is string => typeof a === 'string'),
      heartFriendly: own ? item.data.isHeartFriendly : (item.isHeartFriendly ?? undefined),
    }),
    quality: 'neutral',
    nutrition,
    ...present({
      protein: per1g(source.protein),
      carbs: per1g(source.carbs),
      fat: per1g(source.fat),
    }),
  });
  return new DiaryEntry<DiaryEntryDataFoodMeal>({
    registrationId: null,
    category: DiaryEntryCategory.food,
    tag: null as unknown as string,
    dateTime: null as unknown as Date,
    description: '',
    calories: 0,
    data,
  });
}
