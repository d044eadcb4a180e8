import {
  getRecentWeeks,
  programmeOf,
  pulseWord,
  ratingToDots,
  selectedWeek,
  weekFigures,
  weekPulse,
  weightChangeText,
} from './programWeek';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the recent weeks', () => {
  // Wednesday 8 January 2025: its week is 2025-W02; the week before runs 30 Dec to 5 Jan.
  const weeks = getRecentWeeks(new Date(2025, 0, 8, 12));

  it('are six ISO weeks, oldest first, by ISO week-year around New Year', () => {
    expect(weeks.map((w) => [w.year, w.num, w.label])).toEqual([
      [2024, 49, 'Uke 49'],
      [2024, 50, 'Uke 50'],
      [2024, 51, 'Uke 51'],
      [2024, 52, 'Uke 52'],
      [2025, 1, 'Uke 1'],
      [2025, 2, 'Uke 2'],
    ]);
    expect(weeks[4].start).toEqual(new Date(2024, 11, 30));
    expect(weeks[4].end).toEqual(new Date(2025, 0, 5, 23, 59, 59, 999));
  });

  it.each([
    [5, 'Denne uken', '6.–12. jan.', '2025-01-06', '2025-01-12', '2025-01-05T23:59:59'],
    [4, 'Forrige uke', '30.–5. jan.', '2024-12-30', '2025-01-05', '2024-12-29T23:59:59'],
    [0, 'Uke 49', '2.–8. des.', '2024-12-02', '2024-12-08', '2024-12-01T23:59:59'],
  ])('names week %i "%s", %s', (index, name, range, weekStart, weekEnd, previous) => {
    expect(selectedWeek(weeks, index)).toMatchObject({
      name,
      range,
      weekStart,
      weekEnd,
      summaryMoment: `${weekEnd}T23:59:59`,
      previousSummaryMoment: previous,
    });
  });
});

describe('the week figures', () => {
  const day = (score: number, minutes?: number) => ({
    data: JSON.stringify({ diet: { score }, exercise: { minutes } }),
  });
  const summary = (currentWeight?: number) =>
    JSON.stringify({ computedValues: currentWeight === undefined ? {} : { currentWeight } });

  it('averages the scores above 0 and sums the training minutes, passing over unreadable days', () => {
    const figures = weekFigures(
      [
        day(6, 30.4),
        day(0, 0),
        day(7, 20.4),
        { data: '{nope' },
        null,
        { data: { diet: { score: 8 } } },
      ],
      summary(80),
      summary(81.5),
    );
    expect(figures).toEqual({ averageScore: 7, trainingMinutes: 51, weightChange: -1.5 });
    expect(weekFigures([day(6), day(7)], null, null).averageScore).toBe(6.5);
  });

  it.each([
    ['both missing', summary(), summary()],
    ['one missing', summary(80), null],
    ['one at 0', summary(0), summary(80)],
  ])('gives no weight change with summaries %s', (_name, thisWeek, prevWeek) => {
    expect(weekFigures([], thisWeek, prevWeek)).toEqual({
      averageScore: null,
      trainingMinutes: 0,
      weightChange: null,
    });
  });

  it.each([
    [null, '-'],
    [0, '-'],
    [-1.25, '↓1.3 kg'],
    [0.5, '↑0.5 kg'],
  ])('writes the change %s as %s', (change, text) => {
    expect(weightChangeText(change)).toBe(text);
  });
});

describe('the week pulse', () => {
  const review = (data: Record<string, unknown>) => ({ data: JSON.stringify(data) });

  it('maps the review values to dots and words', () => {
    expect(['well', 'ok', 'bad', null, 'great'].map(ratingToDots)).toEqual([3, 2, 1, 0, 0]);
    expect([0, 1, 2, 3, 4, -1].map(pulseWord)).toEqual(['-', 'Dårlig', 'OK', 'Bra', '-', '-']);
  });

  it('averages each scale over the reviews that hold it, halves upwards', () => {
    const pulse = weekPulse([
      review({ sleep: 'well', stress: null, comfort: 'bad' }),
      review({ sleep: 'ok', stress: 'bad', comfort: 'ok' }),
      review({}),
      { data: 'not json' },
    ]);
    // Sleep 2.5 gives 3 ("Bra"); stress counts its one day; comfort 1.5 gives 2.
    expect(pulse).toEqual({ sleep: 3, stress: 1, comfort: 2, daysLogged: 3 });
  });

  it('is none without a review that reads', () => {
    expect(weekPulse([])).toBeNull();
    expect(weekPulse([{ data: '[' }, null])).toBeNull();
  });
});

describe('the programme', () => {
  it.each([
    ['lose', 'Ned i vekt', 'trending-down'],
    ['vindrapp', 'Vindrapp', 'rocket-launch'],
    ['solsti', 'SolSti', 'trending-down'],
    ['keep', 'Hold vekten', 'scale-balance'],
    ['health', 'Sunnere hverdag', 'heart-pulse'],
    ['toString', 'Ned i vekt', 'trending-down'],
    [undefined, 'Ned i vekt', 'trending-down'],
  ])('%s reads %s', (motivation, title, icon) => {
    expect(programmeOf(motivation)).toEqual({ title, icon });
  });
});
