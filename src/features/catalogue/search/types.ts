/** The kind of a found item; also the REST rows' type and, but for own meals, a favourite's. */
export const SearchItemType = Object.freeze({
  recipe: 'recipe',
  foodProduct: 'food_product',
  customMeal: 'custom_meal',
  customRecipe: 'custom_recipe',
  customFoodProduct: 'custom_food_product',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type SearchItemType = (typeof SearchItemType)[keyof typeof SearchItemType];

/** A recipe's nutrition record, on the recipe items of the meal clock and the recipe search. */
export interface SearchItemNutrition {
  isHeartFriendly?: boolean;
  foodQuality?: string | null;
  portionGrams?: number | null;
  protein100g?: number | null;
  carbs100g?: number | null;
  calcium100g?: number | null;
  fat100g?: number | null;
  fiber100g?: number | null;
  fruits100g?: number | null;
  veg100g?: number | null;
  allergens?: string[];
}

/** One found item. */
export interface SearchItem extends SearchItemNutrition {
  id: number;
  name: string;
  /** Null for own meals, which have no energy value. */
  kcalPer100g: number | null;
  type: SearchItemType;
  /** "Oppskrift", "Matvare" or "Måltid"; empty for a REST row of another type. */
  typeName: string;
  image: string | null;
  // The recipe search's own fields.
  favorite?: boolean;
  cookingTime?: number | null;
  difficulty?: string | null;
  portionKCal?: number | null;
}

/** A titled group of items; a parser gives no section rather than an empty one. */
export interface SearchSection {
  title: string;
  data: SearchItem[];
  /** Only on the section of the server's text-search hits, which next pages extend. */
  isSearchResults?: boolean;
}

/** One favourite of the member. */
export interface UserDataFavorite {
  objId: number;
  objType: Exclude<SearchItemType, 'custom_meal'>;
}

/** A favourite recipe as `getUserFavoritesRecipes` lists it. */
export interface FavoriteRecipeItem {
  id: number;
  name: string;
  type: 'recipe';
  typeName: string;
  image: string | null;
  portion: number | null;
  portionGrams: number | null;
  dietCategory: string | null;
  isHeartFriendly: boolean;
}

/** One row of the REST food search as the server sends it. */
export interface SearchRow {
  obj_id: number;
  name: string;
  kcal_100g: number;
  type: SearchItemType;
}
