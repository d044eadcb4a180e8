import type {
  DinnerTipsListQueryQuery,
  FavoriteRecipesQueryQuery,
  GetMealClockQuery,
  SearchRecipesQuery,
  SearchSuggestionsCustomQueryQuery,
  SearchSuggestionsKitchenQueryQuery,
} from '@/core/graphql/generated/types';
import { DateUtils } from '@/core/utils/DateUtils';
import { getImageUrl } from '@/core/utils/imageUrl';
import { Resources } from '@/res';
import { DinnerTip, DinnerTipRecipe } from './DinnerTip';
import {
  type FavoriteRecipeItem,
  type SearchItem,
  SearchItemType,
  type SearchRow,
  type SearchSection,
} from './types';

/** The fields of a catalogue recipe that a found item is made of. */
type CatalogueRecipe = Pick<
  NonNullable<MealClockRecipe>,
  | 'recipeId'
  | 'name'
  | 'kcal100g'
  | 'isHeartFriendly'
  | 'dietCategory'
  | 'portionGrams'
  | 'protein100g'
  | 'carbs100g'
  | 'calcium100g'
  | 'fat100g'
  | 'fiber100g'
  | 'fruits100g'
  | 'veg100g'
> &
  Parameters<typeof allergenNames>[0];

/** Favourite and meal-clock pictures are asked for at this size. */
export const SEARCH_IMAGE = Object.freeze({ width: 136, height: 120, quality: 60 });

const strings = () => Resources.strings.meal.foodLog.search;

type Edges<T> = { edges?: ({ node?: T | null } | null)[] | null } | null | undefined;

