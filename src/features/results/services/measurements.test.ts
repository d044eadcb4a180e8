/*
 * Runs the measurement services against the test server of `setupLiveApi`, checking both the
 * requests they send and what the server's store holds afterwards. The registration tests work on
 * `EMPTY_DAY`, away from the seeded rows: a test puts rows into the store where it needs them,
 * calls a service, then compares `variablesOf`, `sentNames` or `measurementsOf`. The reading tests
 * rest on the seeded member's values or on rows added the same way. Faults have to be set before
 * the call they are meant to hit.
 */
import { showSnackbar } from '@/core/utils/snackbar';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { setupLiveApi, storedValues } from '@/test/liveApi';
import BodyScreenService, { daysTillNextMeasurements } from './BodyScreenService';
import MeasurementService, { CurrentMeasurements } from './MeasurementService';
import WeightService from './WeightService';

jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const live = setupLiveApi({ silence: ['log', 'warn'] });

const userId = () => live.member().userId;
const store = () => live.env.server.store;
/**
 * The match is on the leading day of the `dateTime` text, so a row counts whatever its time.
 * `filter` builds a new array, so callers can sort it, or delete from the store while looping over
 * it.
 */
const measurementsOf = (day: string) =>
  store()
    .registrationsOf(userId())
    .filter((r) => r.category === 'measurements' && r.dateTime.startsWith(day));
/** A day long before the seeded ones: nothing is registered on it. */
const EMPTY_DAY = DateFormatter.dateString(DateUtils.offsetDate(DateUtils.now(), -60));

/**
 * Writes straight into the server's store, so no `AddEntry` request is logged and the first one a
 * test finds is the service's own. The data is held as JSON text, and the returned row carries the
 * id to compare with later.
 */
function addMeasurement(time: string, data: Record<string, unknown>) {
  return store().diary.addRegistration(userId(), {
    category: 'measurements',
    tag: 'measurements',
    dateTime: `${EMPTY_DAY}T${time}`,
    description: null,
    calories: null,
    data: JSON.stringify(data),
  });
}

// The mock is shared by the whole module, so calls from one test would otherwise count against the
// `not.toHaveBeenCalled` checks of a later one.
beforeEach(() => jest.mocked(showSnackbar).mockReset());

