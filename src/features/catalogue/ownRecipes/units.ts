import type { UnitInfo } from '@/features/diary/records/Ingredient';

/** A unit as the picker reads it; some records carry a display name beside the unit. */
export type PickableUnit = UnitInfo & { name?: string | null };

/** The unit's own name: its display name, else its unit. */
export function plainUnitName(unit: PickableUnit): string {
  return unit.name || unit.unit;
}

/** The picker's label: the name, with the grams of one unit unless it is one gram. */
export function unitLabel(unit: PickableUnit): string {
  const name = plainUnitName(unit);
  return unit.gramsPerUnit !== 1 ? `${name} (${unit.gramsPerUnit} g)` : name;
}

/** The first unit named as the chosen one, so units that share a name pick the first. */
export function unitForChoice<T extends PickableUnit>(units: T[], chosen: T): T {
  const name = plainUnitName(chosen);
  return units.find((unit) => plainUnitName(unit) === name) ?? chosen;
}

/** The amount that the typed text reads as, a comma counting as the point; empty or unreadable is 0. */
export function parseAmount(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim().replace(',', '.');
  if (!trimmed) return 0;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : 0;
}
