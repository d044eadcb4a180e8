/*
 * Runs `UserService` through the real query and write code against a test server, so a case covers
 * the request, the parsing and the mapping together. A test first edits the server's member record
 * or registers a fault, then calls the service, then checks the result. Where the route matters,
 * it also checks the list of operations sent, which tells a cached read from a request. The last
 * block needs no server data: it calls the static helpers of `User` directly.
 */
import { setupLiveApi } from '@/test/liveApi';
import { User } from './User';
import { UserService } from './UserService';

const {
  env,
  operations: sent,
  logInAs,
  member,
  failTwice,
  failOnce,
} = setupLiveApi({ silence: ['warn'] });
/**
 * A fault with status 200 acts as an ordinary answer whose `data` is given here, which lets a test
 * produce replies such as a null user. With `count: 1` it covers a single request.
 */
const answerOnce = (target: string, data: unknown) =>
  env.server.faults.add({ target, kind: 'status', status: 200, body: { data }, count: 1 });

describe('UserService reads', () => {
  it('builds the User record from the profile, past the cache', async () => {
    member().startDateHistory = ['2026-01-05'];
    // `extra` is not a declared field; it must survive because `UserDataMealPlan` copies every key
    // of the entry.
    member().mealplans = [{ active: true, kcal: '2', type: 'solsti', extra: 1 }];
    // A goal of the member's own, not the default.
    member().stepGoal = 8000;
    const user = await UserService.getUser();
    expect(user).toBeInstanceOf(User);
    expect(user!.userData).toMatchObject({ userId: 1001, firstName: 'Kari', kcalMenu: '2' });
    expect(user!.userData.startDateHistory).toEqual(['2026-01-05']);
    expect(user!.userData.favorites).toEqual([
      { __typename: 'Favorite', objId: 501, objType: 'recipe' },
      { __typename: 'Favorite', objId: 9001, objType: 'food_product' },
      { __typename: 'Favorite', objId: 7002, objType: 'custom_food_product' },
    ]);
    expect(user!.userDataProperties).toMatchObject({ motivation: 'lose' });
    expect(user!.userDataMealPlans).toEqual([
      { active: true, kcal: '2', type: 'solsti', extra: 1 },
    ]);
    expect(user!.stepGoal).toBe(8000);
    // The weekly minutes come from a constant, not from the member's record.
    expect(user!.trainingMinutesWeek).toBe(210);

    // A second read must send a second `UserQuery`; a cached answer would leave one name in the
    // list.
    await UserService.getUser();
    expect(sent().map((e) => e.name)).toEqual(['UserQuery', 'UserQuery']);
  });

  // Both values are falsy, so `||` in `getUser` replaces them; with `??` the 0 would stay 0.
  it.each([
    ['0', 0],
    ['empty', null],
  ])('gives the default step goal 10000 for a step goal that is %s', async (_name, stepGoal) => {
    member().stepGoal = stepGoal;
    member().mealplans = [];
    const user = await UserService.getUser();
    expect(user!.stepGoal).toBe(10000);
    expect(user!.trainingMinutesWeek).toBe(210);
    expect(user!.userDataMealPlans).toEqual([]);
  });

  // Only `getUser` turns a missing member into null; the service's other reads throw.
  it('gives null when the server answers that there is no member', async () => {
    answerOnce('UserQuery', { user: null });
    await expect(UserService.getUser()).resolves.toBeNull();
  });

  it('rejects when the request fails', async () => {
    failTwice({ target: 'UserQuery', kind: 'status', status: 500 });
    await expect(UserService.getUser()).rejects.toThrow();
  });

  it('gives the kcal menu, and "3" for a member without one', async () => {
    await expect(UserService.getUserKcalMenu()).resolves.toBe('2');
    await logInAs('ny@vikra.no');
    await expect(UserService.getUserKcalMenu()).resolves.toBe('3');
  });

  it('reads the properties from the cache unless forced', async () => {
    await expect(UserService.getDataProperties()).resolves.toMatchObject({ motivation: 'lose' });
    // The change is made on the server alone, so the unforced read still gives "lose" and the
    // forced one gives "keep". Three reads therefore send two requests.
    member().properties.motivation = 'keep';
    await expect(UserService.getDataProperties()).resolves.toMatchObject({ motivation: 'lose' });
    await expect(UserService.getDataProperties(true)).resolves.toMatchObject({
      motivation: 'keep',
    });
    expect(sent().map((e) => e.name)).toEqual([
      'UserDataPropertiesQuery',
      'UserDataPropertiesQuery',
    ]);
  });

  it('lists the calendar and the meal plans', async () => {
    const calendar = await UserService.getUserCalendar();
    expect(calendar).toHaveLength(5);
    expect(calendar[0]).toMatchObject({ id: 1, title: 'Kursmøte', eventObjectId: 7001 });
    // The inactive plan is expected back too, since `getUserMealPlans` does not filter by
    // `active`.
    member().mealplans = [
      { active: false, kcal: '0' },
      { active: true, kcal: '2' },
    ];
    await expect(UserService.getUserMealPlans()).resolves.toEqual([
      { active: false, kcal: '0' },
      { active: true, kcal: '2' },
    ]);
  });
});

