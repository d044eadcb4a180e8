import path from 'node:path';

import type { BarcodeSuggestion } from './barcodes';
import { readFixture } from './fixtures';
import { BOOKKEEPING_LIMITS } from '../limits';
import { RecentRecords } from './recentRecords';

/**
 * The kitchen: the recipe catalogue (fixtures/kitchen.json) and the food catalogue the diary
 * registers from (fixtures/diary/catalogue.json). Both are the same for every member.
 */

export interface Recipe {
  recipeId: number;
  slug: string;
  name: string;
  categories: string[];
  allergens: string[];
  [field: string]: unknown;
}

export interface CatalogueFood {
  objectId: number;
  name: string;
  kcal100g: number;
  allergens: string[];
  dietCategory: string;
  isHeartFriendly: boolean;
  units: { unit: string; gramsPerUnit: number }[];
  /** The EAN or UPC code on its package, for the few foods that have one. */
  barcode?: string;
  /** protein100g, carbs100g, fat100g ... */
  [field: string]: unknown;
}

/** fixtures/recipes.json: more recipes, the allergen list and the featured collection. */
interface RecipeCatalogueSeed {
  recipes: Recipe[];
  allergens: string[];
  featured: { filter: Record<string, unknown>; title: string };
}

export class KitchenStore {
  recipes: Recipe[] = [];
  foods: CatalogueFood[] = [];
  /** Every allergen name a recipe can carry, in the order the filter lists them. */
  allergens: string[] = [];
  /** The content system's featured collection as the JSON text it keeps. */
  featuredRecipesVars = '{}';
  /**
   * Members' suggestions of a barcode for a catalogue food, the newest few of each member
   * (one of each code and food), and the newest of all members.
   */
  readonly suggestions = new RecentRecords<BarcodeSuggestion>(
    BOOKKEEPING_LIMITS.barcodeSuggestions.perMember,
    BOOKKEEPING_LIMITS.barcodeSuggestions.all,
  );

  constructor(private readonly fixturesDir: string) {}

  /** The suggestions kept, oldest first. */
  get barcodeSuggestions(): BarcodeSuggestion[] {
    return this.suggestions.list();
  }

  suggestBarcode(suggestion: BarcodeSuggestion): void {
    const { userId, productId, barcode } = suggestion;
    this.suggestions.set(`${userId} ${productId} ${barcode}`, suggestion);
  }

  reset(): void {
    const more = readFixture<RecipeCatalogueSeed>(this.fixturesDir, 'recipes.json');
    this.recipes = [
      ...readFixture<{ recipes: Recipe[] }>(this.fixturesDir, 'kitchen.json').recipes,
      ...more.recipes,
    ];
    this.allergens = more.allergens;
    this.featuredRecipesVars = JSON.stringify(more.featured);
    this.suggestions.clear();
    this.foods = readFixture<{ foods: CatalogueFood[] }>(
      path.join(this.fixturesDir, 'diary'),
      'catalogue.json',
    ).foods;
  }

  /** Catalogue foods by id, in the order asked; every food when no list is given. */
  foodsById(ids: readonly number[] | undefined): CatalogueFood[] {
    if (!ids) return this.foods;
    const byId = new Map(this.foods.map((f) => [f.objectId, f]));
    return [...new Set(ids)].flatMap((id) => byId.get(id) ?? []);
  }
}
