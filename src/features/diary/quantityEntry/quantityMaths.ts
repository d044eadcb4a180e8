import { type EntryUnit, getCalories } from '@/features/diary/models';
import type { FoodEntry } from './foodEntry';

/**
 * The amount the member typed: the first "," read as a decimal point, then the leading decimal
 * number of the text (NaN when there is none). "1,5" and "1.5" are both 1.5; "1,2,5" is 1.2.
 */
export function readAmount(text: string): number {
  return parseFloat(text.replace(',', '.'));
}

/** A valid amount is a number above 0. */
export const isValidAmount = (amount: number) => Number.isFinite(amount) && amount > 0;

/** A unit as offered: its name alone for 1 g, else the name with its grams ("porsjoner (350 g)"). */
export function unitLabel(unit: Partial<EntryUnit>): string {
  const name = unit.name ?? '';
  return unit.gramsPerUnit === 1 ? name : `${name} (${unit.gramsPerUnit} g)`;
}

/** The kcal of the typed amount in the chosen unit, as saving would write them; 0 until valid. */
export function liveKcal(entry: FoodEntry, amountText: string, unit: string): number {
  const units = entry.data?.units ?? [];
  if (units.length === 0 || !amountText || !unit) return 0;
  const amount = readAmount(amountText);
  if (!isValidAmount(amount)) return 0;
  return getCalories({ ...entry.data, quantity: amount, unit });
}

/** A per-100 g value of the nutrition card: one decimal (times 10, rounded, divided by 10). */
export function oneDecimal(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return String(Math.round(n * 10) / 10);
}
