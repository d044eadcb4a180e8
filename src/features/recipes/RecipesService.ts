import { apiClient, getFetchPolicy } from '@/core/graphql/apiClient';
import { DateFormatter, TimeRange } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import {
  FavoriteRecipesQuery,
  searchRecipes,
  searchRecipesIds,
} from '@/features/catalogue/documents/kitchen';
import { SearchService } from '@/features/catalogue/search/SearchService';
import { getRecipe } from '@/features/diary/documents/kitchen';

import { GetFeaturedRecipesVars } from './documents/cms';
import { AllergenQuery, RecipesListQuery, VideoRecipesQuery } from './documents/kitchen';
import { getRecipesQuery } from './documents/user';
import { PaginatedResult, type Recipe, type RecipeFilter, type VideoRecipe } from './models';
import { RecipeParser } from './RecipeParser';
import { log } from '@/core/logging/log';

/** One page of a list, of the featured collection, of the video recipes and of the text search. */
export const RECIPES_PAGE_SIZE = 10;

/** The list query's filter variables. */
export interface RecipeFilterVariables {
  categories: string[];
  tags: string[];
  difficulty?: string[];
  cookingTime?: number;
  allergen?: string[];
}

/** The content system's featured collection. */
export interface FeaturedRecord {
  filter?: RecipeFilter;
  title?: string;
}

const nonEmpty = (list: string[] | undefined): list is string[] =>
  Array.isArray(list) && list.length > 0;

/**
 * The recipe screens' one way to the catalogue ("kitchen"): the week's tips and the meal clock,
 * filtered and paged lists, the text search, allergens, the featured collection, video recipes
 * and the member's favourite recipes. Holds nothing between calls; errors reach the caller.
 */
class RecipesServiceClass {
  /** Full recipes by number, kept to the fields of a list card and an entry. */
  async getRecipies(recipeId: number[]): Promise<Recipe[]> {
    const answer = await apiClient.query({ query: getRecipe, variables: { recipeId } });
    log.debug('parseRecipeSearchResultItem');
    const edges = answer.data?.kitchen?.recipes?.edges ?? [];
    return edges.map((edge) => RecipeParser.parseRecipeSearchResultItem(edge?.node));
  }

  /** The dinner tips of the date's week (Monday to Sunday) and the meal clock. */
  async getData(date: DateInput, force = false) {
    const week = TimeRange.thisWeek(date);
    const answer = await apiClient.query({
      query: getRecipesQuery,
      variables: {
        startDate: DateFormatter.dateTimeString(week.startDate),
        endDate: DateFormatter.dateTimeString(week.endDate),
      },
      fetchPolicy: getFetchPolicy(force),
    });
    return RecipeParser.parse(answer);
  }

  async search(
    term: string,
    cursor?: string | null,
    first = RECIPES_PAGE_SIZE,
  ): Promise<PaginatedResult<Recipe>> {
    const answer = await apiClient.query({
      query: searchRecipes,
      variables: { term, cursor, first },
    });
    return RecipeParser.parseSearchResult(answer);
  }

  /** A subcategory narrows in place of its category; empty lists are sent, empty options not. */
  _filterToVariables(filter: RecipeFilter = {}): RecipeFilterVariables {
    const category = filter.subcategory || filter.category;
    const variables: RecipeFilterVariables = {
      categories: category ? [category] : [],
      tags: filter.tag ? [filter.tag] : [],
    };
    if (nonEmpty(filter.difficulties)) variables.difficulty = filter.difficulties;
    // An option that is not a whole number of minutes narrows nothing.
    const cookingTime = parseInt(filter.cookingTime ?? '', 10);
    if (Number.isFinite(cookingTime)) variables.cookingTime = cookingTime;
    if (nonEmpty(filter.allergies)) variables.allergen = filter.allergies;
    return variables;
  }

  /**
   * A page of the filtered list, newest first. A cursor or limit left out is not sent; an
   * explicit null is sent as null (the whole list).
   */
  async list(
    filter: RecipeFilter,
    cursor?: string | null,
    limit: number | null = RECIPES_PAGE_SIZE,
  ): Promise<PaginatedResult<Recipe>> {
    const variables: Record<string, unknown> = { ...this._filterToVariables(filter), limit };
    if (cursor !== undefined) variables.cursor = cursor;
    const answer = await apiClient.query({
      query: RecipesListQuery,
      variables,
      fetchPolicy: 'network-only',
    });
    return RecipeParser.parseListResult(answer);
  }

  /** The filtered list kept to the text search's hits, in the list's order. */
  async listWithQuery(filter: RecipeFilter): Promise<PaginatedResult<Recipe>> {
    let ids: number[] = [];
    if (filter.query) {
      const answer = await apiClient.query({
        query: searchRecipesIds,
        variables: { term: filter.query },
      });
      ids = RecipeParser.parseRecipeIdFromSearchResult(answer);
    }
    if (!ids.length) return new PaginatedResult(undefined, []);
    const all = await this.list(filter, null, null);
    return new PaginatedResult(
      all.pageInfo,
      all.result.filter((recipe) => ids.includes(recipe.recipeId as number)),
    );
  }

  async getAllergens(): Promise<string[]> {
    const answer = await apiClient.query({ query: AllergenQuery });
    const edges = answer.data?.request?.kitchen?.allergens?.edges ?? [];
    return edges.flatMap((edge) => (edge?.node?.name ? [edge.node.name] : []));
  }

  /** The featured record; rejects when the content system's text is not JSON. */
  async getFeaturedVars(): Promise<FeaturedRecord> {
    const answer = await apiClient.query({ query: GetFeaturedRecipesVars });
    const record = JSONParser.toObject<FeaturedRecord>(
      answer.data?.cms?.featuredRecipesVars || '{}',
    );
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      throw new Error('RecipesService::getFeaturedVars: the featured record is not an object');
    }
    return { filter: record.filter, title: record.title };
  }

  /** The first page of the featured collection with its filter and title. */
  async getFeatured(): Promise<{ recipes: Recipe[]; filter: RecipeFilter; title?: string }> {
    const { filter, title } = await this.getFeaturedVars();
    if (!filter || typeof filter !== 'object') {
      throw new Error('RecipesService::getFeatured: the featured record has no filter');
    }
    const { result } = await this.list(filter);
    return { recipes: result, filter, title };
  }

  async getVideoRecipes(after?: string): Promise<PaginatedResult<VideoRecipe>> {
    const variables: { first: number; after?: string } = { first: RECIPES_PAGE_SIZE };
    if (after) variables.after = after;
    const answer = await apiClient.query({
      query: VideoRecipesQuery,
      variables,
      fetchPolicy: 'network-only',
    });
    return RecipeParser.parseVideoRecipes(answer);
  }

  async getUserFavorites(force = false): Promise<Recipe[]> {
    const { recipes } = await SearchService.getUserFavorites(force);
    const answer = await apiClient.query({
      query: FavoriteRecipesQuery,
      variables: { recipes: recipes ?? [] },
      fetchPolicy: getFetchPolicy(force),
    });
    return RecipeParser.parseFaveListResult(answer);
  }
}

export const RecipesService = new RecipesServiceClass();
