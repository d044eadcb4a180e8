import {
  DiaryEntryData,
  DiaryEntryDataActiveEnergy,
  DiaryEntryDataExercise,
  DiaryEntryDataFoodExtras,
  DiaryEntryDataFoodMeal,
  DiaryEntryDataMealPlan,
} from '@/features/diary/models';
import { DiaryEntryParser } from './DiaryEntryParser';

const units = [
  { name: 'dl', gramsPerUnit: 40 },
  { name: 'gram', gramsPerUnit: 1 },
];

function node(fields: Record<string, unknown>, data: unknown = {}) {
  return {
    id: fields.registrationId,
    dateTime: '2024-05-06T00:00:00',
    lastModified: '2024-05-06T08:15:00',
    description: null,
    calories: null,
    ...fields,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  };
}

const answer = (...nodes: object[]) => ({
  data: { diary: { diaryRegistration: { edges: nodes.map((n) => ({ node: n })) } } },
});

describe('DiaryEntryParser.parse', () => {
  it('reads a day of registrations into typed records, in order', () => {
    const entries = DiaryEntryParser.parse(
      answer(
        node(
          { registrationId: 1, category: 'food', tag: 'breakfast', calories: 148 },
          { id: 9001, name: 'Havregryn', quantity: 1.5, unit: 'dl', units, grams: 999 },
        ),
        node({ registrationId: 2, category: 'food', tag: 'extras' }, { numGlassOfWater: 4 }),
        node({ registrationId: 3, category: 'mealplan', tag: 'extras' }, { numGlassOfWater: 8 }),
        node({ registrationId: 4, category: 'mealplan', tag: 'dinner' }, { id: 501, quantity: 1 }),
        node(
          {
            registrationId: 5,
            category: 'exercise',
            tag: 'exercise',
            dateTime: '2024-05-06T17:30:00',
          },
          { activity: 'Sykling', duration: 45 },
        ),
        node({ registrationId: 6, category: 'exercise', tag: 'steps' }, { numSteps: 9000 }),
        node(
          { registrationId: 7, category: 'exercise', tag: 'activeenergy' },
          { activeEnergy: 320 },
        ),
        node({ registrationId: 8, category: 'measurements', tag: 'measurements' }, { weight: 80 }),
      ),
    );

    expect(entries.map((e) => [e.registrationId, e.data.constructor])).toEqual([
      [1, DiaryEntryDataFoodMeal],
      [2, DiaryEntryDataFoodExtras],
      // 3: the plan's extras are left out
      [4, DiaryEntryDataMealPlan],
      [5, DiaryEntryDataExercise],
      [6, DiaryEntryDataExercise],
      [7, DiaryEntryDataActiveEnergy],
      [8, DiaryEntryData],
    ]);
    const [food, extras, plan, workout, steps, active, measurement] = entries;
    expect(food.data).toMatchObject({ name: 'Havregryn', grams: 60 });
    expect(food.calories).toBe(148);
    expect(food.dateTime).toEqual(new Date(2024, 4, 6, 0, 0, 0));
    expect(food.lastModified).toEqual(new Date(2024, 4, 6, 8, 15, 0));
    expect({ ...extras.data }).toEqual({
      nutsEaten: false,
      numGlassOfWater: 4,
      supplementPillWasTaken: false,
    });
    expect(plan.data).toMatchObject({ id: 501, quantity: 1 });
    expect(workout.dateTime).toEqual(new Date(2024, 4, 6, 17, 30, 0));
    expect(workout.data).toMatchObject({ activity: 'Sykling', duration: 45 });
    expect({ ...steps.data }).toEqual({});
    expect(active.data).toMatchObject({ activeEnergy: 320 });
    expect({ ...measurement.data }).toEqual({});
  });

  it.each([
    ['a unit that is not one of its units', { quantity: 2, unit: 'skive', units }, 0],
    ['a unit with a trailing blank', { quantity: 2, unit: 'dl ', units }, 0],
    ['no units at all', { quantity: 2, unit: 'dl' }, 0],
    ['halves', { quantity: 2.5, unit: 'gram', units }, 3],
  ])('gives grams 0 or rounds for %s', (_name, data, grams) => {
    const [entry] = DiaryEntryParser.parse(
      answer(node({ registrationId: 1, category: 'food', tag: 'lunch' }, data)),
    );
    expect(entry.data).toMatchObject({ grams });
  });

  it('leaves out registrations without a date-time', () => {
    const entries = DiaryEntryParser.parse(
      answer(
        node({ registrationId: 1, category: 'food', tag: 'lunch', dateTime: null }),
        node({ registrationId: 2, category: 'food', tag: 'lunch' }),
      ),
    );
    expect(entries.map((e) => e.registrationId)).toEqual([2]);
  });

  it('reads an unreadable data text as an empty record and keeps the rest of the day', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entries = DiaryEntryParser.parse(
      answer(
        node({ registrationId: 1, category: 'food', tag: 'lunch' }, '{"name": "Brød'),
        node({ registrationId: 2, category: 'food', tag: 'lunch' }, { name: 'Egg' }),
      ),
    );
    expect(entries.map((e) => e.registrationId)).toEqual([1, 2]);
    expect(entries[0].data).toBeInstanceOf(DiaryEntryDataFoodMeal);
    expect(entries[0].data).toMatchObject({ grams: 0 });
    expect(entries[1].data).toMatchObject({ name: 'Egg' });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('reads the older form with a backslash before each quote', () => {
    const [entry] = DiaryEntryParser.parse(
      answer(
        node({ registrationId: 1, category: 'food', tag: 'lunch' }, '{\\"name\\": \\"Egg\\"}'),
      ),
    );
    expect(entry.data).toMatchObject({ name: 'Egg' });
  });

  it.each([[null], [{}], [{ data: null }], [{ data: { diary: null } }], [{ data: { diary: {} } }]])(
    'gives no entries for an answer without registrations (%j)',
    (result) => {
      expect(DiaryEntryParser.parse(result)).toEqual([]);
    },
  );
});

const cacheAnswer = (...nodes: object[]) => ({
  diary: { dailyDiaryCache: { edges: nodes.map((n) => ({ node: n })) } },
});
const cacheDay = (cacheDate: string | null, data: unknown) => ({
  id: cacheDate,
  cacheDate,
  data: JSON.stringify(data),
});

describe('DiaryEntryParser.parseCached', () => {
  it('dates each cached day to local midnight and reads its record', () => {
    const days = DiaryEntryParser.parseCached({
      data: cacheAnswer(
        cacheDay('2024-05-06', { diet: { score: 7.5 } }),
        cacheDay(null, { diet: { score: 1 } }),
      ),
    });
    expect(days).toHaveLength(1);
    expect(days[0].cacheDate).toEqual(new Date(2024, 4, 6, 0, 0, 0, 0));
    expect(days[0].id).toBe('2024-05-06');
    expect(days[0].data).toEqual({ diet: { score: 7.5 } });
  });

  it('gives no days for an answer without the cache', () => {
    expect(DiaryEntryParser.parseCached({ data: { diary: null } })).toEqual([]);
  });
});

describe('DiaryEntryParser.parseWeekEnergyData', () => {
  it('sums the energy burnt and takes the largest day as the scale', () => {
    const week = DiaryEntryParser.parseWeekEnergyData(
      cacheAnswer(
        cacheDay('2024-05-06', {
          energy: { kcal_in: 1800, kcal_out_active_energy: 300, kcal_out_base_metabolism: 1500 },
          exercise: { calories: 200 },
        }),
        cacheDay('2024-05-07', {}),
        cacheDay('2024-05-08', { energy: null, exercise: null }),
      ),
    );
    expect(week.entries).toEqual([
      {
        date: new Date(2024, 4, 6),
        intake: 1800,
        consumed: { activity: 300, metabolism: 1500, training: 200, activityAndTraining: 500 },
      },
      {
        date: new Date(2024, 4, 7),
        intake: 0,
        consumed: { activity: 0, metabolism: 0, training: 0, activityAndTraining: 0 },
      },
      {
        date: new Date(2024, 4, 8),
        intake: 0,
        consumed: { activity: 0, metabolism: 0, training: 0, activityAndTraining: 0 },
      },
    ]);
    expect(week.maxValue).toBe(2000);
  });

  it('has no entries and a zero scale without the cache', () => {
    expect(DiaryEntryParser.parseWeekEnergyData({})).toEqual({ entries: [], maxValue: 0 });
    expect(DiaryEntryParser.parseWeekEnergyData(null)).toEqual({ entries: [], maxValue: 0 });
  });
});
