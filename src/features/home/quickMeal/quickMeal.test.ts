/*
 * Checks the pure functions behind the home card's meals: which meal an hour picks, how steps and
 * drags move between meals, and what one meal's registrations amount to. The later tests build a
 * query answer with day(), pass it through groupEntriesByTag and hand one tag's entries to
 * quickMealContent, so the reading of the data texts is tested together with the content drawn
 * from them. Nothing is rendered here.
 */
import type { DiaryRegistrationQuery } from '@/core/graphql/generated/types';
import {
  QUICK_MEALS,
  getMealKcal,
  getMealTagByTime,
  groupEntriesByTag,
  mealIndexOf,
  quickMealContent,
  stepMeal,
  swipeStep,
} from './quickMeal';

/**
 * Built from local date parts because getMealTagByTime reads getHours(), so the rows hold in any
 * time zone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);

// The rows come in pairs, the first and last minute of a span. Supper needs two pairs because it
// runs over midnight.
describe('the meal of the hour', () => {
  it.each([
    [0, 0, 'supper'],
    [5, 59, 'supper'],
    [6, 0, 'breakfast'],
    [9, 59, 'breakfast'],
    [10, 0, 'lunch'],
    [13, 59, 'lunch'],
    [14, 0, 'snackMeal'],
    [16, 59, 'snackMeal'],
    [17, 0, 'dinner'],
    [20, 59, 'dinner'],
    [21, 0, 'supper'],
    [23, 59, 'supper'],
  ])('at %i:%i is %s', (hours, minutes, tag) => {
    expect(getMealTagByTime(at(hours, minutes))).toBe(tag);
  });
});

describe('stepping between meals', () => {
  const title = (index: number) => QUICK_MEALS[index].title;

  it.each([
    ['supper', 1, 'Frokost'],
    ['breakfast', -1, 'Kveldsmat'],
    ['breakfast', 1, 'Lunsj'],
    ['dinner', -1, 'Mellommåltid'],
  ])('from %s by %i shows %s', (tag, by, shown) => {
    // Supper has index 4, so one step on gives 5 % 5 = 0, Frokost. One step back from breakfast
    // gives -1, which the added length turns into 4, Kveldsmat.
    expect(title(stepMeal(mealIndexOf(tag), by))).toBe(shown);
  });

  it.each([
    [-60, 1],
    [60, -1],
    [-40, 0],
    [40, 0],
    [-50, 0],
    [50, 0],
    [-51, 1],
  ])('a drag released at %i points steps by %i', (translationX, step) => {
    // The limit itself does not step: 50 and -50 give 0, while -51 gives 1. The sign turns round,
    // as a drag to the left moves on.
    expect(swipeStep(translationX)).toBe(step);
  });
});

/** A day's answer from registration nodes; `data` given as a record is written as JSON text. */
function day(...nodes: Record<string, unknown>[]): DiaryRegistrationQuery {
  // A node may replace the default category, but data is set after the spread so that a record
  // ends up as text. A string such as 'not json' passes unchanged, and absent data becomes null.
  return {
    diary: {
      diaryRegistration: {
        edges: nodes.map((node) => ({
          node: {
            __typename: 'DiaryRegistrationNode',
            category: 'food',
            ...node,
            data:
              typeof node.data === 'object' && node.data !== null
                ? JSON.stringify(node.data)
                : (node.data ?? null),
          },
        })),
      },
    },
  } as unknown as DiaryRegistrationQuery;
}

describe('the day by meal', () => {
  it('leaves out untagged and extrasMeal registrations and reads every data text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const groups = groupEntriesByTag(
      day(
        { registrationId: 1, tag: 'breakfast', data: { name: 'Havregryn' } },
        { registrationId: 2, tag: null },
        { registrationId: 3, tag: 'extrasMeal' },
        { registrationId: 4, tag: 'breakfast', data: 'not json' },
        { registrationId: 5, tag: 'lunch' },
      ),
    );
    expect(Object.keys(groups)).toEqual(['breakfast', 'lunch']);
    expect(groups.breakfast.map((e) => e.data)).toEqual([{ name: 'Havregryn' }, {}]);
    expect(groups.lunch[0].data).toEqual({});
    warn.mockRestore();
  });

  it('shows the plan checked, keeps its eaten marker out of the rows and counts its kcal', () => {
    const { breakfast } = groupEntriesByTag(
      day(
        { id: 10, registrationId: 10, tag: 'breakfast', category: 'mealplan', calories: 400 },
        { id: 11, registrationId: 11, tag: 'breakfast', calories: 120, data: { name: 'Egg' } },
        { id: 12, registrationId: 12, tag: 'breakfast', calories: 380, data: { mealplanId: 10 } },
        // A marker of another plan entry is no food row either, but its kcal count.
        { id: 13, registrationId: 13, tag: 'breakfast', calories: 50, data: { mealplanId: 99 } },
      ),
    );
    const content = quickMealContent(breakfast);
    expect(content.planEntry?.registrationId).toBe(10);
    expect(content.eatenMark?.registrationId).toBe(12);
    expect(content.foodRows.map((e) => e.registrationId)).toEqual([11]);
    // 120 + 380 + 50 = 550. The plan's own 400 stays out because its category is not food.
    expect(content.kcal).toBe(550);
    expect(getMealKcal([])).toBe(0);
  });

  it('has no eaten marker without one naming the plan entry', () => {
    const { lunch } = groupEntriesByTag(
      day(
        { id: 20, registrationId: 20, tag: 'lunch', category: 'mealplan' },
        { id: 21, registrationId: 21, tag: 'lunch', calories: 300 },
      ),
    );
    expect(quickMealContent(lunch)).toMatchObject({ eatenMark: undefined, kcal: 300 });
  });
});
