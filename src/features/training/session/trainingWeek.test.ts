import type { TrainingPlan } from '@/features/training/plan/TrainingPlan';
import {
  dayRegistration,
  getEntry,
  hasEntry,
  readPlanRegistrations,
  sessionNumber,
  sessionRecord,
  trainingWeekRange,
} from './trainingWeek';

const plan = (frequency: number, duration = 45, data?: object | string | null): TrainingPlan => ({
  id: 7,
  name: 'Styrke',
  image: null,
  description: null,
  data:
    data === undefined
      ? JSON.stringify({
          session1: { metvalue: 5, strength: true, instructions: '# En' },
          session2: { metvalue: 4, strength: false, instructions: '# To' },
          session3: { metvalue: 6, strength: true, instructions: '# Tre' },
        })
      : typeof data === 'string' || data === null
        ? data
        : JSON.stringify(data),
  options: { frequency, duration },
  weekday: 1,
});

let nextId = 1;
const node = (dateTime: string, data: unknown) => ({
  node: {
    __typename: 'DiaryRegistration' as const,
    registrationId: nextId++,
    dateTime,
    lastModified: null,
    category: 'exercise',
    tag: 'exercise',
    description: null,
    calories: 0,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  },
});
const planEntry = (day: string, session: number) =>
  node(`${day}T00:00:00`, { isTrainingProgram: true, trainingProgram: { id: 7, session } });

describe('the week of plan sessions', () => {
  // Monday 2 March to Sunday 8 March 2026.
  const week = readPlanRegistrations([
    planEntry('2026-03-02', 1),
    node('2026-03-03T00:00:00', { activity: 'Løping', duration: 30 }),
    node('2026-03-04T00:00:00', '{not json'),
    planEntry('2026-03-05', 2),
  ]);

  it('keeps only the plan registrations, so a workout or unreadable entry stays a plain row', () => {
    expect(week.map((r) => r.day)).toEqual(['2026-03-02', '2026-03-05']);
  });

  it.each([
    ['a day with its done session', '2026-03-05', 2, true, true],
    ['a day without one, both sessions used', '2026-03-07', 2, false, 3],
    ['a day without one, a session still open', '2026-03-07', 3, true, 3],
  ])('%s', (_name, day, frequency, expected, session) => {
    expect(hasEntry(plan(frequency), week, day)).toBe(expected);
    if (session === true) expect(dayRegistration(week, day)).toBeDefined();
    else expect(sessionNumber(week, day)).toBe(session);
  });

  it("numbers a day's done session by its own record", () => {
    expect(sessionNumber(week, '2026-03-05')).toBe(2);
    expect(hasEntry(undefined, [], '2026-03-05')).toBe(false);
  });

  it('reads a Sunday in the week that began the Monday before', () => {
    expect(trainingWeekRange(new Date(2026, 2, 8, 15))).toEqual({
      dateFrom: '2026-03-02T00:00:00',
      dateTo: '2026-03-08T23:59:59',
    });
  });

  it.each([
    ['the third session', plan(3), 3, { metvalue: 6 }],
    ['a session the plan lacks', plan(3), 4, undefined],
    ['a plan without data', plan(3, 45, null), 1, undefined],
    ['plan data that is not JSON', plan(3, 45, '{oops'), 1, undefined],
  ])('finds the record of %s', (_name, p, n, expected) => {
    const record = sessionRecord(p, n);
    if (expected) expect(record).toMatchObject(expected);
    else expect(record).toBeUndefined();
  });
});

describe('the registration of a done session', () => {
  const data = (entry: ReturnType<typeof getEntry>) => JSON.parse(entry!.data);
  const first = { metvalue: 5, strength: true };

  it('registers the worked plan as trained', () => {
    const entry = getEntry(plan(2), first, '2026-03-04', 80, false, []);
    expect(entry).toEqual({
      calories: 300,
      category: 'exercise',
      tag: 'exercise',
      dateTime: '2026-03-04T00:00:00',
      description: 'Styrke 45 min',
      data: expect.any(String),
    });
    expect(Object.keys(data(entry))).toEqual([
      'activity',
      'duration',
      'exercisePoints',
      'hasStrengthTraining',
      'intensities',
      'intensity',
      'isFitnessTracker',
      'strengthPoints',
      'weight',
      'isTrainingProgram',
      'trainingProgram',
    ]);
    expect(data(entry)).toEqual({
      activity: 'Styrke',
      duration: 45,
      exercisePoints: 1.5,
      hasStrengthTraining: true,
      intensities: [{ metValue: 5, name: 'Standard' }],
      intensity: 'Standard',
      isFitnessTracker: false,
      strengthPoints: 1,
      weight: 80,
      isTrainingProgram: true,
      trainingProgram: { id: 7, frequency: 2, duration: 45, session: 1 },
    });
  });

  it('registers its smartwatch twin with 0 kcal and 0 points, the strength point kept', () => {
    const entry = getEntry(plan(2), first, '2026-03-04', 80, true, []);
    expect(entry?.calories).toBe(0);
    expect(data(entry)).toMatchObject({
      exercisePoints: 0,
      strengthPoints: 1,
      isFitnessTracker: false,
    });
  });

  it.each([
    ['a strength session of a 30-minute plan', 30, true, 1],
    ['a session without strength', 30, false, 0],
  ])('gives %s its strength points', (_name, minutes, strength, points) => {
    const entry = getEntry(
      plan(2, minutes),
      { metvalue: 4, strength },
      '2026-03-04',
      70,
      false,
      [],
    );
    expect(data(entry).strengthPoints).toBe(points);
  });

  it("numbers the session after the week's registrations", () => {
    const week = readPlanRegistrations([planEntry('2026-03-02', 1), planEntry('2026-03-03', 2)]);
    const entry = getEntry(plan(3), sessionRecord(plan(3), 3), '2026-03-05', 80, false, week);
    expect(data(entry).trainingProgram.session).toBe(3);
    expect(data(entry).intensities).toEqual([{ metValue: 6, name: 'Standard' }]);
  });

  it('registers nothing without a session record or a weight', () => {
    expect(getEntry(plan(2), undefined, '2026-03-04', 80, false, [])).toBeUndefined();
    expect(getEntry(plan(2), first, '2026-03-04', undefined, false, [])).toBeUndefined();
  });
});
