import { TokenStorage } from '@/core/storage/TokenStorage';
import { AnalyticsService } from './AnalyticsService';

jest.mock('@/core/storage/TokenStorage', () => ({
  TokenStorage: { fetchUserProfile: jest.fn() },
}));
jest.mock('@/platform/app-info', () => ({
  appInfo: { getVersion: () => '5.2.1', getBuildNumber: () => '412', getApplicationId: () => null },
}));

const NOW = new Date('2026-03-02T09:30:00.000Z');
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The events written, as [name, category, topic, record]. */
const events = () =>
  log.mock.calls.filter((call) => call[0] === 'AnalyticsService.log').map((call) => call.slice(1));

describe('the console line', () => {
  it('holds the name, category, topic, then one record of both and the parameters', () => {
    AnalyticsService.log('open_event', 'Dashboard', 'timeline', { type: 'meeting' });
    expect(log).toHaveBeenCalledWith(
      'AnalyticsService.log',
      'open_event',
      'Dashboard',
      'timeline',
      {
        item_category: 'Dashboard',
        item_topic: 'timeline',
        type: 'meeting',
      },
    );
  });
});

describe('a release build', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it("prints the event without its parameters, so no member's value reaches the console", () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    jest.isolateModules(() => {
      // The journeys' build: a release build that still prints.
      jest.doMock('@/core/settings', () => ({
        ...jest.requireActual('@/core/settings'),
        CONSOLE_IN_RELEASE: true,
      }));
      const { AnalyticsService: released } = require('./AnalyticsService');
      released.trackRegisterWeight(82.5);
      released.trackOpenArticle({ title: 'Min vektreise' });
    });
    expect(log.mock.calls).toEqual([
      ['AnalyticsService.log', 'register_weight', 'Delmål', ''],
      ['AnalyticsService.log', 'open_article', 'Dashboard', 'articles'],
    ]);
  });
});

describe('event conditions at their bounds', () => {
  it.each([
    [6.9, null],
    [7, 'Viktighet av kostholdssammensetign'],
    [7.99, 'Viktighet av kostholdssammensetign'],
    [8, 'balansert kosthold over tid'],
    [10, 'balansert kosthold over tid'],
    [undefined, 'Viktighet av kostholdssammensetign'],
    [null, 'Viktighet av kostholdssammensetign'],
  ])('a daily score of %p writes the topic %p', (score, topic) => {
    AnalyticsService.trackDailyScore(score, new Date('2026-03-01T12:00:00.000Z'));
    expect(events()).toEqual(
      topic === null
        ? []
        : [
            [
              'daily_score',
              'Kosthold',
              topic,
              { item_category: 'Kosthold', item_topic: topic, date: '2026-03-01T12:00:00.000Z' },
            ],
          ],
    );
  });

  it.each([
    ['trackWeeklyTraining', 149, 150, 'train_weekly', 'dateInWeek'],
    ['trackDailyTraining', 29, 30, 'train_daily', 'date'],
  ] as const)('%s skips %p minutes and writes %p', (operation, below, at, name, dateKey) => {
    const day = new Date('2026-03-01T12:00:00.000Z');
    AnalyticsService[operation](below, day);
    expect(events()).toEqual([]);
    AnalyticsService[operation](at, day);
    expect(events()).toEqual([
      [
        name,
        'Aktivitet',
        'viktighet av aktivitet',
        {
          item_category: 'Aktivitet',
          item_topic: 'viktighet av aktivitet',
          minute: String(at),
          [dateKey]: '2026-03-01T12:00:00.000Z',
        },
      ],
    ]);
  });

  it('writes a weight, waist and loss with numbers as text and now as ISO text', () => {
    AnalyticsService.trackRegisterWaist(94);
    AnalyticsService.trackRegisterWeight(72.5);
    AnalyticsService.trackLoseWeight(86 - 72.5);
    expect(events()).toEqual([
      [
        'register_waist',
        'Delmål',
        '',
        expect.objectContaining({ waist: '94', date: NOW.toISOString() }),
      ],
      [
        'register_weight',
        'Delmål',
        '',
        expect.objectContaining({ weight: '72.5', date: NOW.toISOString() }),
      ],
      ['lose_weight', 'Delmål', 'Motivasjon', expect.objectContaining({ weightLost: '13.5' })],
    ]);
  });

  it.each([0, -1.2])('writes no loss of %p kg', (lost) => {
    AnalyticsService.trackLoseWeight(lost);
    expect(events()).toEqual([]);
  });
});

