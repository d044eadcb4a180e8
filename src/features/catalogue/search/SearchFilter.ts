import type { SearchItem } from './types';

/** Filters found items by a term or a type; both test whether a part is contained. */
export class SearchFilter {
  /** The item's name holds the term, in any letter case. */
  static hasSearchTerm(item: SearchItem, term: string): boolean {
    return (item.name ?? '').toLowerCase().includes(term.toLowerCase());
  }

  /** The item's type holds the filter: "food_product" also takes "custom_food_product". */
  static isSearchType(item: SearchItem, type: string): boolean {
    return (item.type ?? '').toLowerCase().includes(type.toLowerCase());
  }
}
