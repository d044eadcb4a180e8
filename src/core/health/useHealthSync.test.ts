/*
 * Runs the real sync against an in-memory health store and a test server, and checks what is read,
 * sent and stored. A test fills the store with records, grants or failures and calls
 * `runHealthSync` with a fixed date. It then compares the returned payload with the text the
 * server received, the registrations it made and the permission list left in storage. The setup
 * grants all three kinds and stores a list, because a run without a stored list ends before it
 * touches the health store. Runs share one busy flag across the tests, so each run has to be
 * awaited to its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MemoryHealthStore } from '@/platform/health-store/memory';
import { setupLiveApi, until } from '@/test/liveApi';
import { runHealthSync } from './useHealthSync';

const store: MemoryHealthStore = require('@/platform/health-store').healthStore;
const { env, sent, variablesOf, member } = setupLiveApi({ silence: ['log'] });

const PERMISSIONS = 'HEALTH_PERMISSIONS';
/**
 * `as const` keeps the access type a literal instead of widening it to string.
 */
const read = (recordType: string) => ({ recordType, accessType: 'read' as const });
const ALL = [read('Steps'), read('ActiveCaloriesBurned'), read('ExerciseSession')];
// Wednesday of the week Monday 28 December 2026 to Sunday 3 January 2027 (Europe/Oslo, UTC+1).
const WEDNESDAY = new Date('2026-12-30T10:00:00+01:00');
/**
 * Turns a local winter time into the UTC text a record carries: '2026-12-30T00:30:00' becomes
 * 2026-12-29T23:30:00.000Z, which is the day before in UTC.
 */
const at = (local: string) => new Date(`${local}+01:00`).toISOString();
/**
 * A record without length: the start and the end are the same moment, so it falls on a single day.
 */
const steps = (start: string, count: number) => ({
  startTime: at(start),
  endTime: at(start),
  count,
});
const kcal = (start: string, end: string, inKilocalories?: number) => ({
  startTime: at(start),
  endTime: at(end),
  energy: inKilocalories === undefined ? undefined : { inKilocalories },
});

/** The `data` text of each `SyncActivityFromDevice` the server received. */
const wireTexts = () =>
  variablesOf('SyncActivityFromDevice').map((variables) => variables?.data as string);
const storedPermissions = () => AsyncStorage.getItem(PERMISSIONS);
/**
 * Reads what the server stored for the member, so the tests also prove that it understood the text
 * sent.
 */
const registrations = (tag: string) =>
  env.server.store
    .registrationsOf(member().userId)
    .filter((r) => r.tag === tag && r.category === 'exercise');

