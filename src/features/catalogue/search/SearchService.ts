import { errorMessage } from '@/core/logging/errorMessage';
import { apiClient, getFetchPolicy } from '@/core/graphql/apiClient';
import { config } from '@/core/config';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { DateFormatter } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import { SearchSuggestionsCustomQuery } from '@/features/diary/documents/diary';
import { secureStore } from '@/platform/secure-store';
import { Resources } from '@/res';
import {
  DinnerTipsListQuery,
  FavoriteRecipesQuery,
  getMealClock as getMealClockDocument,
  SearchSuggestionsKitchenQuery,
  searchRecipes as searchRecipesDocument,
} from '../documents/kitchen';
import { UserFavoritesQuery } from '../documents/user';
import type { DinnerTip } from './DinnerTip';
import { SearchFilter } from './SearchFilter';
import { type FavoriteIds, SearchParser } from './SearchParser';
import type {
  FavoriteRecipeItem,
  SearchItem,
  SearchItemType,
  SearchRow,
  SearchSection,
} from './types';
import { log } from '@/core/logging/log';

/** One REST page of hits, and the recipe search's default `first`. */
export const SEARCH_PAGE_SIZE = 10;
/** No text search and no filter below this many characters. */
export const MIN_SEARCH_TERM_LENGTH = 2;

/** The `from` of a page of hits. */
export function getFromParamForPage(page: number, size: number = SEARCH_PAGE_SIZE): number {
  return page * size;
}

const isSearchTerm = (term: string) => term.length >= MIN_SEARCH_TERM_LENGTH;

/** The items of a section kept by the term and, when one is given, the type. */
function filtered(sections: SearchSection[], term: string, type: string): SearchSection[] {
  return sections.flatMap((section) => {
    const data = section.data.filter(
      (item) =>
        SearchFilter.hasSearchTerm(item, term) && (!type || SearchFilter.isSearchType(item, type)),
    );
    return data.length ? [{ ...section, data }] : [];
  });
}

/**
 * Finds food and recipes by text: the member's favourites, own items and the meal clock over
 * GraphQL (answered from the client's cache once fetched, unless forced), and the server's
 * text search over REST. Holds nothing between calls.
 */
class SearchServiceClass {
  async getResults(tag: string, term: string, type = '', page = 0): Promise<SearchSection[]> {
    const suggestions = await this.getSuggestions(tag, term, false, type);
    const hits = await this.getSearchResults(
      term,
      type,
      SEARCH_PAGE_SIZE,
      getFromParamForPage(page),
    );
    return [...suggestions, ...hits];
  }

  /** The dinner tips of the days from `startDate` to `endDate`. */
  async getDinnerTips(range: { startDate: DateInput; endDate: DateInput }): Promise<DinnerTip[]> {
    const { data } = await apiClient.query({
      query: DinnerTipsListQuery,
      variables: {
        startDate: DateFormatter.dateTimeString(range.startDate),
        endDate: DateFormatter.dateTimeString(range.endDate),
      },
    });
    return SearchParser.parseDinnerTips(data);
  }

  /** Favourites, own items and the meal clock; below 2 characters unfiltered. */
  async getSuggestions(
    tag: string,
    term: string,
    force = false,
    type = '',
  ): Promise<SearchSection[]> {
    const fetchPolicy = getFetchPolicy(force);
    const favorites = await this.getUserFavorites(force);
    const { data: kitchen } = await apiClient.query({
      query: SearchSuggestionsKitchenQuery,
      variables: { recipes: favorites.recipes, foodProducts: favorites.foodProducts },
      fetchPolicy,
    });
    const { data: custom } = await apiClient.query({
      query: SearchSuggestionsCustomQuery,
      fetchPolicy,
    });
    const favoriteSections = SearchParser.parseFavorites(kitchen, favorites);
    const customSections = SearchParser.parseCustom(custom);
    if (!isSearchTerm(term)) {
      return [...favoriteSections, ...customSections, ...SearchParser.parseMealClock(kitchen, tag)];
    }
    return filtered([...favoriteSections, ...customSections], term, type);
  }

  async getSearchResultsForPage(term: string, type: string, page = 0): Promise<SearchItem[]> {
    const sections = await this.getSearchResults(
      term,
      type,
      SEARCH_PAGE_SIZE,
      getFromParamForPage(page),
    );
    return sections[0]?.data ?? [];
  }

