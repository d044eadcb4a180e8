/*
 * Checks how the diary entry service turns a span of days into request variables and how it reads
 * the answers back. Registrations are asked for with times from the first to the last second of
 * the span, while day counts are asked for with bare day texts. The quantity parser and the week
 * variables are tested directly, without a request.
 */
import { TimeRange } from '@/core/utils/DateFormatter';
import { setupLiveApi } from '@/test/liveApi';
import { getWeekVariables } from '../documents/diary';
import { DiaryEntryQuantityParser, DiaryEntryService } from './DiaryEntryService';

const live = setupLiveApi();

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Gives 15:20 on the day `n` days back. The odd time shows that the service widens a span to whole
 * days instead of passing the times on.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, 15, 20);
};

describe('DiaryEntryService', () => {
  it('asks for a span from its first to its last second, newest first', async () => {
    // Start and end are the same moment, yet the request must cover all of 6 May.
    await DiaryEntryService.getEntries(
      new TimeRange(new Date(2024, 4, 6, 9, 30), new Date(2024, 4, 6, 9, 30)),
      'exercise',
      'steps',
    );
    expect(live.variablesOf('DiaryEntries')).toEqual([
      {
        dateFrom: '2024-05-06T00:00:00',
        dateTo: '2024-05-06T23:59:59',
        category: 'exercise',
        tag: 'steps',
        orderByDate: 'desc',
      },
    ]);
  });

  it("reads the span's registrations of the category and tag", async () => {
    const steps = await DiaryEntryService.getEntries(
      new TimeRange(daysAgo(6), daysAgo(0)),
      'exercise',
      'steps',
    );
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.every((e) => e.category === 'exercise' && e.tag === 'steps')).toBe(true);
    const times = steps.map((e) => e.dateTime.getTime());
    // `sort` works in place, so a copy is sorted. Comparing with the list itself would pass
    // whatever its order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('counts registrations per day with day texts only', async () => {
    const range = new TimeRange(daysAgo(13), daysAgo(0));
    const counts = await DiaryEntryService.getDiaryEntriesQuantity(range, 'exercise', 'steps');
    expect(live.variablesOf('GetDiaryEntriesQuantity')).toEqual([
      {
        dateFrom: dayText(daysAgo(13)),
        dateTo: dayText(daysAgo(0)),
        category: 'exercise',
        tag: 'steps',
      },
    ]);
    expect(counts.length).toBeGreaterThan(0);
    expect(counts[0]).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), count: 1 });
  });

  it.each([
    ['without the field', { data: { diary: {} } }],
    ['with an empty text', { data: { diary: { diaryEntriesQuantity: '' } } }],
    ['without an answer', null],
  ])('reads no day counts from an answer %s', (_name, answer) => {
    // The parser treats a missing answer, a missing field and an empty text alike and falls back
    // to an empty list, so callers can map over the result without a check.
    expect(DiaryEntryQuantityParser.parse(answer)).toEqual([]);
  });

  it('gives the workouts of the week, Monday to the end of Sunday', () => {
    // 12 May 2024 is a Sunday, so its week began on 6 May. The 20:00 is dropped and the span runs
    // to the last second of that Sunday.
    expect(getWeekVariables(new Date(2024, 4, 12, 20, 0))).toEqual({
      dateFrom: '2024-05-06T00:00:00',
      dateTo: '2024-05-12T23:59:59',
      category: 'exercise',
      tag: 'exercise',
      orderByDate: 'desc',
    });
  });
});
