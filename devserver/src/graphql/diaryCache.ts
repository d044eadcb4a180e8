import { type Member, parseDay, type Registration } from '../store';
import { DIET_TARGETS, KCAL_MENUS, KCAL_PER_GRAM } from '../tables';
import { isRecord, readJsonText } from './connection';

/**
 * The server's condensed view of a member's day, worked out from the day's registrations the
 * way the programme's server does in spirit: totals of what was eaten, the energy balance and
 * a diet score against the diet's targets. The app only reads these figures.
 */

const MEAL_TAGS = new Set(['breakfast', 'lunch', 'snackMeal', 'dinner', 'supper', 'voucherMeal']);

/** A stored figure; text is never read as a number ("1e300" counts nothing). */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function record(text: string): Record<string, unknown> {
  const value = readJsonText(text);
  return isRecord(value) ? value : {};
}

/** Grams of a food registration: the chosen unit's grams times the amount. */
function gramsOf(data: Record<string, unknown>): number {
  const units = Array.isArray(data.units) ? data.units : [];
  const wanted = String(data.unit ?? '').trim();
  const unit = units.find((u) => isRecord(u) && String(u.name ?? '').trim() === wanted);
  return num(isRecord(unit) ? unit.gramsPerUnit : 0) * num(data.quantity);
}

/** 1 inside the range, falling off in proportion outside it. */
function closeness(value: number, min: number, max: number): number {
  if (value >= min && value <= max) return 1;
  if (value < min) return min > 0 ? Math.max(0, value / min) : 0;
  return value > 0 ? max / value : 0;
}

function ageOn(birthDate: string | null, day: Date): number | undefined {
  const born = parseDay(birthDate);
  if (!born) return undefined;
  let age = day.getFullYear() - born.getFullYear();
  if (
    day.getMonth() < born.getMonth() ||
    (day.getMonth() === born.getMonth() && day.getDate() < born.getDate())
  ) {
    age -= 1;
  }
  return age;
}

/** The daily kcal the member aims for: the property, else the kcal menu, else 1600. */
export function recommendedKcalIn(member: Member): number {
  const property = num(member.properties.recommended_kcal_in);
  if (property > 0) return property;
  const menu = KCAL_MENUS[member.kcalMenu ?? ''];
  return menu?.recommended ?? 1600;
}

function kcalRange(member: Member): [number, number] {
  const menu = KCAL_MENUS[member.kcalMenu ?? ''];
  if (menu) return [menu.min, menu.max];
  const kcal = recommendedKcalIn(member);
  return [kcal - 150, kcal + 150];
}

/**
 * A member's weight and waist readings, each measurement row parsed once, in diary order, with
 * the latest of each up to every reading: the latest up to any time is then one search, so a
 * year of days costs the readings once and not once a day.
 */
export class MeasurementReadings {
  private readonly times: string[] = [];
  private readonly weights: (number | undefined)[] = [];
  private readonly waists: (number | undefined)[] = [];
  /** The measurement rows parsed. */
  readonly parsed: number;

  /** `registrations` in diary order (by date-time), as the store gives them. */
  constructor(registrations: readonly Registration[]) {
    let weight: number | undefined;
    let waist: number | undefined;
    let parsed = 0;
    for (const registration of registrations) {
      if (registration.category !== 'measurements') continue;
      const data = record(registration.data);
      parsed += 1;
      if (num(data.weight) > 0) weight = num(data.weight);
      if (num(data.waistCircumference) > 0) waist = num(data.waistCircumference);
      this.times.push(registration.dateTime);
      this.weights.push(weight);
      this.waists.push(waist);
    }
    this.parsed = parsed;
  }

  static readonly none = new MeasurementReadings([]);

  /** The latest weight and waist registered up to `limit` (a date-time text); all when none. */
  latest(limit?: string): { weight?: number; waist?: number } {
    let low = 0;
    let high = this.times.length;
    if (limit === undefined) low = high;
    // The first reading after the limit.
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.times[middle] <= limit!) low = middle + 1;
      else high = middle;
    }
    return low === 0 ? {} : { weight: this.weights[low - 1], waist: this.waists[low - 1] };
  }
}

