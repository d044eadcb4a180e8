/*
 * Checks the planned meals in a member's diary, first as a store reset seeds them, then as a
 * direct call writes them. Both tests share one store built from the real fixtures, so the reset
 * before each test clears what the other wrote or deleted.
 */
import path from 'node:path';
import { addDays, dayText, startOfToday } from './dates';
import { Store } from './index';
import { MEALPLAN_MEALS, writeMealplanRegistrations } from './mealplan';

const store = new Store(path.resolve(__dirname, '../../fixtures'));
const DEMO = 1001;
const planned = (userId: number) =>
  store.registrationsOf(userId).filter((r) => r.category === 'mealplan');

describe('meal-plan registrations', () => {
  beforeEach(() => store.reset());

  it('seeds the member with an active plan, one dish per main meal from a week back to next Sunday', () => {
    const today = startOfToday();
    // Counts Monday as 0 and Sunday as 6: on a Wednesday 13 - 2 gives 11 days ahead, the Sunday of
    // next week.
    const sunday = addDays(today, 13 - ((today.getDay() + 6) % 7));
    const days = new Set(planned(DEMO).map((r) => r.dateTime.slice(0, 10)));
    expect(days.has(dayText(addDays(today, -7)))).toBe(true);
    expect(days.has(dayText(sunday))).toBe(true);
    expect(days.has(dayText(addDays(sunday, 1)))).toBe(false);

    const todays = planned(DEMO).filter((r) => r.dateTime.startsWith(dayText(today)));
    expect(todays.map((r) => r.tag)).toEqual(MEALPLAN_MEALS.map((m) => m.tag));
    for (const dish of todays) {
      const data = JSON.parse(dish.data);
      const recipe = store.recipes.find((r) => r.recipeId === data.id);
      expect(recipe).toBeDefined();
      expect(data).toMatchObject({
        type: 'recipe',
        name: recipe!.name,
        quantity: 1,
        unit: 'porsjoner',
      });
      // Multiplies before dividing, as plannedDish does, so floating-point error cannot push the
      // two round-ups apart.
      expect(dish.calories).toBe(Math.ceil((data.grams * data.nutrition.kcalPer100Grams) / 100));
    }
    // Members without an active plan get none.
    expect(planned(1002)).toEqual([]);
  });

  it('writes only the meals a day lacks, the same dishes for the same day', () => {
    const day = new Date(2031, 5, 2);
    const first = writeMealplanRegistrations(
      store.diary,
      store.kitchen,
      1002,
      day,
      addDays(day, 1),
    );
    // Both ends of the span count, hence two days.
    expect(first).toHaveLength(2 * MEALPLAN_MEALS.length);
    // Frees the first day's breakfast; the next call reads the diary again and finds only that
    // meal lacking.
    store.diary.registrations.delete(first[0].registrationId);
    const again = writeMealplanRegistrations(
      store.diary,
      store.kitchen,
      1002,
      day,
      addDays(day, 1),
    );
    expect(again.map((r) => [r.tag, r.data])).toEqual([[first[0].tag, first[0].data]]);
  });
});
