import { sendJson } from './http';
import type { RestRoute } from './rest';
import type { Recipe } from './store/kitchen';

/** The most hits one answer holds, whatever `per_page` asks. */
const MAX_PER_PAGE = 50;
const DEFAULT_PER_PAGE = 20;

export interface RecipeSearchHit {
  id: number;
  name: string;
  image?: { url: string };
  slug: string;
  cooking_time: unknown;
  difficulty: unknown;
  kcal_100g: unknown;
}

function perPage(value: string | null): number {
  const n = Number(value);
  if (value === null || !Number.isInteger(n) || n < 0) return DEFAULT_PER_PAGE;
  return Math.min(MAX_PER_PAGE, n);
}

function pictureOf(recipe: Recipe): { url: string } | undefined {
  const image = recipe.image as { url?: unknown } | null | undefined;
  return image && typeof image.url === 'string' && image.url ? { url: image.url } : undefined;
}

/**
 * This server's recipe text search: a recipe is a hit when its name holds the term (any case)
 * and, with a category, when it is filed under that category or subcategory name (any case).
 * Hits keep the catalogue's order.
 */
export function searchRecipeCatalogue(
  recipes: readonly Recipe[],
  { term, category, limit }: { term: string; category: string; limit: number },
): RecipeSearchHit[] {
  const needle = term.trim().toLocaleLowerCase('nb');
  const wanted = category.trim().toLocaleLowerCase('nb');
  return recipes
    .filter((r) => r.name.toLocaleLowerCase('nb').includes(needle))
    .filter((r) => !wanted || r.categories.some((c) => c.toLocaleLowerCase('nb') === wanted))
    .slice(0, limit)
    .map((r) => {
      const image = pictureOf(r);
      return {
        id: r.recipeId,
        name: r.name,
        ...(image ? { image } : {}),
        slug: r.slug,
        cooking_time: r.cookingTime ?? null,
        difficulty: r.difficulty ?? null,
        kcal_100g: r.kcal100g ?? null,
      };
    });
}

/** The REST recipe search, open without a member token as the catalogue is the same for all. */
export const recipeSearchRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/recipes/search',
    public: true,
    handler: ({ res, url }, server) => {
      const params = url.searchParams;
      const recipes = searchRecipeCatalogue(server.store.kitchen.recipes, {
        term: params.get('term') ?? '',
        category: params.get('category') ?? '',
        limit: perPage(params.get('per_page')),
      });
      sendJson(res, 200, { recipes });
    },
  },
];