/** The nodes of a connection; a missing list counts as empty. */
function nodes<T>(connection: Edges<T>): T[] {
  return (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

type MealClock = NonNullable<NonNullable<GetMealClockQuery['kitchen']>['mealClock']>;
type MealClockRecipe = NonNullable<
  NonNullable<NonNullable<MealClock[number]>['slots']>[number]
>['recipe'];

/** The ids the favourites read asked for, so that a kind without favourites stays empty. */
export interface FavoriteIds {
  recipes: number[];
  foodProducts: number[];
}

function section(title: string, data: SearchItem[], isSearchResults?: boolean) {
  if (!data.length) return [];
  const found: SearchSection = { title, data };
  if (isSearchResults) found.isSearchResults = true;
  return [found];
}

/** The Norwegian meal name of a local hour: the food search's own table. */
function mealOfHour(hour: number): string {
  const meal = strings().meal;
  if (hour >= 4 && hour <= 10) return meal.breakfast;
  if (hour >= 11 && hour <= 12) return meal.lunch;
  if (hour >= 13 && hour <= 14) return meal.snackMeal;
  if (hour >= 15 && hour <= 18) return meal.dinner;
  return meal.supper;
}

function allergenNames(recipe: { allergens?: Edges<{ name: string | null }> }): string[] {
  return nodes(recipe.allergens).flatMap((a) => (a.name ? [a.name] : []));
}

/** Turns the server's answers into the food search's items and sections. */
export class SearchParser {
  /** Favourite foods first, then favourite recipes; none for a kind without favourites. */
  static parseFavorites(
    answer: SearchSuggestionsKitchenQueryQuery | undefined,
    asked?: FavoriteIds,
  ): SearchSection[] {
    const kitchen = answer?.kitchen;
    // The server's answer to an empty id list is its own business (it may list everything);
    // the member has no favourite of that kind all the same.
    const foods = asked && !asked.foodProducts.length ? [] : nodes(kitchen?.ingredients);
    const recipes = asked && !asked.recipes.length ? [] : nodes(kitchen?.recipes);
    return section(strings().section.favorites, [
      ...foods.map((food): SearchItem => ({
        id: food.objectId,
        name: food.name ?? '',
        kcalPer100g: food.kcal100g,
        type: SearchItemType.foodProduct,
        typeName: strings().resultType.foodProduct,
        image: null,
      })),
      ...recipes.map((recipe): SearchItem => ({
        id: recipe.recipeId,
        name: recipe.name ?? '',
        kcalPer100g: recipe.kcal100g,
        type: SearchItemType.recipe,
        typeName: strings().resultType.recipe,
        image: SearchParser.getImage(recipe.image),
      })),
    ]);
  }

  /** The favourite recipes as a plain list. */
  static parseFavoritesRecipes(
    answer: FavoriteRecipesQueryQuery | undefined,
  ): FavoriteRecipeItem[] {
    return nodes(answer?.request?.kitchen?.recipes).map((recipe) => ({
      id: recipe.recipeId,
      name: recipe.name ?? '',
      type: SearchItemType.recipe,
      typeName: strings().resultType.recipe,
      image: recipe.image?.url ?? null,
      portion: recipe.portion,
      portionGrams: recipe.portionGrams,
      dietCategory: recipe.dietCategory,
      isHeartFriendly: recipe.isHeartFriendly ?? false,
    }));
  }

  /** Own meals, then own recipes, then own foods. */
  static parseCustom(answer: SearchSuggestionsCustomQueryQuery | undefined): SearchSection[] {
    const diary = answer?.diary;
    const type = strings().resultType;
    return section(strings().section.custom, [
      ...nodes(diary?.customMealResult).map((meal): SearchItem => ({
        id: meal.objectId,
        name: meal.name ?? '',
        kcalPer100g: null,
        type: SearchItemType.customMeal,
        typeName: type.customMeal,
        image: null,
      })),
      ...nodes(diary?.recipeCustomResult).map((recipe): SearchItem => ({
        id: recipe.objectId,
        name: recipe.name ?? '',
        kcalPer100g: recipe.kcal100g,
        type: SearchItemType.customRecipe,
        typeName: type.customRecipe,
        image: null,
      })),
      ...nodes(diary?.foodProductCustomResult).map((food): SearchItem => ({
        id: food.objectId,
        name: food.name ?? '',
        kcalPer100g: food.kcal100g,
        type: SearchItemType.customFoodProduct,
        typeName: type.customFoodProduct,
        image: null,
      })),
    ]);
  }

  /** The meal-clock category of the tag's meal, as one section titled with the meal's name. */
  static parseMealClock(
    answer: GetMealClockQuery | SearchSuggestionsKitchenQueryQuery | undefined,
    tag: string | undefined,
  ): SearchSection[] {
    const mealName = SearchParser.getMealName(tag);
    const category = (answer?.kitchen?.mealClock ?? []).find((c) => c?.category === mealName);
    if (!category) return [];
    const recipes = (category.slots ?? []).flatMap((slot) => (slot?.recipe ? [slot.recipe] : []));
    return section(mealName, recipes.map(SearchParser.mealClockItem));
  }

  private static mealClockItem(recipe: NonNullable<MealClockRecipe>): SearchItem {
    return SearchParser.recipeItem(recipe, SearchParser.getImage(recipe.image));
  }

  /** A catalogue recipe as a found item: what the meal clock and the recipe search share. */
  private static recipeItem(recipe: CatalogueRecipe, image: string | null): SearchItem {
    return {
      id: recipe.recipeId,
      name: recipe.name ?? '',
      kcalPer100g: recipe.kcal100g,
      type: SearchItemType.recipe,
      typeName: strings().resultType.recipe,
      image,
      isHeartFriendly: recipe.isHeartFriendly ?? false,
      foodQuality: recipe.dietCategory,
      portionGrams: recipe.portionGrams,
      protein100g: recipe.protein100g,
      carbs100g: recipe.carbs100g,
      calcium100g: recipe.calcium100g,
      fat100g: recipe.fat100g,
      fiber100g: recipe.fiber100g,
      fruits100g: recipe.fruits100g,
      veg100g: recipe.veg100g,
      allergens: allergenNames(recipe),
    };
  }

  /** The REST search's rows; rows that are null or false are skipped. */
  static parseResults(
    rows: readonly (SearchRow | null | false)[] | null | undefined,
  ): SearchSection[] {
    const items = (Array.isArray(rows) ? rows : []).flatMap((row): SearchItem[] =>
      row && typeof row === 'object'
        ? [
            {
              id: row.obj_id,
              name: row.name,
              kcalPer100g: row.kcal_100g,
              type: row.type,
              typeName: SearchParser.getTypeName(row.type),
              image: null,
            },
          ]
        : [],
    );
    return section(strings().section.results, items, true);
  }

  /** The recipe search's hits as one "Søkeresultater" section (not the paged one). */
  static parseRecipes(answer: SearchRecipesQuery | undefined): SearchSection[] {
    const items = nodes(answer?.kitchen?.search).map((recipe): SearchItem => ({
      ...SearchParser.recipeItem(recipe, recipe.image?.url ?? null),
      favorite: recipe.favorite ?? false,
      cookingTime: recipe.cookingTime,
      difficulty: recipe.difficulty,
      portionKCal: recipe.portion,
    }));
    return section(strings().section.results, items);
  }

  static parseDinnerTips(answer: DinnerTipsListQueryQuery | undefined): DinnerTip[] {
    return nodes(answer?.request?.kitchen?.dinnerTips).map((tip) => {
      const recipe = tip.recipe;
      return new DinnerTip(
        DateUtils.toJsDate(tip.date ?? ''),
        new DinnerTipRecipe({
          id: recipe?.id ?? null,
          recipeId: recipe?.recipeId ?? 0,
          slug: recipe?.slug ?? null,
          name: recipe?.name ?? null,
          portion: recipe?.portion ?? null,
          difficulty: recipe?.difficulty ?? null,
          cookingTime: recipe?.cookingTime ?? null,
          favorite: recipe?.favorite ?? false,
          videoUrl: recipe?.videoUrl ?? null,
          image: recipe?.image?.url ?? null,
        }),
      );
    });
  }

  /** "Oppskrift" for a recipe, "Matvare" for a food, else empty. */
  static getTypeName(type: string): string {
    if (type === SearchItemType.recipe) return strings().resultType.recipe;
    if (type === SearchItemType.foodProduct) return strings().resultType.foodProduct;
    return '';
  }

  /** The resized picture of an image record that has an address; else null. */
  static getImage(image: { url?: string | null } | null | undefined): string | null {
    return image?.url
      ? getImageUrl(image.url, SEARCH_IMAGE.width, SEARCH_IMAGE.height, SEARCH_IMAGE.quality)
      : null;
  }

  /** The Norwegian name of a diary meal tag; any other tag follows the hour. */
  static getMealName(tag: string | undefined): string {
    const meal = strings().meal as Readonly<Record<string, string>>;
    return (
      (tag && Object.hasOwn(meal, tag) ? meal[tag] : undefined) ?? SearchParser.getCurrentMeal()
    );
  }

  /** The Norwegian meal name of the phone's current local hour. */
  static getCurrentMeal(): string {
    return mealOfHour(DateUtils.now().getHours());
  }
}