describe('UserService account writes', () => {
  it('resolves on "success" and rejects a failure or an answer without a status', async () => {
    await expect(UserService.exportUserData()).resolves.toBeUndefined();
    failOnce({ target: 'ExportUserData', kind: 'status', status: 500 });
    await expect(UserService.exportUserData()).rejects.toMatchObject({ reason: 'error' });
    answerOnce('ExportUserData', { user: { exportUserData: null } });
    await expect(UserService.exportUserData()).rejects.toMatchObject({ reason: 'no-answer' });
    failOnce({ target: 'DeleteUser', kind: 'graphqlError', message: 'nope' });
    await expect(UserService.deleteAccount()).rejects.toMatchObject({ reason: 'error' });
    // The failed delete must leave the member in the server's store.
    expect(member()).toBeDefined();
  });

  it('deletes the account', async () => {
    await expect(UserService.deleteAccount()).resolves.toBeUndefined();
    expect(env.server.store.members.has(1001)).toBe(false);
  });

  it('resets the start date with only the day of a date-time', async () => {
    // Months count from 0, so 4 is May; the 14:35 is dropped and "2026-05-06" is sent.
    await expect(UserService.resetStartDate(new Date(2026, 4, 6, 14, 35))).resolves.toBeUndefined();
    expect(sent().at(-1)).toEqual({ name: 'ResetStartDate', variables: { date: '2026-05-06' } });
    expect(member().startDate).toBe('2026-05-06');
  });

  // An answered status of "error" gives the reason "refused", while a failed request gives
  // "error". Each `arrange` is a function so its fault is registered when its test runs, not when
  // the table is built.
  it.each([
    [
      'an answer other than "success"',
      () => answerOnce('ResetStartDate', { user: { resetStartDate: { status: 'error' } } }),
      'refused',
    ],
    [
      'a failed request',
      () => failOnce({ target: 'ResetStartDate', kind: 'status', status: 500 }),
      'error',
    ],
  ])('rejects %s', async (_name, arrange, reason) => {
    arrange();
    await expect(UserService.resetStartDate('2026-05-06')).rejects.toMatchObject({ reason });
  });
});

describe('User', () => {
  it.each([
    [[], false, []],
    [undefined, false, []],
    [[{ active: false }, null, { active: true, kcal: '2' }], true, [{ active: true, kcal: '2' }]],
  ])('of %j: any active %p, active %j', (list, any, active) => {
    expect(User.hasAnyActiveMealPlan(list)).toBe(any);
    expect(User.getUserMealActivePlans(list)).toEqual(active);
  });

  it('defaults the kcal menu to "3"', () => {
    expect(User.defaultKcalMenu).toBe('3');
  });
});