describe('registering a day', () => {
  it('creates the day’s first registration at noon with the weight and the source only', async () => {
    await BodyScreenService().registerWeight(80.5, EMPTY_DAY);
    // Comparing the whole variables also rules out a `registrationId`, which a rewrite of an
    // existing row carries. The `data` is compared as text, so its key order counts.
    expect(live.variablesOf('AddEntry')).toEqual([
      {
        category: 'measurements',
        tag: 'measurements',
        dateTime: `${EMPTY_DAY}T12:00:00`,
        data: '{"weight":80.5,"source":"MobileClient_android"}',
      },
    ]);
    expect(measurementsOf(EMPTY_DAY)).toHaveLength(1);
  });

  it('writes the measures in a fixed order and leaves out the empty ones', async () => {
    // The input order differs from the expected text: the waist comes first, then the source, then
    // chest before thigh. The zero neck and weight and the null hip are dropped, and the id 0 is
    // not sent, so a new registration is made.
    await MeasurementService.sendManualMeasurement({
      startDate: DateUtils.startOfDate(EMPTY_DAY),
      registrationId: 0,
      thighCircumference: 55,
      neckCircumference: 0,
      hipCircumference: null,
      waistCircumference: 85.5,
      weight: 0,
      chestCircumference: 101,
    });
    expect(live.variablesOf('AddEntry')[0]).toEqual({
      category: 'measurements',
      tag: 'measurements',
      dateTime: `${EMPTY_DAY}T12:00:00`,
      data: '{"waistCircumference":85.5,"source":"MobileClient_android","chestCircumference":101,"thighCircumference":55}',
    });
  });

  // The title, the data of the rows already on the day, the method to call, and the data expected
  // of the rows afterwards, in id order.
  type Case = [
    string,
    Record<string, unknown>[],
    'registerWeight' | 'registerWeightAndWaist',
    Record<string, unknown>[],
  ];
  it.each<Case>([
    [
      'keeps the waist and the further measures of the day’s one registration',
      [
        {
          weight: 82,
          waistCircumference: 90,
          neckCircumference: 38,
          source: 'MobileClient_android',
        },
      ],
      'registerWeight',
      [
        {
          weight: 81.5,
          waistCircumference: 90,
          source: 'MobileClient_android',
          neckCircumference: 38,
        },
      ],
    ],
    [
      'adds the weight to a registration that only holds a waist',
      [{ waistCircumference: 90, hipCircumference: 101 }],
      'registerWeight',
      [
        {
          weight: 81.5,
          waistCircumference: 90,
          source: 'MobileClient_android',
          hipCircumference: 101,
        },
      ],
    ],
    [
      'writes both into the weight’s registration and leaves a newer waist registration be',
      [{ weight: 82 }, { waistCircumference: 91 }],
      'registerWeightAndWaist',
      [
        { weight: 81.5, waistCircumference: 88, source: 'MobileClient_android' },
        { waistCircumference: 91 },
      ],
    ],
    [
      'takes a reading of the health store over as the app’s own, without its duration',
      [{ duration: 1, weight: 84, source: 'Google Health' }],
      'registerWeight',
      [{ weight: 81.5, source: 'MobileClient_android' }],
    ],
  ])('%s', async (_, stored, operation, expected) => {
    // The rows get 08:00:00 and then 09:00:00, so a later entry of `stored` is the newer one. The
    // pattern holds for two rows; a third would read 010:00:00.
    const ids = stored.map((data, i) => addMeasurement(`0${8 + i}:00:00`, data).registrationId);
    const service = BodyScreenService();
    if (operation === 'registerWeight') await service.registerWeight(81.5, EMPTY_DAY);
    else await service.registerWeightAndWaist(81.5, 88, EMPTY_DAY);

    // The first row is the one rewritten, even where a newer one exists, since the older holds the
    // weight. Its time moves from 08:00 to noon.
    expect(live.variablesOf('AddEntry')[0]).toEqual(
      expect.objectContaining({ registrationId: ids[0], dateTime: `${EMPTY_DAY}T12:00:00` }),
    );
    // A rewrite keeps the id, so sorting by id lines the rows up with `stored`. The data is parsed
    // before comparing, so key order does not matter here, but a leftover `duration` would fail.
    const after = measurementsOf(EMPTY_DAY).sort((a, b) => a.registrationId - b.registrationId);
    expect(after.map((r) => JSON.parse(r.data!))).toEqual(expected);
  });

  it('rewrites the day’s one registration when only the waist is registered', async () => {
    const { registrationId } = addMeasurement('09:00:00', { weight: 82 });
    const stored = jest.fn();
    // The third argument is a callback, expected once for the one stored waist. The weight of 82
    // has to survive because the row's data is written anew as one text under the same id.
    await BodyScreenService().registerWaist(87.5, EMPTY_DAY, stored);
    expect(stored).toHaveBeenCalledTimes(1);
    expect(measurementsOf(EMPTY_DAY)).toEqual([
      expect.objectContaining({
        registrationId,
        data: '{"weight":82,"waistCircumference":87.5,"source":"MobileClient_android"}',
      }),
    ]);
  });

  it('rejects without drawing when the write fails, and a retry then goes through', async () => {
    // The first `AddEntry` uses the fault up, so the second call below reaches the store. The
    // failure has to surface as a rejection and leave no row behind.
    live.failOnce({ target: 'AddEntry', kind: 'status', status: 500 });
    await expect(BodyScreenService().registerWeight(80, EMPTY_DAY)).rejects.toMatchObject({
      reason: 'error',
    });
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(measurementsOf(EMPTY_DAY)).toHaveLength(0);

    await BodyScreenService().registerWeight(80, EMPTY_DAY);
    expect(measurementsOf(EMPTY_DAY)).toHaveLength(1);
  });

  it('counts a stored value as stored when only the profile refresh after it fails', async () => {
    // Two faults are needed because a failed `UserQuery` is sent once more; with a single one the
    // refresh would succeed on its second try. Even with both failing the registration resolves,
    // since the value is already stored.
    live.failTwice({ target: 'UserQuery', kind: 'status', status: 500 });
    await expect(BodyScreenService().registerWeight(80, EMPTY_DAY)).resolves.toBeUndefined();
    expect(live.sentNames()).toEqual([
      'DiaryEntries',
      'WrittenRegistrations',
      'AddEntry',
      'UserQuery',
      'UserQuery',
    ]);
    expect(measurementsOf(EMPTY_DAY)).toHaveLength(1);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('stores the refreshed profile after a registration', async () => {
    await BodyScreenService().registerWeight(80, EMPTY_DAY);
    // The day's measurements are read before the send, for a lost answer to be settled by.
    expect(live.sentNames()).toEqual([
      'DiaryEntries',
      'WrittenRegistrations',
      'AddEntry',
      'UserQuery',
    ]);
    // The profile is kept as text under this key, so the check looks for a fragment of its JSON.
    expect(storedValues.get('TokenStorage__USER_PROFILE')).toContain('"initialWeight":86');
  });

  it('writes a reading of the health store as a new registration of its start day', async () => {
    // The time of day is dropped, 07:14 becoming 00:00:00 rather than the noon of a manual entry,
    // and the duration of 90 is sent as 2.
    await MeasurementService.sendMeasurement({
      startDate: `${EMPTY_DAY}T07:14:00`,
      duration: 90,
      weight: 83.1,
    });
    expect(live.variablesOf('AddEntry')).toEqual([
      {
        category: 'measurements',
        tag: 'measurements',
        dateTime: `${EMPTY_DAY}T00:00:00`,
        data: '{"duration":2,"weight":83.1,"source":"Google Health"}',
      },
    ]);
  });

  it.each([
    ['refused', { kind: 'refuse' } as const, 'refused'],
    ['answered 500', { kind: 'status', status: 500 } as const, 'error'],
  ])('rejects a reading of the health store the server %s, sent once', async (_, fault, reason) => {
    // One fault is enough: had the write been repeated, the second try would have met no fault.
    // The single `AddEntry` below confirms that it was not.
    live.failOnce({ target: 'AddEntry', ...fault });
    await expect(
      MeasurementService.sendMeasurement({ startDate: `${EMPTY_DAY}T07:14:00`, duration: 90 }),
    ).rejects.toMatchObject({ operation: 'AddEntry', reason });
    expect(live.sent('AddEntry')).toHaveLength(1);
  });
});

describe('reading the member’s values', () => {
  it('gives the seeded member’s current values, start values and this week', async () => {
    const values = await BodyScreenService().getCurrentMeasurements();
    // The days left depend on the day the test runs, so the expected number comes from the same
    // function; its arithmetic is pinned by the weekday table below.
    expect(values).toEqual({
      height: 168,
      initialWeight: 86,
      initialWaist: 94,
      weightGoal: 72,
      initialWeightGoal: 72,
      currentWeight: 82.4,
      currentWaist: 89.5,
      thisWeekMeasurements: {
        weight: true,
        waist: true,
        daysTillNextMeasurements: daysTillNextMeasurements(DateUtils.now()),
      },
    });
  });

  it('falls back to this week’s latest values without a summary, then to the start values', async () => {
    // An empty summary leaves both current values unset, so the service has to turn to this week's
    // registrations.
    jest
      .spyOn(MeasurementService, 'fetchCurrentMeasurements')
      .mockResolvedValue(new CurrentMeasurements());
    expect(await BodyScreenService().getCurrentMeasurements()).toEqual(
      expect.objectContaining({ currentWeight: 82.4, currentWaist: 89.5 }),
    );
    const today = DateFormatter.dateString(DateUtils.now());
    // Once today's rows are gone, no value of this week is left and the result drops to the start
    // values 86 and 94.
    for (const r of measurementsOf(today)) store().registrations.delete(r.registrationId);
    expect(await BodyScreenService().getCurrentMeasurements()).toEqual(
      expect.objectContaining({ currentWeight: 86, currentWaist: 94 }),
    );
  });

  // The count runs to the next Monday, and a Monday itself gives 7, not 0. Wednesday the 6th to
  // Monday the 11th gives 5; the time 18:30 does not shorten it.
  it.each([
    { weekday: 'Monday', day: '2027-01-04', days: 7 },
    { weekday: 'Wednesday', day: '2027-01-06', days: 5 },
    { weekday: 'Saturday', day: '2027-01-09', days: 2 },
    { weekday: 'Sunday', day: '2027-01-10', days: 1 },
  ])('counts $days days from a $weekday to the next registration', ({ day, days }) => {
    expect(daysTillNextMeasurements(`${day}T18:30:00`)).toBe(days);
  });

  it('reads the summary as of the end of a past day, not today’s', async () => {
    // The seeded member's current values are 82.4 and 89.5, so getting 95 and 99 shows that the
    // summary stops at `dateTo`.
    addMeasurement('07:00:00', { weight: 95, waistCircumference: 99 });
    const values = await MeasurementService.fetchMeasurementsForDate(EMPTY_DAY);
    expect(live.variablesOf('DiaryEntries')).toEqual([{ dateTo: `${EMPTY_DAY}T23:59:59` }]);
    expect(values).toEqual(
      Object.assign(new CurrentMeasurements(), {
        currentWeight: 95,
        currentWaistCircumference: 99,
      }),
    );
  });

  it('lists a span’s registrations in the order asked, their data beside day and id', async () => {
    const first = addMeasurement('07:00:00', { weight: 90 });
    const second = addMeasurement('19:00:00', { waistCircumference: 92.5 });
    // The same day as both ends covers it whole. Under `desc` the 19:00 row comes before the 07:00
    // one, although it was added last.
    const listed = await MeasurementService.fetchMeasurements(EMPTY_DAY, EMPTY_DAY, 'desc');
    expect(listed).toEqual([
      {
        waistCircumference: 92.5,
        startDate: DateUtils.toJsDate(`${EMPTY_DAY}T19:00:00`),
        registrationId: second.registrationId,
      },
      {
        weight: 90,
        startDate: DateUtils.toJsDate(`${EMPTY_DAY}T07:00:00`),
        registrationId: first.registrationId,
      },
    ]);
    expect(await MeasurementService.fetchMeasurements(EMPTY_DAY, EMPTY_DAY)).toHaveLength(2);
  });
});

describe('WeightService', () => {
  it('reads the goal weight', async () => {
    expect(await WeightService.getTargetMeasurement()).toBe(72);
  });

  it('reads both summaries and the registrations of a span', async () => {
    addMeasurement('07:00:00', { weight: 90 });
    // One day serves as both ends, yet the earlier summary is asked for seven days before the last
    // one, at 00:00:00 rather than at that day's end.
    const diary = await WeightService.getMeasurements(EMPTY_DAY, EMPTY_DAY);
    const lastWeek = DateFormatter.dateString(DateUtils.offsetDate(EMPTY_DAY, -7));
    expect(live.variablesOf('DiaryEntries')).toEqual([
      {
        dateFrom: `${EMPTY_DAY}T00:00:00`,
        dateTo: `${EMPTY_DAY}T23:59:59`,
        dateLastWeek: `${lastWeek}T00:00:00`,
      },
    ]);
    // Both summaries arrive as JSON text. The 90 added above falls in the current one; nothing was
    // registered by the earlier date, so its values are an empty object rather than zeros.
    expect(JSON.parse(diary!.summaryCurrentWeek!).computedValues.currentWeight).toBe(90);
    expect(JSON.parse(diary!.summaryLastWeek!).computedValues).toEqual({});
    expect(diary!.measurements!.edges).toHaveLength(1);
    expect(diary!.assistantMeasurements!.edges).toEqual([]);
  });
});
