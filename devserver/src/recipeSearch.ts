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

/**
 * The hits a page holds: 20 without `per_page`, at most 50; undefined for a `per_page` that is
 * no whole number from 1 ("-1", "abc", "2.5", empty), which the search refuses.
 */
function perPage(value: string | null): number | undefined {
  if (value === null) return DEFAULT_PER_PAGE;
  if (!/^\d{1,9}$/.test(value) || Number(value) < 1) return undefined;
  return Math.min(MAX_PER_PAGE, Number(value));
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
      const limit = perPage(params.get('per_page'));
      if (limit === undefined) {
        sendJson(res, 422, {
          detail: [
            {
              loc: ['query', 'per_page'],
              msg: 'per_page must be a whole number from 1',
              type: 'value_error',
            },
          ],
        });
        return;
      }
      const recipes = searchRecipeCatalogue(server.store.kitchen.recipes, {
        term: params.get('term') ?? '',
        category: params.get('category') ?? '',
        limit,
      });
      sendJson(res, 200, { recipes });
    },
  },
];
