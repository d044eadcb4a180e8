/**
 * The diet summary of a day or a week as the server's diary caches hold it, read so that rows
 * never meet a missing value: a member that is missing, null, 0 or not a number reads as 0.
 * Counts may come as texts ("3"); they read as the whole number their text begins with.
 */

function amount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function wholeCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = Number.parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A true flag or 1 (the server writes both). */
function taken(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export class DietSummary {
  score = 0;
  totalEatenKcal = 0;
  energyShareFromEatenCarbs = 0;
  energyShareFromProteins = 0;
  energyShareFromEatenFat = 0;
  energyDensity = 0;
  totalEatenFruits = 0;
  totalEatenVegetables = 0;
  totalEatenCalcium = 0;
  totalEatenFiber = 0;
  totalEatenNuts = 0;
  supplementPillWasTaken = false;
  numEntriesHeartFriendly = 0;
  numGlassOfWater = 0;
  voucherMealKcal = 0;

  /** The summary of a record's `diet` member; anything that is no record gives all zeros. */
  static from(diet: unknown): DietSummary {
    const summary = new DietSummary();
    if (typeof diet !== 'object' || diet === null || Array.isArray(diet)) return summary;
    const raw = diet as Record<string, unknown>;
    summary.score = amount(raw.score);
    summary.totalEatenKcal = amount(raw.totalEatenKcal);
    summary.energyShareFromEatenCarbs = amount(raw.energyShareFromEatenCarbs);
    summary.energyShareFromProteins = amount(raw.energyShareFromProteins);
    summary.energyShareFromEatenFat = amount(raw.energyShareFromEatenFat);
    summary.energyDensity = amount(raw.energyDensity);
    summary.totalEatenFruits = amount(raw.totalEatenFruits);
    summary.totalEatenVegetables = amount(raw.totalEatenVegetables);
    summary.totalEatenCalcium = amount(raw.totalEatenCalcium);
    summary.totalEatenFiber = amount(raw.totalEatenFiber);
    summary.totalEatenNuts = amount(raw.totalEatenNuts);
    summary.supplementPillWasTaken = taken(raw.supplementPillWasTaken);
    summary.numEntriesHeartFriendly = wholeCount(raw.numEntriesHeartFriendly);
    summary.numGlassOfWater = wholeCount(raw.numGlassOfWater);
    summary.voucherMealKcal = amount(raw.voucherMealKcal);
    return summary;
  }
}
