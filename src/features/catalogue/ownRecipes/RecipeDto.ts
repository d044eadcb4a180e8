import type { SaveCustomRecipeMutationVariables } from '@/core/graphql/generated/types';
import type { UploadFile } from '@/core/graphql/uploadFile';
import type { EntryNutrition, EntryUnit } from '@/features/diary/models';
import type { Ingredient } from '@/features/diary/records/Ingredient';
import type { Recipe } from '@/features/recipes/models/Recipe';

/**
 * An own recipe as the editor works on it, the data record the server keeps for it, its
 * conversion to the save mutation's variables, and the food entry the detail view receives.
 * The app works out energy, nutrients, weight and allergens itself, on every save.
 */

/** Nutrients per 100 g of an own recipe, in the stored order, with their catalogue source. */
const NUTRIENT_SOURCES = [
  ['gramsOfFatPer100Grams', 'fat100g'],
  ['gramsOfMilkPer100Grams', 'milk100g'],
  ['gramsOfSaltPer100Grams', 'salt100g'],
  ['gramsOfFiberPer100Grams', 'fiber100g'],
  ['gramsOfSugarPer100Grams', 'sugar100g'],
  ['gramsOfFruitsPer100Grams', 'fruits100g'],
  ['gramsOfProteinPer100Grams', 'protein100g'],
  ['milligramsOfIronPer100Grams', 'iron100g'],
  ['gramsOfVegetablesPer100Grams', 'veg100g'],
  ['gramsOfCarbohydratePer100Grams', 'carbs100g'],
  ['gramsOfSaturatedFatPer100Grams', 'saturatedFat100g'],
  ['milligramsOfCalciumPer100Grams', 'calcium100g'],
  ['microgramsOfVitaminAPer100Grams', 'vitaminA100g'],
  ['microgramsOfVitaminDPer100Grams', 'vitaminD100g'],
  ['milligramsOfVitaminCPer100Grams', 'vitaminC100g'],
  ['gramsOfMonounsaturatedFatPer100Grams', 'monounsaturatedFat100g'],
  ['gramsOfPolyunsaturatedFatPer100Grams', 'polyunsaturatedFat100g'],
] as const;

type NutrientKey = (typeof NUTRIENT_SOURCES)[number][0];

export class RecipeNutrition implements Record<NutrientKey, number> {
  gramsOfFatPer100Grams = 0;
  gramsOfMilkPer100Grams = 0;
  gramsOfSaltPer100Grams = 0;
  gramsOfFiberPer100Grams = 0;
  gramsOfSugarPer100Grams = 0;
  gramsOfFruitsPer100Grams = 0;
  gramsOfProteinPer100Grams = 0;
  milligramsOfIronPer100Grams = 0;
  gramsOfVegetablesPer100Grams = 0;
  gramsOfCarbohydratePer100Grams = 0;
  gramsOfSaturatedFatPer100Grams = 0;
  milligramsOfCalciumPer100Grams = 0;
  microgramsOfVitaminAPer100Grams = 0;
  microgramsOfVitaminDPer100Grams = 0;
  milligramsOfVitaminCPer100Grams = 0;
  gramsOfMonounsaturatedFatPer100Grams = 0;
  gramsOfPolyunsaturatedFatPer100Grams = 0;
}

/** One line of an own recipe. `kcal100g` and `ingredient` live only while the editor is open. */
export interface RecipeIngredient {
  amount: number;
  fpId: number;
  fpType: string;
  gramsPerUnit: number;
  kcal100g?: number | null;
  name: string;
  unitName: string;
  ingredient?: Ingredient | null;
}

export class RecipeData {
  picture = '';
  allergens: string[] = [];
  nutrition: RecipeNutrition = new RecipeNutrition();
  categories: string[] = [];
  totalGrams = 0;
  ingredients: RecipeIngredient[] = [];
  /** Held while editing only; never stored. */
  oldCategories: string[] = [];
  description?: string;
  procedure?: string;
  /** The text as typed while editing; a number in the stored record. */
  portions?: string | number;
  isHeartFriendly?: boolean;
  status?: string;
  dietCategory?: string;
  portionGrams?: number;
}

export class RecipeDto {
  objectId?: number;
  name?: string;
  kcal100g = 0;
  /** Stays empty: the picture's address is kept in `data.picture`. */
  picture = '';
  data: RecipeData = new RecipeData();
  __typename?: string;
}

