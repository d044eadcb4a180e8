/** One unit of a catalogue food. */
export class UnitInfo {
  constructor(
    public unit: string,
    public gramsPerUnit: number,
  ) {}
}

interface IngredientNode {
  allergens?: (string | null)[] | null;
  units?: {
    edges?:
      ({ node?: { unit?: string | null; gramsPerUnit?: number | null } | null } | null)[] | null;
  } | null;
  [field: string]: unknown;
}

/** A catalogue food as an ingredient of an own recipe: every field of its node, plus these. */
export class Ingredient {
  objectId!: number;
  name!: string;
  kcal100g?: number;
  protein100g?: number;
  carbs100g?: number;
  fat100g?: number;
  fiber100g?: number;
  sugar100g?: number;
  salt100g?: number;
  calcium100g?: number;
  fruits100g?: number;
  veg100g?: number;
  milk100g?: number;
  iron100g?: number;
  saturatedFat100g?: number;
  monounsaturatedFat100g?: number;
  polyunsaturatedFat100g?: number;
  vitaminA100g?: number;
  vitaminD100g?: number;
  vitaminC100g?: number;
  dietCategory?: string;
  isHeartFriendly?: boolean;
  allergens: string[] = [];
  units: UnitInfo[] = [];
  fpType = 'product';
  [field: string]: unknown;

  static fromNode(node: IngredientNode): Ingredient {
    const ingredient = Object.assign(new Ingredient(), node);
    // The server's list may hold empty places; an ingredient's allergens are names only.
    ingredient.allergens = Array.isArray(node.allergens)
      ? node.allergens.filter((name): name is string => name != null)
      : [];
    ingredient.units = (node.units?.edges ?? []).flatMap((edge) =>
      edge?.node ? [new UnitInfo(edge.node.unit ?? '', edge.node.gramsPerUnit ?? 0)] : [],
    );
    ingredient.fpType = 'product';
    return ingredient;
  }
}
