import { errorMessage } from '@/core/logging/errorMessage';
import { config } from '@/core/config';
import { log } from '@/core/logging/log';

/** One hit of the recipe text search, as the recipe page and the small card read it. */
export interface RecipeSearchHit {
  id: number;
  recipeId: number;
  name: string;
  _image: { url?: string } | null;
  imageUrl: string | null;
  image: string | null;
  slug: string;
  cookingTime: unknown;
  difficulty: unknown;
  kcalPer100Grams: unknown;
}

const PER_PAGE = '20';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The search's address: the term and the category only when given, always 20 a page. */
export function recipeSearchUrl(term?: string, category?: string): string {
  const query = new URLSearchParams();
  if (term) query.append('term', term);
  if (category) query.append('category', category);
  query.append('per_page', PER_PAGE);
  return `${config.fastApiUrl}/recipes/search?${query.toString()}`;
}

function toHit(row: Record<string, unknown>): RecipeSearchHit {
  const image = isRecord(row.image) ? (row.image as { url?: string }) : null;
  const url = image && typeof image.url === 'string' && image.url ? image.url : null;
  return {
    id: row.id as number,
    recipeId: row.id as number,
    name: typeof row.name === 'string' ? row.name : '',
    _image: image,
    imageUrl: url,
    image: url,
    slug: row.slug as string,
    cookingTime: row.cooking_time,
    difficulty: row.difficulty,
    kcalPer100Grams: row.kcal_100g,
  };
}

/**
 * The REST recipe search, asked without a token (the catalogue is public). A refused answer,
 * a failed request or a body that is not the hit list gives no hits.
 */
export async function searchRecipes(term?: string, category?: string): Promise<RecipeSearchHit[]> {
  try {
    const response = await fetch(recipeSearchUrl(term, category), { method: 'GET' });
    if (!response.ok) return [];
    const body: unknown = await response.json();
    const rows = isRecord(body) && Array.isArray(body.recipes) ? body.recipes : [];
    return rows.filter(isRecord).map(toHit);
  } catch (error) {
    log.warn('Recipe search error:', errorMessage(error));
    return [];
  }
}