/** The stored data record of an own recipe, keys in the order they are written. */
export interface StoredRecipeData {
  picture: string;
  status: string;
  portions: number;
  allergens: string[];
  nutrition: RecipeNutrition;
  procedure?: string;
  categories: string[];
  totalGrams: number;
  description?: string;
  ingredients: Pick<
    RecipeIngredient,
    'amount' | 'fpId' | 'fpType' | 'gramsPerUnit' | 'name' | 'unitName'
  >[];
  dietCategory: 'neutral';
  portionGrams: number;
  isHeartFriendly: boolean;
}

/** The nearest whole number, halves up. */
const whole = (value: number) => Math.floor(value + 0.5);
/** The nearest tenth, halves up; the small guard keeps 7.25 from landing at 7.2. */
const tenth = (value: number) => Math.floor(value * 10 + 0.5 + 1e-9) / 10;
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The number at the start of a typed portion count, its first comma read as a point. */
export function readPortions(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value ?? '').replace(',', '.'));
}

/** The part of an address after its last "/"; empty for no address. */
export function getFileNameFromUri(uri: string | null | undefined): string {
  if (!uri) return '';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** MIME types of the picture files a phone's camera and photo library give. */
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  avif: 'image/avif',
};

/** The MIME type of an address's file extension; "image" for an unknown one. */
export function mimeTypeOf(uri: string): string {
  const name = getFileNameFromUri(uri.split(/[?#]/)[0]);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return PICTURE_TYPES[extension] ?? 'image';
}

/** The upload file of a picked picture; none without an address. */
export function generateRNFile(
  uri: string | null | undefined,
  name: string,
): UploadFile | undefined {
  if (!uri) return undefined;
  return { uri, type: mimeTypeOf(uri), name };
}

/**
 * The variables of `saveCustomRecipe` for an edit record that passed the form's checks;
 * `pictureUri` is the picture the form shows (the loaded one or one just taken). `upload` is
 * what the picker handed over for a new picture: a browser can only send its `File`, so it
 * goes as it is; without it the file record is made from the address, as a phone sends it.
 */
export function convertRecipeDtoToVariables(
  dto: RecipeDto,
  pictureUri: string | null | undefined,
  upload?: UploadFile | File,
): SaveCustomRecipeMutationVariables {
  const data = dto.data ?? new RecipeData();
  const lines = data.ingredients ?? [];
  const gramsOf = (line: RecipeIngredient) => numberOr0(line.gramsPerUnit) * numberOr0(line.amount);

  const totalKcal = lines.reduce(
    (sum, line) =>
      sum +
      whole(
        (numberOr0(line.gramsPerUnit) / 100) * numberOr0(line.amount) * numberOr0(line.kcal100g),
      ),
    0,
  );
  const totalGrams = lines.reduce((sum, line) => sum + gramsOf(line), 0);

  const nutrition = new RecipeNutrition();
  if (totalGrams > 0) {
    for (const line of lines) {
      const record = line.ingredient;
      if (!record) continue;
      const share = gramsOf(line) / totalGrams;
      for (const [key, source] of NUTRIENT_SOURCES) {
        // The running value is brought to a tenth after every line, as the stored values are.
        nutrition[key] = tenth(nutrition[key] + share * numberOr0(record[source]));
      }
    }
  }

  const allergens: string[] = [];
  for (const line of lines) {
    for (const name of line.ingredient?.allergens ?? []) {
      if (name && !allergens.includes(name)) allergens.push(name);
    }
  }

  const portions = readPortions(data.portions);
  const validPortions = Number.isFinite(portions) && portions > 0;
  const kcal100g = totalGrams > 0 ? whole((totalKcal / totalGrams) * 100) : 0;
  const kcalPortion = validPortions ? whole(totalKcal / portions) : 0;
  const portionGrams = validPortions ? totalGrams / portions : 0;

  const stored: StoredRecipeData = {
    picture: data.picture ?? '',
    status: data.status || 'active',
    portions,
    allergens,
    nutrition,
    ...(data.procedure !== undefined ? { procedure: data.procedure } : {}),
    categories: data.categories ?? [],
    totalGrams,
    ...(data.description !== undefined ? { description: data.description } : {}),
    ingredients: lines.map(({ amount, fpId, fpType, gramsPerUnit, name, unitName }) => ({
      amount,
      fpId,
      fpType,
      gramsPerUnit,
      name,
      unitName,
    })),
    dietCategory: 'neutral',
    portionGrams,
    isHeartFriendly: data.isHeartFriendly ?? false,
  };
  // Key order matters to the stored record; JSON.stringify keeps insertion order. The
  // nutrients are copied into a plain object so no class detail reaches the text.
  const text = JSON.stringify({ ...stored, nutrition: { ...nutrition } });

  const picture =
    (pictureUri ?? '') === (data.picture ?? '')
      ? undefined
      : // The variable's generated type names the phone's record; the upload link sends a
        // browser's File as a file part just the same (`isUploadFile`).
        ((upload as UploadFile | undefined) ??
        generateRNFile(pictureUri, getFileNameFromUri(pictureUri)));

  return {
    ...(dto.objectId !== undefined && dto.objectId !== null ? { objectId: dto.objectId } : {}),
    name: dto.name ?? '',
    kcal100g,
    kcalPortion,
    ...(picture ? { picture } : {}),
    data: text,
  };
}

/** The food entry of a listed recipe, own or catalogue, for the food information view. */
export interface RecipeViewEntry {
  registrationId: null;
  category: 'food';
  tag: null;
  dateTime: null;
  description: '';
  calories: 0;
  data: {
    id: number | undefined;
    type: 'custom recipe' | 'recipe';
    name: string | undefined;
    imge?: string;
    image?: string | null;
    quantity: 1;
    unit: 'gram';
    units: EntryUnit[];
    allergens: unknown;
    heartFriendly: boolean | undefined;
    quality: 'neutral';
    nutrition: Partial<EntryNutrition>;
    protein: number;
    carbs: number;
    fat: number;
  };
}

/** A listed own recipe: the query node with its data text parsed. */
export interface OwnRecipeNode {
  __typename: 'RecipeCustomRes';
  objectId?: number;
  name?: string;
  kcal100g?: number | null;
  data?: Partial<StoredRecipeData> & { nutrition?: Partial<RecipeNutrition> };
}

const OWN_RECIPE_TYPENAME = 'RecipeCustomRes';

const GRAM_UNITS: EntryUnit[] = [{ name: 'gram', gramsPerUnit: 1 }];

const isOwnRecipe = (record: OwnRecipeNode | Recipe): record is OwnRecipeNode =>
  record.__typename === OWN_RECIPE_TYPENAME;

/** The view record for an own recipe node or a catalogue recipe record. */
export function getEntry(record: OwnRecipeNode | Recipe): RecipeViewEntry {
  const frame = {
    registrationId: null,
    category: 'food',
    tag: null,
    dateTime: null,
    description: '',
    calories: 0,
  } as const;
  const perGram = (value: unknown) => numberOr0(value) / 100;
  if (isOwnRecipe(record)) {
    const data = record.data ?? {};
    const n: Partial<RecipeNutrition> = data.nutrition ?? {};
    return {
      ...frame,
      data: {
        id: record.objectId,
        type: 'custom recipe',
        name: record.name,
        imge: data.picture,
        quantity: 1,
        unit: 'gram',
        units: GRAM_UNITS.map((unit) => ({ ...unit })),
        allergens: data.allergens,
        heartFriendly: data.isHeartFriendly,
        quality: 'neutral',
        nutrition: {
          kcalPer100Grams: record.kcal100g ?? undefined,
          gramsOfProteinPer100Grams: n.gramsOfProteinPer100Grams,
          gramsOfCarbohydratePer100Grams: n.gramsOfCarbohydratePer100Grams,
          gramsOfFatPer100Grams: n.gramsOfFatPer100Grams,
          milligramsOfCalciumPer100Grams: n.milligramsOfCalciumPer100Grams,
          gramsOfFruitsPer100Grams: n.gramsOfFruitsPer100Grams,
          gramsOfVegetablesPer100Grams: n.gramsOfVegetablesPer100Grams,
        } as Partial<EntryNutrition>,
        protein: perGram(n.gramsOfProteinPer100Grams),
        carbs: perGram(n.gramsOfCarbohydratePer100Grams),
        fat: perGram(n.gramsOfFatPer100Grams),
      },
    };
  }
  return {
    ...frame,
    data: {
      id: record.recipeId,
      type: 'recipe',
      name: record.name,
      image: record.imageUrl ?? null,
      quantity: 1,
      unit: 'gram',
      units: GRAM_UNITS.map((unit) => ({ ...unit })),
      allergens: record.allergens,
      heartFriendly: record.isHeartFriendly,
      quality: 'neutral',
      nutrition: {
        kcalPer100Grams: record.kcal100g,
        gramsOfProteinPer100Grams: record.protein100g,
        gramsOfCarbohydratePer100Grams: record.carbs100g,
        gramsOfFatPer100Grams: record.fat100g,
        milligramsOfCalciumPer100Grams: record.calcium100g,
        gramsOfFruitsPer100Grams: record.fruits100g,
        gramsOfVegetablesPer100Grams: record.veg100g,
      } as Partial<EntryNutrition>,
      protein: perGram(record.protein100g),
      carbs: perGram(record.carbs100g),
      fat: perGram(record.fat100g),
    },
  };
}
