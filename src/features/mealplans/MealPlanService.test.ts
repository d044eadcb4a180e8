/*
 * Runs the meal-plan service and the plan summary against the test API, so that requests, the
 * server's store and the client's cache are all part of what is checked. Diary entries are written
 * straight into the store and read back through the service; plan switches go through the service
 * and are then looked up on the stored member. The summary tests go the other way and set the
 * stored member before each read. Some checks also compare the list of sent requests, so an extra
 * request in the service can break them.
 */
import { apiClient } from '@/core/graphql/apiClient';
import { UserDataDocument } from '@/core/graphql/graphqlDocuments';
import { setupLiveApi, until } from '@/test/liveApi';
import { MealPlanService } from './MealPlanService';
import { getMealPlanNameByDietScore } from './getMealPlanNameByDietScore';
import { getUserFirstMealActivePlanInfo, getUserMealPlanInfo } from './mealPlanInfo';

/**
 * The tests count on a fresh store each time: one below expects a single plan entry on a day for
 * which the test before it registered several.
 */
const live = setupLiveApi({ silence: ['log', 'warn'] });
const { env } = live;

const MEMBER = 1001;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, because toISOString gives the UTC day: local midnight on 10 March at
 * UTC+1 would come out as 9 March.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
// Far enough back that the seeded diary has nothing on these days.
const DAY = new Date(new Date().getFullYear() - 1, 2, 10);
const OTHER_DAY = new Date(new Date().getFullYear() - 1, 2, 11);

/**
 * Text data goes in unchanged, which lets a test store broken JSON; other data is serialised
 * first.
 */
function register(day: Date, category: string, tag: string, data: unknown, time = '00:00:00') {
  return env.server.store.diary.addRegistration(MEMBER, {
    category,
    tag,
    dateTime: `${dayText(day)}T${time}`,
    description: `${tag} ${category}`,
    calories: 400,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  });
}

const dish = (id: number) => ({ id, type: 'recipe', name: `Rett ${id}`, quantity: 1 });

describe('getMealPlans', () => {
  it('gives an empty list for a day without plan entries, food and exercise included', async () => {
    expect(await MealPlanService.getMealPlans(DAY)).toEqual([]);
    register(DAY, 'food', 'lunch', { id: 1, name: 'Brød' });
    register(DAY, 'exercise', 'exercise', { activity: 'Gå' });
    expect(await MealPlanService.getMealPlans(DAY)).toEqual([]);
  });

  it('marks a plan entry eaten only by a food registration of the same day naming it', async () => {
    const lunch = register(DAY, 'mealplan', 'lunch', dish(502));
    const dinner = register(DAY, 'mealplan', 'dinner', dish(501));
    const supper = register(DAY, 'mealplan', 'supper', dish(513));
    // The link is the plan entry's number, not the dish: lunch becomes eaten through mealplanId.
    register(DAY, 'food', 'lunch', { ...dish(502), mealplanId: lunch.registrationId });
    // Another day's eaten mark for this day's dinner does not count.
    register(OTHER_DAY, 'food', 'dinner', { ...dish(501), mealplanId: dinner.registrationId });
    // A data text that is no JSON gives no eaten mark, and costs the day nothing.
    register(DAY, 'food', 'snackMeal', '{not json');
    // Also in the mealplan category, yet the expected list has no row for it.
    register(DAY, 'mealplan', 'extras', { numGlassOfWater: 0 });

    const entries = await MealPlanService.getMealPlans(DAY);
    expect(entries.map((e) => [e.registrationId, e.tag, e.isEaten])).toEqual([
      [lunch.registrationId, 'lunch', true],
      [dinner.registrationId, 'dinner', false],
      [supper.registrationId, 'supper', false],
    ]);
    expect(entries[0].data).toMatchObject({ id: 502, name: 'Rett 502' });
    // The stored time 00:00:00 carries no zone and is read as local midnight.
    expect(entries[0].dateTime).toEqual(new Date(DAY.getFullYear(), DAY.getMonth(), DAY.getDate()));
  });

  it('asks the server each time, with the day as its date', async () => {
    await MealPlanService.getMealPlans(DAY);
    register(DAY, 'mealplan', 'dinner', dish(501));
    // The first answer was an empty day; serving it again from the cache would give length 0 here.
    expect(await MealPlanService.getMealPlans(DAY)).toHaveLength(1);
    const sent = live.sent().map((e) => (e.body as { variables?: unknown }).variables);
    expect(sent).toEqual([{ date: dayText(DAY) }, { date: dayText(DAY) }]);
  });

  it('rejects when the query fails', async () => {
    live.failTwice({ target: '/api/', kind: 'status', status: 500 });
    await expect(MealPlanService.getMealPlans(DAY)).rejects.toThrow();
  });
});