/** The latest weight and waist registered up to the end of `dateTo` (everything without one). */
export function measurementSummary(
  registrations: readonly Registration[] | MeasurementReadings,
  dateTo?: string,
) {
  const limit = dateTo && !dateTo.includes('T') ? `${dateTo}T23:59:59` : dateTo;
  const readings =
    registrations instanceof MeasurementReadings
      ? registrations
      : new MeasurementReadings(registrations);
  const { weight, waist } = readings.latest(limit);
  const computedValues: Record<string, number> = {};
  if (weight !== undefined) computedValues.currentWeight = weight;
  if (waist !== undefined) computedValues.currentWaistCircumference = waist;
  return { computedValues };
}

/**
 * A day's steps from its step registrations: a manual count replaces what the phone and the
 * watches reported (the latest manual count, when there are several); otherwise every
 * source's count adds up. The one rule of a day's count, wherever steps are shown or summed.
 */
export function daySteps(counts: readonly Record<string, unknown>[]): number {
  const manual = counts.filter((data) => data.source === MANUAL_STEPS_SOURCE);
  if (manual.length) return num(manual[manual.length - 1].numSteps);
  return counts.reduce((sum, data) => sum + num(data.numSteps), 0);
}

export const MANUAL_STEPS_SOURCE = 'manual';

function baseMetabolism(member: Member, weight: number, day: Date): number {
  const age = ageOn(member.birthDate, day);
  const height = num(member.height);
  if (!weight || !height || age === undefined) return 1500;
  // Mifflin-St Jeor, resting energy per day.
  const base = 10 * weight + 6.25 * height - 5 * age;
  return Math.round(member.gender === 'male' ? base + 5 : base - 161);
}

/**
 * The daily diary cache record of one day. `dayRegistrations` are the member's registrations
 * of that day; `readings` serve the latest weight for the resting metabolism.
 */
