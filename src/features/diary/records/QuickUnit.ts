/** One of the units the member uses most for a food, with the amount they usually take. */
export class QuickUnit {
  name!: string;
  quantity!: number | null;
  /** "1.5 dl": the amount's plain decimal text, a blank, the unit. */
  key!: string;
  /** "1,5 dl": the same with a decimal comma. */
  label!: string;
  __typename?: string;
}

/** At most this many units are offered. */
const QUICK_UNIT_LIMIT = 3;

interface FrequentlyUsedUnitsAnswer {
  data?: {
    diary?: {
      frequentlyUsedUnits?: ({ name?: string | null; quantity?: number | null } | null)[] | null;
    } | null;
  } | null;
}

export class QuickUnitParser {
  /** The first three units of a `FrequentlyUsedUnits` answer; none when the list is missing. */
  static parse(result: FrequentlyUsedUnitsAnswer | null | undefined): QuickUnit[] {
    const units = result?.data?.diary?.frequentlyUsedUnits;
    if (!Array.isArray(units)) return [];
    return units
      .filter((unit): unit is NonNullable<typeof unit> => unit != null)
      .slice(0, QUICK_UNIT_LIMIT)
      .map((unit) => {
        const name = unit.name ?? '';
        // A unit without an amount is offered by its name alone.
        const amount = typeof unit.quantity === 'number' ? String(unit.quantity) : '';
        const quickUnit = Object.assign(new QuickUnit(), unit);
        quickUnit.name = name;
        quickUnit.quantity = unit.quantity ?? null;
        quickUnit.key = amount ? `${amount} ${name}` : name;
        quickUnit.label = amount ? `${amount.replace('.', ',')} ${name}` : name;
        return quickUnit;
      });
  }
}
