/** Portion choices and scaled ingredient amounts of a recipe's portion picker. */

/** A recipe ingredient node as the recipe queries give it. */
export interface PortionIngredient {
  id?: number | string | null;
  amount?: number | null;
  displayName?: string | null;
  unit?: { unit?: string | null } | null;
  ingredient?: { name?: string | null } | null;
}

/** One ingredient group edge of a recipe. */
export interface IngredientGroupEdge {
  node?: {
    id?: number | string | null;
    name?: string | null;
    ingredients?: { edges?: ({ node?: PortionIngredient | null } | null)[] | null } | null;
  } | null;
}

/** One line as the picker shows it. */
export interface ScaledIngredient {
  key: string;
  amount: string;
  unit: string;
  name: string;
}

export interface ScaledGroup {
  key: string;
  name: string;
  ingredients: ScaledIngredient[];
}

/** The pills: the choices above 0 in the given order, each number once. */
export function portionChoices(values: readonly (number | null | undefined)[]): number[] {
  const pills: number[] = [];
  for (const value of values) {
    if (typeof value === 'number' && value > 0 && !pills.includes(value)) pills.push(value);
  }
  return pills;
}

/**
 * How much the stored amounts are multiplied by. A recipe without its own portion count
 * (0 or absent) shows its amounts as stored, whatever is chosen.
 */
export function portionFactor(chosen: number, numPortions: number | null | undefined): number {
  if (typeof numPortions !== 'number' || !(numPortions > 0) || !Number.isFinite(chosen)) return 1;
  return chosen / numPortions;
}

/** The sign of a number of eighths; none for 0 and 8 (there is no ⅛ sign). */
const EIGHTHS_SIGN = ['', '¼', '¼', '½', '½', '¾', '¾', '¾'];

/** An amount for its unit: whole grams for "g", else whole numbers and quarters by eighths. */
export function formatAmount(amount: number, unit: string): string {
  if (!Number.isFinite(amount)) return '';
  if (unit === 'g') return String(Math.floor(amount + 0.5));
  if (Number.isInteger(amount)) return String(amount);
  const whole = Math.floor(amount);
  const eighths = Math.floor((amount - whole) * 8 + 0.5);
  if (eighths === 8) return String(whole + 1);
  if (eighths === 0) return String(whole);
  return `${whole >= 1 ? whole : ''}${EIGHTHS_SIGN[eighths]}`;
}

/** The groups with every amount scaled by `factor` and written for its unit. */
export function scaleGroups(
  groups: readonly (IngredientGroupEdge | null | undefined)[] | null | undefined,
  factor: number,
): ScaledGroup[] {
  return (groups ?? []).flatMap((edge, groupIndex) => {
    const group = edge?.node;
    if (!group) return [];
    const ingredients = (group.ingredients?.edges ?? []).flatMap((line, index) => {
      const node = line?.node;
      if (!node) return [];
      const unit = node.unit?.unit ?? '';
      const name = node.displayName
        ? node.displayName
        : (node.ingredient?.name ?? '').toLowerCase();
      return [
        {
          key: `${node.id ?? 'i'}-${index}`,
          amount: formatAmount((node.amount ?? 0) * factor, unit),
          unit,
          name,
        },
      ];
    });
    return [{ key: `${group.id ?? 'g'}-${groupIndex}`, name: group.name ?? '', ingredients }];
  });
}

/**
 * An own recipe's choices: 2, 4, 6, 8, 10 and its own count, ascending without repeats (no
 * count goes last), the first five.
 */
export function ownRecipePortions(numPortions: number | null | undefined): number[] {
  const values: (number | undefined)[] = [2, 4, 6, 8, 10, numPortions ?? undefined];
  values.sort((a, b) => (a === undefined ? 1 : b === undefined ? -1 : a - b));
  const unique: number[] = [];
  for (const value of values) {
    if (value !== undefined && !unique.includes(value)) unique.push(value);
  }
  return unique.slice(0, 5);
}
