/** One hit of the food text search. */
export class SearchResult {
  objId!: number;
  /** "food_product" for a catalogue food, "custom_food_product" for an own food. */
  type!: string;
  name!: string;
  kcal100g!: number;

  static fromNode(node: Partial<SearchResult>): SearchResult {
    const result = new SearchResult();
    result.objId = node.objId as number;
    result.type = node.type as string;
    result.name = node.name as string;
    result.kcal100g = node.kcal100g as number;
    return result;
  }
}