describe('food registrations', () => {
  const at = new Date('2026-03-02T08:00:00');

  it.each([
    ['breakfast', 'Viktighet frokost/mellommåltid'],
    ['snackMeal', 'Viktighet frokost/mellommåltid'],
    ['voucherMeal', 'Viktighet av fokus'],
  ])('a %s entry goes to its event with its date-time in UTC and its tag', (tag, topic) => {
    AnalyticsService.trackRegisterFood({ dateTime: at, tag });
    expect(events()).toEqual([
      [
        'register_food',
        'Kosthold',
        topic,
        { item_category: 'Kosthold', item_topic: topic, date: at.toISOString(), tag },
      ],
    ]);
  });

  it("reads a diary entry's local date-time text as the same instant", () => {
    AnalyticsService.trackRegisterFood({ dateTime: '2026-03-02T08:00:00', tag: 'breakfast' });
    expect(events()[0][3]).toMatchObject({ date: at.toISOString() });
  });

  it.each(['lunch', 'dinner', 'supper', 'extras'])('a %s entry writes nothing', (tag) => {
    AnalyticsService.trackRegisterFood({ dateTime: at, tag });
    expect(events()).toEqual([]);
  });
});

describe('user identity', () => {
  it.each([
    ['nothing', undefined, [['setUserId', '0']]],
    ['a record without userData', { activeCourse: true, userData: null }, [['setUserId', '0']]],
    [
      'a member on a course',
      { activeCourse: true, userData: { userId: 1001 } },
      [
        ['setUserProperty', 'activeCourse', 'true'],
        ['setUserId', '1001'],
      ],
    ],
    [
      'a member without an id',
      { activeCourse: false, userData: {} },
      [
        ['setUserProperty', 'activeCourse', 'false'],
        ['setUserId', '0'],
      ],
    ],
  ])('setUser with %s', (_case, user, calls) => {
    const seen: unknown[][] = [];
    jest
      .spyOn(AnalyticsService, 'setUserId')
      .mockImplementation((id) => void seen.push(['setUserId', id]));
    jest
      .spyOn(AnalyticsService, 'setUserProperty')
      .mockImplementation((name, value) => void seen.push(['setUserProperty', name, value]));
    AnalyticsService.setUser(user as never);
    expect(seen).toEqual(calls);
  });

  it('fetches the member for the identity, and swallows a failed fetch', async () => {
    const setUser = jest.spyOn(AnalyticsService, 'setUser');
    jest
      .mocked(TokenStorage.fetchUserProfile)
      .mockResolvedValueOnce({ userData: { userId: 7 } } as never);
    await AnalyticsService.tryFetchAndSetUser();
    expect(setUser).toHaveBeenCalledWith({ userData: { userId: 7 } });

    setUser.mockClear();
    jest.mocked(TokenStorage.fetchUserProfile).mockRejectedValueOnce(new Error('offline'));
    await expect(AnalyticsService.tryFetchAndSetUser()).resolves.toBeUndefined();
    expect(setUser).not.toHaveBeenCalled();
  });

  it('passes the basic properties of the build and the version-update flag', () => {
    const setProperties = jest.spyOn(AnalyticsService, 'setUserProperties');
    const setProperty = jest.spyOn(AnalyticsService, 'setUserProperty');
    AnalyticsService.setBasicProperties();
    expect(setProperties).toHaveBeenCalledWith({
      platformOS: 'android',
      platformVersion: expect.any(String),
      appVersion: '5.2.1',
      appBuildNumber: '412',
    });
    AnalyticsService.setHasVersionUpdate(1);
    expect(log).toHaveBeenCalledWith('AnalyticsService::setHasVersionUpdate', 1);
    expect(setProperty).toHaveBeenCalledWith('hasVersionUpdate', 'true');
  });
});
