/** The picture of a catalogue recipe as the server gives it. */
export interface RecipeImage {
  url?: string | null;
  [field: string]: unknown;
}

/** The server's allergen connection of a recipe. */
export interface RecipeAllergenConnection {
  edges?: ({ node?: { name?: string | null } | null } | null)[] | null;
}

/**
 * A catalogue recipe. Filled by copying a recipe node's fields onto a new instance, so every
 * field arrives under the name it has in the answer (aliases included); nothing is validated or
 * converted here, and fields a document does not ask for are simply absent.
 */
export class Recipe {
  id?: string;
  recipeId?: number;
  name?: string;
  cookingTime?: unknown;
  difficulty?: string;
  dietCategory?: string;
  favorite?: boolean;
  isHeartFriendly?: boolean;
  portionKcal?: number;
  portionGrams?: number;
  kcalPer100Grams?: number;
  gramsOfProteinPer100Grams?: number;
  gramsOfCarbohydratePer100Grams?: number;
  gramsOfFatPer100Grams?: number;
  milligramsOfCalciumPer100Grams?: number;
  gramsOfFruitsPer100Grams?: number;
  gramsOfVegetablesPer100Grams?: number;
  gramsOfFiberPer100Grams?: number;
  _image?: RecipeImage | null;
  /** The server's connection once filled; the empty list of a new record. */
  allergens: RecipeAllergenConnection | unknown[];
  videoUrl?: string;

  // The same per-100 g values under the server's own names, as the text search and the
  // single-recipe read deliver them.
  kcal100g?: number;
  protein100g?: number;
  carbs100g?: number;
  fat100g?: number;
  calcium100g?: number;
  fruits100g?: number;
  veg100g?: number;
  fiber100g?: number;

  [field: string]: unknown;

  constructor() {
    this.allergens = [];
  }

  /** The picture's address, when the recipe has a picture. */
  get imageUrl(): string | undefined {
    return this._image ? (this._image.url ?? undefined) : undefined;
  }
}