beforeEach(async () => {
  // A copy, so that a change to the store's list cannot reach `ALL`.
  store.reset({ granted: [...ALL] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PERMISSIONS, '["ACTIVE_CALORIES","STEPS","WORKOUTS"]');
});

describe('a day sync', () => {
  it('sends the exact wire text, with a workout record unescaped and a quoted title made safe', async () => {
    // 1200 + 34.5 = 1234.5, sent as 1235: the day's total is rounded to a whole number.
    store.records.Steps = [steps('2026-12-30T08:00:00', 1200), steps('2026-12-30T18:00:00', 34.5)];
    store.records.ActiveCaloriesBurned = [
      kcal('2026-12-30T07:00:00', '2026-12-30T07:30:00', 1234.5),
    ];
    // The session covers the calorie record from 07:00 to 07:30, so the workout carries the same
    // 1235 kcal as the day. Its title holds both double quotes and a backslash.
    store.records.ExerciseSession = [
      {
        startTime: at('2026-12-30T07:00:00'),
        endTime: at('2026-12-30T07:45:00'),
        exerciseType: 56,
        title: 'Løp "rask" \\ ut',
        metadata: { id: 'hc-1' },
      },
    ];

    const payload = await runHealthSync({ scope: 'day', date: WEDNESDAY });

    // The double quotes of the title become single ones and the backslash goes, leaving two
    // spaces. This record is placed in the outer text with its own quotes unescaped, so the result
    // is not plain JSON and is compared as text.
    const data =
      '{"duration":45,"uuid":"hc-1","source":"Google Health","android":{"workoutActivityType":56,"title":"Løp \'rask\'  ut"},"activity":"Løp \'rask\'  ut"}';
    expect(wireTexts()).toEqual([
      `{"workout":[{"category":"exercise","tag":"exercise","date_time":"2026-12-30","calories":1235,"data":"${data}"}],` +
        '"steps":[{"date":"2026-12-30","numSteps":1235,"source":"Google Health steps"}],' +
        '"activeEnergy":[{"date":"2026-12-30","activeEnergy":1235,"source":"Google Health activeEnergy"}]}',
    ]);
    expect(payload?.workout[0].data).toBe(data);
    // The week's cache is refreshed after the answer, which the sync does not wait for.
    await until(() => variablesOf('GetCacheRangeQuery').length);
    // The whole week from Monday to Sunday is refreshed, even though only one day was synced.
    expect(variablesOf('GetCacheRangeQuery')).toEqual([
      { dateFrom: '2026-12-28', dateTo: '2027-01-03' },
    ]);
    // The server read the wire form and registered each item.
    // The demo member's own workouts move with today's date and may fall on this day: only a
    // workout with a device's uuid is the sync's.
    const onTheDay = (tag: string) =>
      registrations(tag).filter(
        (r) =>
          r.dateTime.startsWith('2026-12-30') &&
          (tag !== 'exercise' || JSON.parse(r.data).uuid !== undefined),
      );
    expect(onTheDay('steps').map((r) => JSON.parse(r.data).numSteps)).toEqual([1235]);
    expect(onTheDay('exercise')).toEqual([
      expect.objectContaining({ calories: 1235, description: "Løp 'rask'  ut" }),
    ]);
  });

  it('sends nothing for an empty day and resolves three empty lists', async () => {
    // No scope is given, so the default 'day' applies. Three empty lists mean that the run
    // completed with nothing to send; null would mean that it stood aside or failed.
    await expect(runHealthSync({ date: WEDNESDAY })).resolves.toEqual({
      workout: [],
      steps: [],
      activeEnergy: [],
    });
    expect(sent()).toHaveLength(0);
  });

  it('names a session without title or known type, leaves out a missing uuid, and sends 0 kcal when its calories cannot be read', async () => {
    // 20 minutes and 30 seconds are sent as a duration of 21. Without metadata the `uuid` key is
    // left out entirely.
    store.records.ExerciseSession = [
      {
        startTime: at('2026-12-30T12:00:00'),
        endTime: at('2026-12-30T12:20:30'),
        exerciseType: 999,
      },
    ];
    // Fails only the reading of calorie records; the workout is still sent, with 0, and the run
    // does not fail.
    store.failures['readRecords:ActiveCaloriesBurned'] = new Error('no access');
    const payload = await runHealthSync({ date: WEDNESDAY });
    expect(payload?.workout).toEqual([
      expect.objectContaining({
        calories: 0,
        data: '{"duration":21,"source":"Google Health","android":{"workoutActivityType":999,"title":"Unknown (999)"},"activity":"Unknown (999)"}',
      }),
    ]);
  });
});

describe('a week sync', () => {
  it('sends Monday to Wednesday each with its own total, none for days without data', async () => {
    // Monday adds up to 4000 + 1000 = 5000. Tuesday has no steps and gets no item, rather than one
    // with 0.
    store.records.Steps = [
      steps('2026-12-28T09:00:00', 4000),
      steps('2026-12-28T19:00:00', 1000),
      steps('2026-12-30T09:00:00', 7000),
    ];
    store.records.ActiveCaloriesBurned = [kcal('2026-12-29T09:00:00', '2026-12-29T10:00:00', 300)];
    const payload = await runHealthSync({ scope: 'week', date: WEDNESDAY });
    expect(payload?.steps.map(({ date, numSteps }) => [date, numSteps])).toEqual([
      ['2026-12-28', 5000],
      ['2026-12-30', 7000],
    ]);
    expect(payload?.activeEnergy.map(({ date, activeEnergy }) => [date, activeEnergy])).toEqual([
      ['2026-12-29', 300],
    ]);
    // One aggregate per day and kind.
    expect(store.calls.filter((c) => c === 'aggregate:Steps')).toHaveLength(7);
  });

  it('syncs a Sunday with the week that began six days before', async () => {
    // On the Monday, six days before the synced Sunday. A week counted from Sunday would start on
    // 3 January and miss it.
    store.records.Steps = [steps('2026-12-28T09:00:00', 10)];
    const payload = await runHealthSync({
      scope: 'week',
      date: new Date('2027-01-03T20:00:00+01:00'),
    });
    expect(payload?.steps.map((s) => s.date)).toEqual(['2026-12-28']);
  });

  it('falls back to the records when an aggregate fails, keyed by the local day of their start', async () => {
    // Only the step aggregates fail, which makes the sync add up the records itself. By local day
    // that gives 800 and 200 + 50 = 250; by UTC date it would give 1000 and 50.
    store.failures['aggregate:Steps'] = new Error('aggregate unavailable');
    // 23:30 and 00:30 local lie on two days here, but on the same UTC date.
    store.records.Steps = [
      steps('2026-12-29T23:30:00', 800),
      steps('2026-12-30T00:30:00', 200),
      steps('2026-12-30T12:00:00', 50),
    ];
    const payload = await runHealthSync({ scope: 'week', date: WEDNESDAY });
    expect(payload?.steps.map(({ date, numSteps }) => [date, numSteps])).toEqual([
      ['2026-12-29', 800],
      ['2026-12-30', 250],
    ]);
  });

  it('reads only the granted kinds', async () => {
    // The stored list still names all three kinds, but the run goes by what the store grants now.
    store.granted = [read('Steps')];
    // Data is present for a kind that is not granted, so its absence from the payload comes from
    // the grant and not from a lack of records.
    store.records.ActiveCaloriesBurned = [kcal('2026-12-30T09:00:00', '2026-12-30T10:00:00', 300)];
    store.records.Steps = [steps('2026-12-30T09:00:00', 10)];
    const payload = await runHealthSync({ date: WEDNESDAY });
    expect(payload).toEqual({ workout: [], steps: [expect.anything()], activeEnergy: [] });
    expect(
      store.calls.some((c) => c.includes('ActiveCaloriesBurned') || c.includes('Exercise')),
    ).toBe(false);
    // The fresh grants have replaced the stored list.
    expect(await storedPermissions()).toBe('["STEPS"]');
  });
});

describe('standing aside and failing', () => {
  it.each([['polar'], ['garmin'], ['fitbit']])(
    'does nothing while the provider is %s',
    async (provider) => {
      await AsyncStorage.removeItem(PERMISSIONS);
      // Forgets the calls made during setup, so the check below sees only those of the run.
      jest.mocked(AsyncStorage.getItem).mockClear();
      await expect(runHealthSync({ date: WEDNESDAY }, provider)).resolves.toBeNull();
      // Null alone would prove little, as the list was removed too. That storage was not read
      // shows the provider check comes first.
      expect(AsyncStorage.getItem).not.toHaveBeenCalled();
      expect(store.calls).toEqual([]);
    },
  );

  it('does nothing without a stored permission list', async () => {
    await AsyncStorage.removeItem(PERMISSIONS);
    // This provider is not among those the sync stands aside for, so it is the missing list that
    // ends the run.
    await expect(runHealthSync({ date: WEDNESDAY }, 'health_connect')).resolves.toBeNull();
    expect(store.calls).toEqual([]);
    expect(await storedPermissions()).toBeNull();
  });

  it('runs on a stored empty list, storing the grants read afresh', async () => {
    // Only an absent list stops a run; an empty one does not, so grants given later can still be
    // picked up.
    await AsyncStorage.setItem(PERMISSIONS, '[]');
    store.granted = [];
    await expect(runHealthSync({ date: WEDNESDAY })).resolves.toEqual({
      workout: [],
      steps: [],
      activeEnergy: [],
    });
    expect(await storedPermissions()).toBe('[]');
  });

  it('lets one of two calls that arrive together run, and the next one after it', async () => {
    store.records.Steps = [steps('2026-12-30T09:00:00', 10)];
    // Both calls read storage before they check the busy flag. The first to resume sets it without
    // a pause in between, so the other finds it set and resolves null. The check does not depend
    // on which one wins.
    const [first, second] = await Promise.all([
      runHealthSync({ date: WEDNESDAY }),
      runHealthSync({ date: WEDNESDAY }),
    ]);
    expect([first, second].filter((p) => p === null)).toHaveLength(1);
    // The flag is cleared when the run ends, so a later call goes through.
    await expect(runHealthSync({ date: WEDNESDAY })).resolves.not.toBeNull();
  });

  it.each([
    ['fails', { kind: 'status', status: 500 } as const],
    ['is refused', { kind: 'refuse' } as const],
  ])(
    'resolves null when the mutation %s, keeping the re-stored list and freeing the next run',
    async (_name, fault) => {
      store.granted = [read('Steps')];
      store.records.Steps = [steps('2026-12-30T09:00:00', 10)];
      // `count: 1` makes only the first mutation fail; the second run below reaches a working
      // server.
      env.server.faults.add({ target: 'SyncActivityFromDevice', count: 1, ...fault });
      await expect(runHealthSync({ date: WEDNESDAY })).resolves.toBeNull();
      // The list is stored before anything is sent, so a failed send does not undo it.
      expect(await storedPermissions()).toBe('["STEPS"]');
      await expect(runHealthSync({ date: WEDNESDAY })).resolves.not.toBeNull();
    },
  );

  it('resolves null when the health store fails, sending nothing', async () => {
    // Thrown inside the run's try block, so it ends in null rather than a rejection.
    store.failures.getGrantedPermissions = new Error('not installed');
    await expect(runHealthSync({ date: WEDNESDAY })).resolves.toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('rejects when the device store cannot be read', async () => {
    // The permission list is read before the try block, so this error reaches the caller. The busy
    // flag has not been set by then and needs no clearing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    await expect(runHealthSync({ date: WEDNESDAY })).rejects.toThrow('storage');
  });
});
