/**
 * The edit record of an own recipe. A new own food starts from an empty one too, so the own
 * food form and the own recipe editor share its shape: no identifier, no name, every nutrient 0.
 */

/** Nutrients per 100 g of the recipe, each 0 until computed from its ingredients. */
export class RecipeNutrition {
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

/** One line of a recipe: an amount of a catalogue ingredient in one of its units. */
export interface RecipeIngredient {
  amount: number;
  fpId: number;
  fpType: string;
  gramsPerUnit: number;
  /** Held in memory only. */
  kcal100g?: number;
  name: string;
  unitName: string;
  /** The catalogue record; held in memory only. */
  ingredient?: unknown;
}

export class RecipeData {
  picture = '';
  allergens: string[] = [];
  nutrition: RecipeNutrition = new RecipeNutrition();
  categories: string[] = [];
  totalGrams = 0;
  ingredients: RecipeIngredient[] = [];
  /** Held in memory only, never stored. */
  oldCategories: string[] = [];
  description?: string;
  procedure?: string;
  portions?: number | string;
  isHeartFriendly?: boolean;
  adNvRecommendation?: boolean;
  status?: string;
  dietCategory?: string;
  portionGrams?: number;
}

export class RecipeDto {
  /** Absent while the recipe has never been saved. */
  objectId?: number;
  name?: string;
  kcal100g = 0;
  /** Stays empty: the picture's address is kept in `data.picture`. */
  picture = '';
  data: RecipeData = new RecipeData();
}
