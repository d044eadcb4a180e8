import type { PageInfo, PaginatedResult, Recipe, RecipeFilter } from '../models';
import { RecipesService } from '../RecipesService';
import { recipeCategories } from '../categories/recipeCategories';

/** How a list loads its recipes: the video recipes, a text query, or the filtered catalogue. */
export type ListMode = 'video' | 'text' | 'filter';

/** The mode a filter is loaded in, chosen anew at each load. */
export function listMode(filter: RecipeFilter): ListMode {
  if (filter.video === true) return 'video';
  if (filter.query) return 'text';
  return 'filter';
}

/** Fields of a filter that can name the list, in the order they are tried. */
const TITLE_FIELDS = ['subcategory', 'category', 'difficulty', 'cookingTime', 'query'] as const;

/**
 * The list's title after a filter is applied: its first non-empty naming field, or none. A
 * `difficulty` counts only when a filter carries one (it is not a field of the filter record).
 */
export function titleOfFilter(filter: RecipeFilter): string | undefined {
  const fields = filter as Record<string, unknown>;
  for (const field of TITLE_FIELDS) {
    const value = fields[field];
    if ((typeof value === 'string' || typeof value === 'number') && String(value) !== '') {
      return String(value);
    }
  }
  return undefined;
}

/** The search pill's label: the list it searches in, in lower case. */
export function searchPillLabel(title: string | undefined): string {
  return title ? `Søk i ${title.toLowerCase()}` : 'Søk oppskrifter';
}

/** What the text search is told it searches within: the category, else the title. */
export function searchContext(filter: RecipeFilter, title: string | undefined): string {
  return filter.category || title || '';
}

/**
 * The first page of a list. The video recipes start from the held cursor when there is one,
 * so a list opened with a first page of videos goes on after it.
 */
export function loadFirstPage(
  filter: RecipeFilter,
  held: PageInfo | undefined,
): Promise<PaginatedResult<Recipe>> {
  switch (listMode(filter)) {
    case 'video':
      return RecipesService.getVideoRecipes(held?.endCursor ?? undefined);
    case 'text':
      return RecipesService.listWithQuery(filter);
    default:
      return RecipesService.list(filter);
  }
}

/** Whether the held paging state leads to a further page. */
export function hasFurtherPage(
  held: PageInfo | undefined,
): held is PageInfo & { endCursor: string } {
  // Without a cursor a further page would ask for the start (or, for a list, the whole of it).
  return Boolean(held?.hasNextPage) && typeof held?.endCursor === 'string' && held.endCursor !== '';
}

/** The page after the held cursor, in the filter's mode. */
export function loadFurtherPage(
  filter: RecipeFilter,
  endCursor: string,
): Promise<PaginatedResult<Recipe>> {
  switch (listMode(filter)) {
    case 'video':
      return RecipesService.getVideoRecipes(endCursor);
    case 'text':
      return RecipesService.search(filter.query ?? '', endCursor);
    default:
      return RecipesService.list(filter, endCursor);
  }
}

/** What an address ("/recipes-list?title=Frokost&categorySlug=frokost") can open the list with. */
export type ListAddress = {
  title?: string | string[];
  categorySlug?: string | string[];
};

const firstText = (value: string | string[] | undefined) => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * The opening an address gives the list: its title, and for a category slug the app knows,
 * that category's icon and filter, as a tap on the category would open it. Only the texts an
 * address can carry; a caller inside the app hands over the rest.
 */
export function openingFromAddress(address: ListAddress): {
  title?: string;
  categorySlug?: string;
  filter?: RecipeFilter;
} {
  const title = firstText(address.title);
  const slug = firstText(address.categorySlug);
  const category = slug ? recipeCategories.find((c) => c.slug === slug) : undefined;
  const filterName = category?.mapping[0];
  return {
    ...(title ? { title } : {}),
    ...(category ? { categorySlug: category.slug } : {}),
    ...(filterName ? { filter: { category: filterName } } : {}),
  };
}
