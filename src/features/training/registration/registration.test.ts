import { setupLiveApi } from '@/test/liveApi';
import { ExerciseService } from '@/features/training/exercise/ExerciseService';
import { MissingWeightError, RegistrationScreenService } from './RegistrationScreenService';
import {
  byMetValue,
  defaultIntensity,
  formatDuration,
  getIntensityColor,
  minutesTo_hh_MM,
  stepMinutes,
  toHoursAndMinutes,
} from './durations';

const live = setupLiveApi({ silence: ['log', 'warn'] });

describe('the duration', () => {
  it.each([
    [5, -1, 5],
    [10, -1, 5],
    [360, 1, 360],
    [355, 1, 360],
    [30, 1, 35],
  ])('%p minutes after %p step give %p', (minutes, direction, expected) => {
    expect(stepMinutes(minutes, direction as -1 | 1)).toBe(expected);
  });

  it.each([
    [45, '45 min'],
    [60, '1 t'],
    [90, '1 t 30 min'],
    [360, '6 t'],
    [5, '5 min'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });

  it('splits hours and minutes', () => {
    expect(toHoursAndMinutes(95)).toEqual({ hours: 1, minutes: 35 });
    expect(minutesTo_hh_MM(95)).toBe('1:35');
    expect(minutesTo_hh_MM(60)).toBe('1:00');
  });
});

describe('the intensity', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => `i${i}`);
  it.each([
    [0, { p: 1, c: 3 }, undefined],
    [1, { p: 1, c: 3 }, 'i0'],
    [2, { p: 1, c: 3 }, 'i0'],
    [3, { p: 1, c: 3 }, 'i1'],
    [4, { p: 1, c: 3 }, 'i1'],
    [5, { p: 1, c: 3 }, 'i1'],
    [4, { p: 2, c: 3 }, 'i2'], // the highest of three, then a list of four
    [5, { p: 0, c: 4 }, 'i0'],
  ])('of %p intensities after a pick at %o is %p', (n, position, expected) => {
    expect(defaultIntensity(list(n), position)).toBe(expected);
  });

  it.each([
    [3, ['#22C55E', '#EAB308', '#EF4444']],
    [4, ['#22C55E', '#84CC16', '#EAB308', '#EF4444']],
    [5, ['#22C55E', '#84CC16', '#EAB308', '#F97316', '#EF4444']],
    [1, ['#22C55E']],
  ])('%p rows have the dots %p', (n, dots) => {
    expect(Array.from({ length: n }, (_, i) => getIntensityColor(i, n))).toEqual(dots);
  });

  it('lists by rising MET, equal values in catalogue order', () => {
    const sorted = byMetValue([
      { name: 'Hard', metValue: 9 },
      { name: 'Lett', metValue: 3 },
      { name: 'Lett 2', metValue: 3 },
    ]);
    expect(sorted.map((i) => i.name)).toEqual(['Lett', 'Lett 2', 'Hard']);
  });
});

describe('RegistrationScreenService', () => {
  const userId = () => live.member().userId;
  const measurements = () =>
    live.env.server.store.registrationsOf(userId()).filter((r) => r.category === 'measurements');
  const setWeight = (weight: number | null) => {
    for (const r of measurements()) live.env.server.store.registrations.delete(r.registrationId);
    if (weight !== null) {
      live.env.server.store.diary.addRegistration(userId(), {
        category: 'measurements',
        tag: 'measurements',
        dateTime: '2020-01-01T12:00:00',
        description: null,
        calories: null,
        data: JSON.stringify({ weight }),
      });
    }
  };

  it.each([
    ['the current weight of the summary', 84.5, 90, 84.5],
    ['the start weight without a current one', null, 90, 90],
    ['the start weight over a current weight of 0', 0, 77, 77],
  ])('uses %s', async (_, current, initial, expected) => {
    setWeight(current);
    live.member().initialWeight = initial;
    await expect(RegistrationScreenService._getWeightForDate(new Date(2020, 0, 1))).resolves.toBe(
      expected,
    );
    // The summary is the latest, whatever the date, then the profile: both, in this order.
    const names = live.sentNames();
    expect(names.indexOf('DiaryEntries')).toBeLessThan(names.indexOf('UserData'));
    expect(live.variablesOf('DiaryEntries')[0]?.dateTo).not.toBe('2020-01-01T23:59:59');
  });

  it('sends nothing and fails without any weight', async () => {
    setWeight(null);
    live.member().initialWeight = null;
    const [activity] = await ExerciseService.getExercises();
    await expect(
      RegistrationScreenService.registerWorkout(
        activity,
        activity.intensities[0].metValue,
        30,
        new Date(),
      ),
    ).rejects.toBeInstanceOf(MissingWeightError);
    expect(live.sent('AddEntry')).toHaveLength(0);
  });

  it('registers on the start of the day with the energy of the weight', async () => {
    setWeight(80);
    const [activity] = await ExerciseService.getExercises();
    const met = activity.intensities[1].metValue;
    await RegistrationScreenService.registerWorkout(
      activity,
      met,
      45,
      new Date(2026, 2, 4, 20, 15),
    );
    const [variables] = live.variablesOf('AddEntry');
    expect(variables).toMatchObject({
      dateTime: '2026-03-04T00:00:00',
      calories: Math.round((met * 80 * 45) / 60),
    });
    expect(variables).not.toHaveProperty('registrationId');
    await live.settle();
  });

  it("keeps a plan session's marks when it is changed", async () => {
    setWeight(80);
    const [activity] = await ExerciseService.getExercises();
    const plan = { id: 3, frequency: 3, duration: 30 };
    const session = live.env.server.store.diary.addRegistration(userId(), {
      category: 'exercise',
      tag: 'exercise',
      dateTime: '2026-03-04T00:00:00',
      description: null,
      calories: 100,
      data: '{}',
    });
    await RegistrationScreenService.modifyWorkout(
      session.registrationId,
      activity,
      activity.intensities[0].metValue,
      30,
      new Date(2026, 2, 4),
      { activity: 'Økt', isTrainingProgram: true, trainingProgram: plan },
    );
    const [variables] = live.variablesOf('AddEntry');
    expect(variables?.registrationId).toBe(session.registrationId);
    expect(JSON.parse(String(variables?.data))).toMatchObject({
      activity: activity.name,
      isTrainingProgram: true,
      trainingProgram: plan,
    });
    await live.settle();
  });

  it("fails when the server refuses the change (another member's registration)", async () => {
    setWeight(80);
    const [activity] = await ExerciseService.getExercises();
    await expect(
      RegistrationScreenService.modifyWorkout(
        999999,
        activity,
        activity.intensities[0].metValue,
        30,
        new Date(),
      ),
    ).rejects.toMatchObject({ reason: 'refused', status: 'error' });
    await live.settle();
  });

  it('gives the days with workouts only for a valid range', async () => {
    expect(
      await RegistrationScreenService.getExcersizeCountForDateRange({
        startDate: new Date(NaN),
        endDate: new Date(),
      }),
    ).toEqual([]);
    const today = new Date();
    const days = await RegistrationScreenService.getExcersizeCountForDateRange({
      startDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 27),
      endDate: today,
    });
    expect(days.length).toBeGreaterThan(0);
    expect(days.every((d) => d instanceof Date && d.getHours() === 0)).toBe(true);
  });
});