  /** The REST text search: no section, or one "Søkeresultater" section. Never throws. */
  async getSearchResults(
    term: string,
    type: string,
    size: number,
    from: number,
  ): Promise<SearchSection[]> {
    if (!isSearchTerm(term)) return [];
    // The type is one of the app's own constants, so it travels as it is.
    const url =
      `${config.fastApiUrl}/diary/search?q=${encodeURIComponent(term)}` +
      `&size=${size}&from=${from}&type=${type}`;
    let rows: (SearchRow | null | false)[] = [];
    try {
      const token = await secureStore.getItem(TokenStorage.JWT_TOKEN);
      const headers: Record<string, string> = {};
      if (token) headers.Authorization = `Bearer ${token}`;
      const response = await fetch(url, { method: 'GET', headers });
      if (response.ok) {
        const body: unknown = await response.json();
        rows = Array.isArray(body) ? body : [];
      }
    } catch (error) {
      // The address holds the member's term, the header the token: neither goes to the log.
      log.warn('Error while fetching data for url', errorMessage(error));
      rows = [];
    }
    return SearchParser.parseResults(rows);
  }

  /** The ids of the favourite catalogue recipes and foods. */
  async getUserFavorites(force = false): Promise<FavoriteIds> {
    const ids = await this.getUserFavoritesWithTypes(['recipe', 'food_product'], force);
    return { recipes: ids.recipe ?? [], foodProducts: ids.food_product ?? [] };
  }

  /** One id list per asked type, in the server's order. */
  async getUserFavoritesWithTypes<T extends SearchItemType>(
    types: readonly T[],
    force = false,
  ): Promise<Record<T, number[]>> {
    const { data } = await apiClient.query({
      query: UserFavoritesQuery,
      fetchPolicy: getFetchPolicy(force),
    });
    const favorites = (data?.user?.userData?.favorites ?? []).flatMap((f) => (f ? [f] : []));
    const record = {} as Record<T, number[]>;
    for (const type of types) {
      record[type] = favorites.filter((f) => f.objType === type).map((f) => f.objId);
    }
    return record;
  }

  /** The favourite recipes with their portion facts. No screen calls it yet. */
  async getUserFavoritesRecipes(force = false): Promise<FavoriteRecipeItem[]> {
    const { recipes } = await this.getUserFavorites(force);
    // Without favourite recipes there is nothing to list, whatever the server would answer
    // to an empty id list.
    if (!recipes.length) return [];
    const { data } = await apiClient.query({
      query: FavoriteRecipesQuery,
      variables: { recipes },
      fetchPolicy: getFetchPolicy(force),
    });
    log.debug('getUserFavoritesRecipes');
    return SearchParser.parseFavoritesRecipes(data);
  }

  /** The recipe hits followed by the meal clock's section. */
  async getRecipes(tag: string, term: string): Promise<SearchSection[]> {
    const mealClock = await this.getMealClock(tag, term);
    const recipes = await this.searchRecipes(term);
    return [...recipes, ...mealClock];
  }

  /** The meal clock of the tag's meal titled "Fra VikraKjøkkenet", always from the network. */
  async getMealClock(tag: string, term: string): Promise<SearchSection[]> {
    const { data } = await apiClient.query({
      query: getMealClockDocument,
      fetchPolicy: 'network-only',
    });
    const sections = SearchParser.parseMealClock(data, tag).map((s) => ({
      ...s,
      title: Resources.strings.meal.plan.fromVikraKitchen,
    }));
    if (!isSearchTerm(term)) return sections;
    return sections.flatMap((s) => {
      const data = s.data.filter((item) => SearchFilter.hasSearchTerm(item, term));
      return data.length ? [{ ...s, data }] : [];
    });
  }

  /** The recipe search at the server's own page size. */
  async searchAllRecipes(term: string): Promise<SearchSection[]> {
    if (!isSearchTerm(term)) return [];
    const { data } = await apiClient.query({ query: searchRecipesDocument, variables: { term } });
    return SearchParser.parseRecipes(data);
  }

  async searchRecipes(term: string, first = SEARCH_PAGE_SIZE): Promise<SearchSection[]> {
    if (!isSearchTerm(term)) return [];
    const { data } = await apiClient.query({
      query: searchRecipesDocument,
      variables: { term, first },
    });
    return SearchParser.parseRecipes(data);
  }
}

export const SearchService = new SearchServiceClass();
