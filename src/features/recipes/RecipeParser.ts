import { DateUtils } from '@/core/utils/DateUtils';

import {
  MealClockItem,
  PaginatedResult,
  Recipe,
  RecipeTip,
  VideoRecipe,
  convertNumToTipType,
  type PageInfo,
} from './models';

/** What the parser reads of a client result: only its `data`, of any of the recipe documents. */
type Answer = { data?: unknown } | null | undefined;

type Node = Record<string, unknown>;

interface Connection {
  edges?: ({ node?: Node | null } | null)[] | null;
  pageInfo?: PageInfo | null;
}

/** The value at a path of records, or undefined as soon as a step is missing. */
function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

function nodesOf(connection: Connection | undefined): Node[] {
  const edges = Array.isArray(connection?.edges) ? connection.edges : [];
  return edges.flatMap((edge) => (edge?.node && typeof edge.node === 'object' ? [edge.node] : []));
}

function connectionAt(answer: Answer, ...path: string[]): Connection | undefined {
  const found = at(answer?.data, ...path);
  return found && typeof found === 'object' ? (found as Connection) : undefined;
}

/** A new record with every field of the node copied onto it unchanged. */
function fill<T extends Recipe>(make: () => T, node: unknown): T {
  const record = make();
  if (node && typeof node === 'object') Object.assign(record, node);
  return record;
}

/** The picture to `_image` and a portion's kcal to `portionKcal`, as the list records hold them. */
function movePictureAndPortion(recipe: Recipe): Recipe {
  if ('image' in recipe) {
    recipe._image = recipe.image as Recipe['_image'];
    delete recipe.image;
  }
  if ('portion' in recipe) {
    recipe.portionKcal = recipe.portion as number;
    delete recipe.portion;
  }
  return recipe;
}

/** The fields `parseRecipeSearchResultItem` keeps of a single-recipe node, under their names. */
const SEARCH_ITEM_FIELDS = [
  'kcal100g',
  'cookingTime',
  'difficulty',
  'favorite',
  'name',
  'portionGrams',
  'recipeId',
  'isHeartFriendly',
  'dietCategory',
  'protein100g',
  'carbs100g',
  'fat100g',
  'calcium100g',
  'fruits100g',
  'veg100g',
] as const;

/**
 * Turns the answers of the recipe documents into the recipe records. A missing path never
 * fails: it gives an empty list, or a page with an empty result.
 */
export class RecipeParser {
  static parse(answer: Answer) {
    return {
      tips: RecipeParser.parseDinnerTips(answer),
      mealClock: RecipeParser.parseMealClock(answer),
    };
  }

  static parseDinnerTips(answer: Answer): RecipeTip[] {
    return nodesOf(connectionAt(answer, 'request', 'kitchen', 'dinnerTips')).map((node) => {
      const tip = fill(() => new RecipeTip(), node.recipe);
      tip.tipType = convertNumToTipType(node.dtType);
      tip.date = typeof node.date === 'string' ? DateUtils.toJsDate(node.date) : undefined;
      return tip;
    });
  }

  static parseMealClock(answer: Answer): MealClockItem[] {
    const groups = at(answer?.data, 'request', 'kitchen', 'mealClock');
    if (!Array.isArray(groups)) return [];
    return groups.flatMap((group: unknown) => {
      if (!group || typeof group !== 'object') return [];
      const { category, slots } = group as { category?: unknown; slots?: unknown };
      const item = new MealClockItem(typeof category === 'string' ? category : '');
      item.recipes = (Array.isArray(slots) ? slots : []).map((slot: unknown) =>
        fill(() => new Recipe(), at(slot, 'recipe')),
      );
      return [item];
    });
  }

  static parseListResult(answer: Answer): PaginatedResult<Recipe> {
    return RecipeParser.page(
      connectionAt(answer, 'request', 'kitchen', 'recipes'),
      () => new Recipe(),
    );
  }

  static parseVideoRecipes(answer: Answer): PaginatedResult<VideoRecipe> {
    return RecipeParser.page(
      connectionAt(answer, 'request', 'kitchen', 'videoRecipes'),
      () => new VideoRecipe(),
    );
  }

  static parseFaveListResult(answer: Answer): Recipe[] {
    return nodesOf(connectionAt(answer, 'request', 'kitchen', 'recipes')).map((node) =>
      movePictureAndPortion(fill(() => new Recipe(), node)),
    );
  }

  static parseSearchResult(answer: Answer): PaginatedResult<Recipe> {
    const search = connectionAt(answer, 'kitchen', 'search');
    return new PaginatedResult(
      search?.pageInfo ?? {},
      nodesOf(search).map((node) => movePictureAndPortion(fill(() => new Recipe(), node))),
    );
  }

  static parseRecipeIdFromSearchResult(answer: Answer): number[] {
    return nodesOf(connectionAt(answer, 'kitchen', 'search')).map(
      (node) => node.recipeId as number,
    );
  }

  /** One node of the single-recipe read, kept to the fields a list card and an entry need. */
  static parseRecipeSearchResultItem(node: unknown): Recipe {
    const recipe = new Recipe();
    if (!node || typeof node !== 'object') return recipe;
    const source = node as Node;
    for (const field of SEARCH_ITEM_FIELDS) {
      if (source[field] !== undefined) (recipe as Node)[field] = source[field];
    }
    if (source.image !== undefined) recipe._image = source.image as Recipe['_image'];
    if (source.portion !== undefined) recipe.portionKcal = source.portion as number;
    return recipe;
  }

  private static page<T extends Recipe>(
    connection: Connection | undefined,
    make: () => T,
  ): PaginatedResult<T> {
    return new PaginatedResult(
      connection?.pageInfo ?? {},
      nodesOf(connection).map((node) => fill(make, node)),
    );
  }
}
