import { MAX_ANSWER_CHARACTERS, MAX_WORK_UNITS } from './limits';
import { addDays, dayText, startOfToday } from './store/dates';
import { MAX_REGISTRATIONS_PER_DAY } from './validation';
import { metered, WorkMeter } from './work';
import { fill, MEMBER, OPERATIONS, post, setupWorkTest, today } from '../../src/test/workShapes';

/*
 * The walk of the schema that finds every operation the work tests count, and the worst
 * single requests, each held by a bound. Each shape of the member's diary and each root of
 * the schema has a file of its own beside this one (work.manySmallRows.queries.test.ts and
 * the others), so that jest runs them side by side.
 */

const env = setupWorkTest();

describe('the work of every operation at the budget’s worst shapes', () => {
  it('finds every root and resolver of the schema', () => {
    const names = OPERATIONS.map((op) => op.name);
    // A few that must be there, whatever else the schema grows.
    expect(names).toEqual(
      expect.arrayContaining([
        'Query.diary',
        'Diary.diaryRegistration',
        'Diary.dailyDiaryCache',
        'DiaryMutations.syncActivityFromDevice',
        'DiaryMutations.toggleMealPlanEaten',
        'Query.weekReport',
        'UserData.properties',
        'Recipe.favorite',
      ]),
    );
  });
});

describe('the worst single requests, each held by a bound', () => {
  /** Puts `count` rows of `row` in the member's diary, a day's cap a day back from today. */
  function rows(
    count: number,
    row: (i: number) => { category: string; tag: string; data: string },
  ) {
    const { diary } = env.server.store;
    for (let i = 0; i < count; i++) {
      const day = dayText(addDays(startOfToday(), -1 - Math.floor(i / MAX_REGISTRATIONS_PER_DAY)));
      diary.addRegistration(MEMBER, {
        ...row(i),
        dateTime: `${day}T12:00:00`,
        description: null,
        calories: 100,
      });
    }
  }
  const count = (category: string) =>
    env.server.store.registrationsOf(MEMBER).filter((r) => r.category === category).length;
  /**
   * Of aliased changes that each read the whole diary: those within the work limit are made,
   * each costing a read and little more; the rest are stopped at the limit, unmade.
   */
  function heldByTheLimit(body: any, work: number, read: number, extra: number) {
    const answers = Object.values(body.data.diary);
    const made = answers.filter((a) => a !== null);
    expect(made.length).toBeGreaterThanOrEqual(Math.floor(MAX_WORK_UNITS / (read + extra)));
    expect(made).toEqual(Array(made.length).fill({ status: 'success' }));
    expect(answers.slice(made.length)).toEqual(Array(answers.length - made.length).fill(null));
    for (const error of body.errors) expect(error.extensions.code).toBe('TOO_MUCH_WORK');
    expect(work).toBeLessThanOrEqual(MAX_WORK_UNITS);
    return made.length;
  }
  const oneReadOfAll = () => {
    const meter = new WorkMeter();
    metered(meter, () => env.server.store.registrationsOf(MEMBER));
    return meter.spent;
  };

  it('syncs ten devices over 49,500 workouts sharing one uuid, each alias one read', async () => {
    rows(49_500, () => ({
      category: 'exercise',
      tag: 'exercise',
      data: JSON.stringify({ uuid: 'shared', duration: 30 }),
    }));
    const sync = (uuid: string) =>
      JSON.stringify({
        workout: [{ date_time: today, calories: 50, data: JSON.stringify({ uuid, duration: 20 }) }],
      });
    const aliases = Array.from(
      { length: 10 },
      (_, i) =>
        `s${i}: syncActivityFromDevice(data: ${JSON.stringify(sync(`new-${i}`))}) { status }`,
    );
    const read = oneReadOfAll();
    const { body, work } = await post(`mutation { diary { ${aliases.join(' ')} } }`);
    const made = heldByTheLimit(body, work, read, 20);
    // The shared uuid's sync replaces all 49,500 with itself.
    const replace = await post(
      `mutation ($data: JSONString) { diary { syncActivityFromDevice(data: $data) { status } } }`,
      { data: sync('shared') },
    );
    expect(replace.body.data.diary.syncActivityFromDevice.status).toBe('success');
    const uuids = env.server.store
      .registrationsOf(MEMBER)
      .filter((r) => r.data.includes('"uuid"'))
      .map((r) => JSON.parse(r.data).uuid);
    expect(uuids.sort()).toEqual(
      [...Array.from({ length: made }, (_, i) => `new-${i}`), 'shared'].sort(),
    );
  });

  it('marks a planned meal eaten over 49,500 marks of it, each alias one read', async () => {
    const planned = env.server.store.diary.addRegistration(MEMBER, {
      category: 'mealplan',
      tag: 'lunch',
      dateTime: `${today}T00:00:00`,
      description: 'Planlagt',
      calories: 400,
      data: '{}',
    }).registrationId;
    rows(49_500, () => ({
      category: 'food',
      tag: 'lunch',
      data: JSON.stringify({ mealplanId: planned, quantity: 1 }),
    }));
    const read = oneReadOfAll();
    const mark = (eaten: boolean, n: number) =>
      `mutation ($ids: [Int]!) { diary { ${Array.from(
        { length: n },
        (_, i) => `m${i}: toggleMealPlanEaten(registrationsIds: $ids, eaten: ${eaten}) { status }`,
      ).join(' ')} } }`;
    const before = count('food');
    const { body, work } = await post(mark(true, 10), { ids: [planned] });
    heldByTheLimit(body, work, read, 2);
    // Marked already: nothing more is written; unmarked, every mark goes.
    expect(count('food')).toBe(before);
    await post(mark(false, 1), { ids: [planned] });
    expect(count('food')).toBe(before - 49_500);
  });

  describe('a member at its budget in rows of 16 KB', () => {
    const READ = (field: string, n: number) =>
      `query { diary { ${Array.from(
        { length: n },
        (_, i) => `a${i}: diaryRegistration { edges { node { ${field} } } }`,
      ).join(' ')} } }`;
    beforeEach(() => {
      fill('few large rows');
    });

    it('answers 40 aliased reads of every row’s data with one error, not their text', async () => {
      const { status, body, text } = await post(READ('data', 40));
      expect(status).toBe(200);
      expect(body).toEqual({
        data: null,
        errors: [
          expect.objectContaining({
            message: `The answer would hold more than ${MAX_ANSWER_CHARACTERS} characters`,
          }),
        ],
      });
      expect(text.length).toBeLessThan(1024);
    });

    it('stops 40 aliased reads of every row at the work limit', async () => {
      const { body, work } = await post(READ('registrationId', 40));
      const answered = Object.values(body.data.diary).filter((a) => a !== null);
      const read = oneReadOfAll();
      expect(answered).toHaveLength(Math.floor(MAX_WORK_UNITS / read));
      expect(body.errors[0].message).toBe(
        `The request asks for more work than ${MAX_WORK_UNITS} units`,
      );
      expect(work).toBeLessThanOrEqual(MAX_WORK_UNITS);
    });

    it('answers one read of every row’s data whole', async () => {
      const { body, text } = await post(READ('data', 1));
      expect(body.data.diary.a0.edges.length).toBeGreaterThan(1_400);
      expect(text.length).toBeLessThanOrEqual(MAX_ANSWER_CHARACTERS);
    });
  });
});