export function dailyCacheData(
  member: Member,
  day: string,
  dayRegistrations: readonly Registration[],
  readings: MeasurementReadings,
) {
  let kcal = 0;
  let grams = 0;
  let voucherMealKcal = 0;
  let heartFriendly = 0;
  const eaten = { protein: 0, carbohydrate: 0, fat: 0, fruit: 0, veg: 0, fiber: 0, nuts: 0 };
  let calcium = 0;
  let water = 0;
  let supplement = false;
  let nutsEaten = false;
  let exerciseKcal = 0;
  let exerciseMinutes = 0;
  let activeEnergy: number | undefined;
  const stepCounts: Record<string, unknown>[] = [];
  const workouts: { activity: unknown; duration: number; calories: number }[] = [];

  for (const registration of dayRegistrations) {
    const data = record(registration.data);
    if (registration.category === 'food' && registration.tag === 'extras') {
      water += num(data.numGlassOfWater);
      supplement ||= data.supplementPillWasTaken === true;
      nutsEaten ||= data.nutsEaten === true;
    } else if (registration.category === 'food' && MEAL_TAGS.has(registration.tag)) {
      const g = gramsOf(data);
      const n = isRecord(data.nutrition) ? data.nutrition : {};
      const per = (key: string) => (num(n[key]) * g) / 100;
      kcal += num(registration.calories);
      grams += g;
      eaten.protein += per('gramsOfProteinPer100Grams');
      eaten.carbohydrate += per('gramsOfCarbohydratePer100Grams');
      eaten.fat += per('gramsOfFatPer100Grams');
      eaten.fruit += per('gramsOfFruitsPer100Grams');
      eaten.veg += per('gramsOfVegetablesPer100Grams');
      eaten.fiber += per('gramsOfFiberPer100Grams');
      eaten.nuts += num(data.nuts) || per('gramsOfNutsPer100Grams');
      calcium += per('milligramsOfCalciumPer100Grams');
      if (data.heartFriendly === true) heartFriendly += 1;
      if (registration.tag === 'voucherMeal') voucherMealKcal += num(registration.calories);
    } else if (registration.category === 'exercise' && registration.tag === 'exercise') {
      exerciseKcal += num(registration.calories);
      exerciseMinutes += num(data.duration);
      workouts.push({
        activity: data.activity ?? registration.description,
        duration: num(data.duration),
        calories: num(registration.calories),
      });
    } else if (registration.category === 'exercise' && registration.tag === 'activeenergy') {
      activeEnergy = (activeEnergy ?? 0) + (num(data.activeEnergy) || num(registration.calories));
    } else if (registration.category === 'exercise' && registration.tag === 'steps') {
      stepCounts.push(data);
    }
  }
  const steps = daySteps(stepCounts);
  if (nutsEaten) eaten.nuts = Math.max(eaten.nuts, DIET_TARGETS.nuts.recommendedGrams);

  const macroKcal = {
    protein: eaten.protein * KCAL_PER_GRAM.protein,
    carbohydrate: eaten.carbohydrate * KCAL_PER_GRAM.carbohydrate,
    fat: eaten.fat * KCAL_PER_GRAM.fat,
  };
  const macroTotal = macroKcal.protein + macroKcal.carbohydrate + macroKcal.fat;
  const share = (part: number) => (macroTotal > 0 ? part / macroTotal : 0);
  const shares = {
    protein: share(macroKcal.protein),
    carbohydrate: share(macroKcal.carbohydrate),
    fat: share(macroKcal.fat),
  };
  const energyDensity = grams > 0 ? (kcal / grams) * 100 : 0;

  const r = DIET_TARGETS;
  const [kcalMin, kcalMax] = kcalRange(member);
  const distribution = (['protein', 'carbohydrate', 'fat'] as const).filter(
    (key) =>
      shares[key] >= r.energyDistribution[key].min && shares[key] <= r.energyDistribution[key].max,
  ).length;
  const score =
    kcal > 0
      ? 10 *
        (r.kcal.weighting * closeness(kcal, kcalMin, kcalMax) +
          r.calcium.weighting * closeness(calcium, r.calcium.min, r.calcium.max) +
          r.vegetables.weighting * closeness(eaten.veg, r.vegetables.min, r.vegetables.max) +
          r.fruit.weighting * closeness(eaten.fruit, r.fruit.min, r.fruit.max) +
          r.water.weighting * closeness(water, r.water.min, r.water.max) +
          r.supplementPillTaken.weighting * (supplement ? 1 : 0) +
          r.energyDistribution.weighting * (distribution / 3) +
          r.heartFriendly.weighting * Math.min(1, heartFriendly / r.heartFriendly.min))
      : 0;

  const date = parseDay(day) ?? new Date();
  const weight = readings.latest(`${day}T23:59:59`).weight ?? num(member.weight);
  const round1 = (n: number) => Math.round(n * 10) / 10;
  const recommended = recommendedKcalIn(member);

  return {
    diet: {
      score: round1(score),
      totalEatenKcal: kcal,
      energyDensity: round1(energyDensity),
      energyShareFromEatenCarbs: Math.round(shares.carbohydrate * 1000) / 1000,
      energyShareFromProteins: Math.round(shares.protein * 1000) / 1000,
      energyShareFromEatenFat: Math.round(shares.fat * 1000) / 1000,
      totalEatenFruits: Math.round(eaten.fruit),
      totalEatenVegetables: Math.round(eaten.veg),
      totalEatenFiber: round1(eaten.fiber),
      totalEatenNuts: Math.round(eaten.nuts),
      totalEatenCalcium: Math.round(calcium),
      numGlassOfWater: water,
      supplementPillWasTaken: supplement,
      numEntriesHeartFriendly: heartFriendly,
      voucherMealKcal,
    },
    energy: {
      kcal_in: kcal,
      goal_kcal_in: recommended,
      calculated_recommended_kcal_in: recommended,
      kcal_out_exercise: exerciseKcal,
      kcal_out_active_energy: activeEnergy ?? 0,
      kcal_out_base_metabolism: baseMetabolism(member, weight, date),
      active_energy_calculated: activeEnergy !== undefined,
      exercise_minutes: exerciseMinutes,
      exercise_count: workouts.length,
    },
    exercise: { calories: exerciseKcal, minutes: exerciseMinutes },
    steps,
    workouts,
  };
}
