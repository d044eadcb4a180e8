import type { GroupEntry } from './diary';

/**
 * The seed diary (fixtures/diary.json): entries named the short way the file writes them,
 * turned into the registrations the app itself would have sent.
 */

export interface FoodSeed {
  id: number;
  type: string;
  name: string;
  image: string | null;
  units: { name: string; gramsPerUnit: number }[];
  allergens: string[];
  heartFriendly: boolean;
  quality: string;
  nutrition: Record<string, number>;
}

export type EntrySeed =
  | { tag: string; food: string; quantity: number; unit: string }
  | { extras: Record<string, unknown> }
  | { steps: number }
  | { activeEnergy: number }
  | {
      exercise: {
        activity: string;
        duration: number;
        calories: number;
        intensity?: string;
        hasStrengthTraining?: boolean;
      };
    };

/**
 * A measurement registration: on the day `dayOffset` days from the seed day, or on a weekday
 * (1 Monday ... 7 Sunday) of the week `week` weeks from the seed day's (so a week's readings
 * fall on the same weekdays whatever day the seed is made). Noon and the app's own source
 * unless told; `duration` (minutes) and a source of their own mark a health-store reading.
 */
export type MeasurementSeed = ({ dayOffset: number } | { week: number; weekday: number }) & {
  time?: string;
  weight?: number;
  waistCircumference?: number;
  source?: string;
  duration?: number;
};

export interface DiarySeed {
  foods: Record<string, FoodSeed>;
  members: Record<
    string,
    {
      days: number;
      dayTemplates: EntrySeed[][];
      today: EntrySeed[];
      measurements: MeasurementSeed[];
      reviews: { dayOffset: number; data: Record<string, unknown> }[];
      customGroups: {
        kind: 'meal' | 'menu';
        name: string;
        /** Days from the seed day to the day the group was saved; the seed day when absent. */
        createdDayOffset?: number;
        entries: EntrySeed[];
      }[];
    }
  >;
  exampleDailyMenus: { name: string; entries: EntrySeed[] }[];
}

/** The app's food energy rule: grams of the unit times the amount, kcal rounded up. */
function foodEntry(food: FoodSeed, quantity: number, unit: string) {
  const grams = (food.units.find((u) => u.name === unit)?.gramsPerUnit ?? 0) * quantity;
  const kcal = Math.ceil((grams / 100) * (food.nutrition.kcalPer100Grams ?? 0));
  const per100 = (key: string) => ((food.nutrition[key] ?? 0) * grams) / 100;
  const data = {
    id: food.id,
    type: food.type,
    name: food.name,
    image: food.image,
    quantity,
    unit,
    units: food.units,
    allergens: food.allergens,
    heartFriendly: food.heartFriendly,
    quality: food.quality,
    nutrition: food.nutrition,
    alcohol: per100('gramsOfAlcoholPer100Grams'),
    nuts: per100('gramsOfNutsPer100Grams'),
  };
  return { data, kcal, description: `${quantity} ${unit} ${food.name} ${kcal} Kcal` };
}

/** One seed entry as a registration of `day` (the day only names the steps' date). */
export function entryFromSeed(
  entry: EntrySeed,
  day: string,
  foods: Record<string, FoodSeed>,
): GroupEntry {
  if ('food' in entry) {
    const food = foods[entry.food];
    if (!food) throw new Error(`diary.json: unknown food "${entry.food}"`);
    const { data, kcal, description } = foodEntry(food, entry.quantity, entry.unit);
    return {
      category: 'food',
      tag: entry.tag,
      time: '00:00:00',
      description,
      calories: kcal,
      data: JSON.stringify(data),
    };
  }
  if ('extras' in entry) {
    return {
      category: 'food',
      tag: 'extras',
      time: '00:00:00',
      description: null,
      calories: null,
      data: JSON.stringify(entry.extras),
    };
  }
  if ('steps' in entry) {
    return {
      category: 'exercise',
      tag: 'steps',
      time: '00:00:00',
      description: `${entry.steps} skritt`,
      calories: null,
      data: JSON.stringify({ date: day, source: 'Google Health steps', numSteps: entry.steps }),
    };
  }
  if ('activeEnergy' in entry) {
    return {
      category: 'exercise',
      tag: 'activeenergy',
      time: '00:00:00',
      description: `${entry.activeEnergy} kcal`,
      calories: entry.activeEnergy,
      data: JSON.stringify({
        activeEnergy: entry.activeEnergy,
        source: 'Google Health activeEnergy',
      }),
    };
  }
  const { calories, ...exercise } = entry.exercise;
  return {
    category: 'exercise',
    tag: 'exercise',
    time: '17:00:00',
    description: `${exercise.activity} ${exercise.duration} min`,
    calories,
    data: JSON.stringify({
      ...exercise,
      exercisePoints: calories / 200,
      hasStrengthTraining: exercise.hasStrengthTraining ?? false,
      strengthPoints: exercise.hasStrengthTraining ? 1 : 0,
      isFitnessTracker: false,
      fitnessTrackerDescription: '',
      intensities: [],
    }),
  };
}
