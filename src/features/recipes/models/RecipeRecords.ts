import { Recipe } from './Recipe';

/** The tip kinds by the server's `dtType` number. */
export const TIP_TYPES = Object.freeze({
  weekDay: 0,
  weeklyDessert: 10,
  weeklyBacking: 20,
});

export type TipType = keyof typeof TIP_TYPES;

/** The tip kind of a server `dtType`; nothing for a number that is none of them. */
export function convertNumToTipType(dtType: unknown): TipType | undefined {
  return (Object.keys(TIP_TYPES) as TipType[]).find((name) => TIP_TYPES[name] === dtType);
}

/** A dinner tip's recipe, with the tip's kind and day. */
export class RecipeTip extends Recipe {
  tipType?: TipType;
  date?: Date;
}

/** A video recipe: its energy arrives as `kcal100g`, without the aliased per-100 g values. */
export class VideoRecipe extends Recipe {}

/** One meal of the meal clock ("Frokost" ...) with its recipes in the server's slot order. */
export class MealClockItem {
  recipes: Recipe[] = [];

  constructor(readonly category: string) {}
}

/**
 * The paging state of a connection as the server returns it; an empty record when the answer
 * lacked the connection, which callers read as the end of the list.
 */
export interface PageInfo {
  endCursor?: string | null;
  hasNextPage?: boolean | null;
}

/** One page of recipes with its paging state. */
export class PaginatedResult<T extends Recipe = Recipe> {
  constructor(
    readonly pageInfo: PageInfo | undefined,
    readonly result: T[],
  ) {}
}

/** The filter the recipe screens hand to the catalogue service. */
export interface RecipeFilter {
  /** Free text; a filter with a query is listed through the text search. */
  query?: string;
  /** A server category name ("Frokost"). */
  category?: string;
  /** A server subcategory name ("Korn og grøt"). */
  subcategory?: string;
  tag?: string;
  /** Allergen names the listed recipes must not contain. */
  allergies?: string[];
  /** "Lett", "Middels", "Vanskelig". */
  difficulties?: string[];
  /** A cooking-time option value: "0", "20", "40" or "60". */
  cookingTime?: string;
  /** List the video recipes instead. */
  video?: boolean;
}
