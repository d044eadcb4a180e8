/*
 * Checks switching a meal plan on and off against a store filled from the fixtures. The store is
 * reset before each test, and one member's plans and planned registrations are read back through
 * small helpers after each switch. The cases cover the planned day range, the calories, refusal of
 * unknown menus, switching off and switching on again.
 */
import path from 'node:path';
import { addDays, dayText, startOfToday } from './dates';
import { Store } from './index';
import { activateMealplan, deactivateMealplan, MENU_DAILY_KCAL } from './mealplanSwitch';

const store = new Store(path.resolve(__dirname, '../../fixtures'));
const NEW_MEMBER = 1002;
/**
 * Looked up on each call, because a reset files new member objects and a held one would be stale.
 */
const member = () => store.members.get(NEW_MEMBER)!;
const planned = () => store.registrationsOf(NEW_MEMBER).filter((r) => r.category === 'mealplan');
const days = () => [...new Set(planned().map((r) => r.dateTime.slice(0, 10)))].sort();

describe('switching a meal plan', () => {
  beforeEach(() => store.reset());
  const today = startOfToday();

  it('makes the plan the one active plan and plans a week back to two weeks ahead', () => {
    member().mealplans = [{ active: true, kcal: '2', type: 'solsti' }];
    expect(activateMealplan(store.diary, store.kitchen, member(), { kcal: '3' }, today)).toBe(true);
    // A plan of another type stays in the list, switched off; the new one goes last, with type
    // `normal` because none was passed.
    expect(member().mealplans).toEqual([
      { active: false, kcal: '2', type: 'solsti' },
      { active: true, kcal: '3', type: 'normal' },
    ]);
    expect(days()[0]).toBe(dayText(addDays(today, -7)));
    expect(days().at(-1)).toBe(dayText(addDays(today, 14)));
    // 7 days back + today + 14 ahead = 22.
    expect(days()).toHaveLength(22);

    const tags = new Set(planned().map((r) => r.tag));
    expect(tags).toEqual(new Set(['breakfast', 'lunch', 'dinner', 'supper', 'voucherMeal']));
    // Only some days have a voucher meal.
    expect(planned().filter((r) => r.tag === 'voucherMeal').length).toBeLessThan(22);

    for (const registration of planned()) {
      const data = JSON.parse(registration.data);
      expect(data.units.map((u: { name: string }) => u.name)).toEqual(['porsjoner', 'gram']);
      // Rounded up per meal: 150 g a unit, quantity 2 and 120 kcal per 100 g give 1.5 * 2 * 120 =
      // 360.
      expect(registration.calories).toBe(
        Math.ceil(
          (data.units[0].gramsPerUnit / 100) * data.quantity * data.nutrition.kcalPer100Grams,
        ),
      );
      expect(data.meal).toEqual(expect.objectContaining({ carb: expect.any(Number) }));
    }
  });

  it('plans a day near its menu’s daily kcal', () => {
    const dayKcal = (kcal: string) => {
      // Switching on removes planned meals only from today on, so without this reset the first
      // menu's past week would still be there for the second.
      store.reset();
      activateMealplan(store.diary, store.kitchen, member(), { kcal }, today);
      const totals = days().map((day) =>
        planned()
          .filter((r) => r.dateTime.startsWith(day))
          .reduce((sum, r) => sum + (r.calories ?? 0), 0),
      );
      return totals.reduce((a, b) => a + b, 0) / totals.length;
    };
    const low = dayKcal('0');
    const high = dayKcal('6+');
    // Within 35%: 650 to 1350 for menu `0`, 1885 to 3915 for `6+`, so the two ranges cannot
    // overlap.
    expect(Math.abs(low - MENU_DAILY_KCAL['0'])).toBeLessThan(MENU_DAILY_KCAL['0'] * 0.35);
    expect(Math.abs(high - MENU_DAILY_KCAL['6+'])).toBeLessThan(MENU_DAILY_KCAL['6+'] * 0.35);
    expect(high).toBeGreaterThan(low);
  });

  it('refuses a kcal menu the programme does not have', () => {
    // `__proto__` is found on any plain object by indexing, so only an own-key check refuses it.
    for (const kcal of ['7', '__proto__', '']) {
      expect(activateMealplan(store.diary, store.kitchen, member(), { kcal }, today)).toBe(false);
    }
    expect(member().mealplans).toEqual([]);
    expect(planned()).toEqual([]);
  });

  it('switches off, removing the planned meals from today on and keeping the days behind', () => {
    activateMealplan(store.diary, store.kitchen, member(), { kcal: '3' }, today);
    deactivateMealplan(store.diary, member(), today);
    expect(member().mealplans.every((p) => p.active === false)).toBe(true);
    // Of the 22 days, today and the 14 ahead go, leaving 7.
    expect(days()).toHaveLength(7);
    expect(days().at(-1)).toBe(dayText(addDays(today, -1)));
  });

  it('replaces the planned meals ahead when switched on again', () => {
    activateMealplan(store.diary, store.kitchen, member(), { kcal: '3' }, today);
    const count = planned().length;
    activateMealplan(store.diary, store.kitchen, member(), { kcal: '3' }, today);
    // An equal count shows that the days ahead were rewritten and the kept week behind was not
    // planned twice.
    expect(planned()).toHaveLength(count);
    expect(member().mealplans.filter((p) => p.active)).toHaveLength(1);
  });
});
