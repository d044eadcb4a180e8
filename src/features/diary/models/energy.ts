import { KCAL_PER_GRAM, type Macronutrient, NUTRIENTS } from '@/core/constants';
import type { EntryNutrition, EntryUnit } from './DiaryEntry';

/**
 * The food energy maths. Every kcal figure the app computes for a food registration comes
 * from here. Kcal match the unit with trimming, grams without: a registration whose unit is
 * "gram " against a unit named "gram" gets its kcal but 0 grams. Kept that way because
 * registrations already stored were computed by these rules.
 */

/** Any record with an amount, a unit, the item's units and its nutrients per 100 g. */
export interface FoodDataRecord {
  quantity?: number | string | null;
  unit?: string | null;
  units?: readonly Partial<EntryUnit>[] | null;
  nutrition?: Partial<EntryNutrition> | null;
}

/** A number from a stored value; an empty or unreadable value counts as 0. */
function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function gramsPerUnit(record: FoodDataRecord, trim: boolean): number {
  if (typeof record.unit !== 'string') return 0;
  const wanted = trim ? record.unit.trim() : record.unit;
  const unit = (record.units ?? []).find(
    (u) => typeof u?.name === 'string' && (trim ? u.name.trim() : u.name) === wanted,
  );
  return amount(unit?.gramsPerUnit);
}

/** The registered amount in units of 100 g (0 when the unit is not among the units). */
export function unitFactor(record: FoodDataRecord): number {
  // Divide first, then multiply: the stored kcal were rounded after exactly this sequence.
  return (gramsPerUnit(record, true) / 100) * amount(record.quantity);
}

/** Whole kcal of the registered amount, rounded up. */
export function getCalories(record: FoodDataRecord): number {
  return Math.ceil(unitFactor(record) * amount(record.nutrition?.kcalPer100Grams));
}

/** The registered amount in whole grams, halves rounded up. */
export function getGrams(record: FoodDataRecord): number {
  return Math.round(gramsPerUnit(record, false) * amount(record.quantity));
}

/** The kcal that one macronutrient contributes to the entry's amount. */
export function getEnergyFrom(entry: { data?: FoodDataRecord | null }, nutrient: Macronutrient) {
  const data = entry.data ?? {};
  return unitFactor(data) * amount(data.nutrition?.[NUTRIENTS[nutrient]]) * KCAL_PER_GRAM[nutrient];
}

/**
 * A macronutrient's share of the energy from the three, in percent, not rounded. Without any
 * energy the share is NaN, which compares false with every bound, so callers show none.
 */
export function getEnergyShareFrom(
  entry: { data?: FoodDataRecord | null },
  nutrient: Macronutrient,
): number {
  const total = (Object.keys(NUTRIENTS) as Macronutrient[]).reduce(
    (sum, key) => sum + getEnergyFrom(entry, key),
    0,
  );
  return (getEnergyFrom(entry, nutrient) / total) * 100;
}