describe('switching the plan', () => {
  it('activates with the kcal menu as a "normal" plan, the member refreshed when it resolves', async () => {
    // The member's data as a screen keeps it watched.
    const watched = apiClient.watchQuery({ query: UserDataDocument });
    let mealplans: string | null | undefined;
    const subscription = watched.subscribe((result) => {
      mealplans = result.data?.user?.userData?.mealplans;
    });
    // The first answer must be in before the switch, or the order of requests checked below would
    // not be certain.
    await until(() => mealplans !== undefined);
    try {
      await MealPlanService.activate('3');
      // Checked with no further wait: activate resolves only after the member has been fetched
      // again, and the watched query then holds the new plan.
      expect(JSON.parse(mealplans!)).toContainEqual({ active: true, kcal: '3', type: 'normal' });
    } finally {
      subscription.unsubscribe();
    }
    expect(live.variablesOf('AddUserDetail')).toEqual([
      { mealplan: '{"kcal":"3","type":"normal"}' },
    ]);
    expect(live.sentNames()).toEqual(['UserData', 'AddUserDetail', 'UserData']);
    const active = live.member().mealplans.filter((p) => p.active === true);
    expect(active).toEqual([expect.objectContaining({ kcal: '3', type: 'normal' })]);
  });

  it('deactivates, and rejects a status that is not "success" as refused', async () => {
    await MealPlanService.deactivate();
    expect(live.member().mealplans.some((p) => p.active === true)).toBe(false);
    await expect(MealPlanService.activate('no such menu')).rejects.toMatchObject({
      reason: 'refused',
    });
  });

  it('rejects when the mutation fails', async () => {
    // One queued failure is enough for the write to reject; the read test above queues two.
    live.failOnce({ target: 'DeactivateMealplan', kind: 'status', status: 500 });
    await expect(MealPlanService.deactivate()).rejects.toMatchObject({ reason: 'error' });
  });
});

describe('the plan summary', () => {
  // Changes the stored member directly. Without a kcal the target is removed, so the member has
  // none rather than an undefined one.
  const setPlans = (mealplans: Record<string, unknown>[], kcal?: unknown) => {
    const member = live.member();
    member.mealplans = mealplans;
    if (kcal === undefined) delete member.properties.recommended_kcal_in;
    else member.properties.recommended_kcal_in = kcal;
  };

  // An active plan decides by its own menu: "3" gives 1900 although the target is 1600. Without
  // one, the target 1000 finds menu "0", 1650 finds none and is passed through, and the text
  // "1000" finds none either, since only the number matches.
  it.each([
    [
      'an active menu "3"',
      [{ active: true, kcal: '3', type: 'normal' }],
      1600,
      { isActive: true, planName: 'VIKRA BALANSERT', dietScore: '3', planRecommendedKcalIn: 1900 },
    ],
    [
      'the first of two active plans',
      [
        { active: false, kcal: '4', type: 'solsti' },
        { active: true, kcal: '0', type: 'normal' },
        { active: true, kcal: '3', type: 'normal' },
      ],
      1600,
      { isActive: true, planName: 'VIKRA VINDRAPP', dietScore: '0', planRecommendedKcalIn: 1000 },
    ],
    [
      'no plan, a target of a menu',
      [{ active: false, kcal: '3', type: 'normal' }],
      1000,
      { isActive: false, planName: 'VIKRA VINDRAPP', dietScore: '0', planRecommendedKcalIn: 1000 },
    ],
    [
      'no plan, a target no menu recommends',
      [],
      1650,
      { isActive: false, planName: 'INGEN', dietScore: undefined, planRecommendedKcalIn: 1650 },
    ],
    [
      'no plan, a target held as text',
      [],
      '1000',
      { isActive: false, planName: 'INGEN', dietScore: undefined, planRecommendedKcalIn: '1000' },
    ],
    [
      'no plan and no target',
      [],
      undefined,
      {
        isActive: false,
        planName: 'INGEN',
        dietScore: undefined,
        planRecommendedKcalIn: undefined,
      },
    ],
  ])('%s', async (_case, plans, kcal, summary) => {
    setPlans(plans, kcal);
    expect(await getUserMealPlanInfo()).toEqual(summary);
  });

  it('names the active plan, or null without one', async () => {
    setPlans([{ active: true, kcal: '2', type: 'normal' }]);
    expect(await getUserFirstMealActivePlanInfo()).toBe('VIKRA BALANSERT');
    setPlans([]);
    expect(await getUserFirstMealActivePlanInfo()).toBeNull();
  });
});

describe('getMealPlanNameByDietScore', () => {
  // Codes are told apart by type as well: the text "0" has its own name, while the number 0 gets
  // the one given for undefined.
  it.each([
    ['0', 'VIKRA VINDRAPP'],
    ['0+', 'VIKRA BALANSERT'],
    ['3', 'VIKRA BALANSERT'],
    [0, 'VIKRA BALANSERT'],
    [undefined, 'VIKRA BALANSERT'],
  ])('%p gives %s', (code, name) => {
    expect(getMealPlanNameByDietScore(code)).toBe(name);
  });
});
