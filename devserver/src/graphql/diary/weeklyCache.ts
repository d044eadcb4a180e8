import { addDays, dayText, type Member, parseDay, type Registration } from '../../store';
import { dailyCacheData, MeasurementReadings } from '../diaryCache';

const MEAL_TAGS = new Set(['breakfast', 'lunch', 'snackMeal', 'dinner', 'supper', 'voucherMeal']);

type DietSummary = ReturnType<typeof dailyCacheData>['diet'];

/** Monday of the week that holds the day. */
export function mondayOf(day: Date): Date {
  return addDays(day, -((day.getDay() + 6) % 7));
}

const round = (n: number, decimals: number) => {
  const f = 10 ** decimals;
  return Math.round(n * f) / f;
};

/**
 * The weekly diary cache of the week (Monday to Sunday) that holds `date`: the diet summary
 * as a day's average over the days of that week on which food was registered, so that it
 * compares with the daily targets. None when no food was registered that week.
 */
export function weeklyCacheData(
  member: Member,
  date: string,
  all: Registration[],
  readings: MeasurementReadings = new MeasurementReadings(all),
) {
  const day = parseDay(date);
  if (!day) return null;
  const monday = mondayOf(day);
  const days: DietSummary[] = [];
  for (let i = 0; i < 7; i++) {
    const text = dayText(addDays(monday, i));
    const ofDay = all.filter((r) => r.dateTime.startsWith(text));
    if (!ofDay.some((r) => r.category === 'food' && MEAL_TAGS.has(r.tag))) continue;
    days.push(dailyCacheData(member, text, ofDay, readings).diet);
  }
  if (!days.length) return null;

  const mean = (pick: (d: DietSummary) => number) =>
    days.reduce((sum, d) => sum + pick(d), 0) / days.length;
  const diet = {
    score: round(
      mean((d) => d.score),
      1,
    ),
    totalEatenKcal: Math.round(mean((d) => d.totalEatenKcal)),
    energyDensity: round(
      mean((d) => d.energyDensity),
      1,
    ),
    energyShareFromEatenCarbs: round(
      mean((d) => d.energyShareFromEatenCarbs),
      3,
    ),
    energyShareFromProteins: round(
      mean((d) => d.energyShareFromProteins),
      3,
    ),
    energyShareFromEatenFat: round(
      mean((d) => d.energyShareFromEatenFat),
      3,
    ),
    totalEatenFruits: Math.round(mean((d) => d.totalEatenFruits)),
    totalEatenVegetables: Math.round(mean((d) => d.totalEatenVegetables)),
    totalEatenFiber: round(
      mean((d) => d.totalEatenFiber),
      1,
    ),
    totalEatenNuts: Math.round(mean((d) => d.totalEatenNuts)),
    totalEatenCalcium: Math.round(mean((d) => d.totalEatenCalcium)),
    // Counts stay whole numbers, so every screen that shows the week reads the same count.
    numGlassOfWater: Math.round(mean((d) => d.numGlassOfWater)),
    // Taken on at least half of the days counted.
    supplementPillWasTaken: mean((d) => (d.supplementPillWasTaken ? 1 : 0)) >= 0.5,
    numEntriesHeartFriendly: Math.round(mean((d) => d.numEntriesHeartFriendly)),
    voucherMealKcal: Math.round(mean((d) => d.voucherMealKcal)),
  };
  return { cacheDate: dayText(monday), data: { diet, days: days.length } };
}
