/*
 * Checks how a member's calendar becomes the two timeline lists, with the clock passed in as a
 * fixed moment so that the results don't depend on the day of the run. Small builders make the
 * events and the member, and a summary cuts each item to id, component and label for comparison.
 * The cases cover the split and its order, ties, missing input and starts that cannot be read.
 */
import type { DiaryRegistrationQuery } from '@/core/graphql/generated/types';
import type { UserCalendarEvent } from '@/core/user/User';
import type { ParsedUser } from '@/core/user/useUser';
import { parseTimelineData } from './parseTimelineData';

// Wednesday 5 March 2025, mid-morning.
const NOW = new Date(2025, 2, 5, 10, 0);
/**
 * Only its presence counts: the parser tests the diary for null and reads nothing from it.
 */
const diary = { diaryRegistration: { edges: [] } } as unknown as DiaryRegistrationQuery['diary'];

const event = (id: number, startTime: string | null, extra: Partial<UserCalendarEvent> = {}) =>
  ({ id, title: `Hendelse ${id}`, startTime, endTime: null, ...extra }) as UserCalendarEvent;
const userWith = (calendar: UserCalendarEvent[] | null) =>
  ({ userData: { calendar } }) as unknown as ParsedUser;

const summary = (data: ReturnType<typeof parseTimelineData>) => ({
  today: data.today.map((i) => [i.props.event.id, i.component, i.label]),
  thisWeek: data.thisWeek.map((i) => [i.props.event.id, i.component, i.label]),
});

describe('the timeline data', () => {
  it('puts today first as cards in time order and every other day as dated rows', () => {
    const user = userWith([
      event(1, '2025-03-05T08:00:00', { endTime: '2025-03-05T08:30:00' }),
      event(2, '2025-03-05T07:30:00'),
      event(3, '2025-04-06T17:30:00'),
      event(4, '2025-03-04T19:00:00'),
      event(5, '2025-03-05T00:00:00'),
      event(6, '2025-03-09T12:00:00'),
    ]);
    // Event 5 at 00:00 already counts as today. Events 6 and 3 are both on Sundays, 9 March and 6
    // April, and the start decides their order, not the weekday.
    const data = parseTimelineData({ user, diary }, NOW);
    expect(summary(data)).toEqual({
      today: [
        [5, 'EventCard', '00:00'],
        [2, 'EventCard', '07:30'],
        [1, 'EventCard', '08:00'],
      ],
      thisWeek: [
        [4, 'Event', 'Tirsdag'],
        [6, 'Event', 'Søndag'],
        [3, 'Event', 'Søndag'],
      ],
    });
    const card = data.today[2];
    expect(card.props.event.startTime).toEqual(new Date(2025, 2, 5, 8, 0));
    expect(card.props.event.endTime).toEqual(new Date(2025, 2, 5, 8, 30));
    expect(card.spot).toBe(new Date(2025, 2, 5, 8, 0).getTime());
    expect(data.today[0].props.event.endTime).toBeNull();
  });

  // Both starts give the same sort key, so 9 stays before 7 as in the calendar; sorting by id
  // would swap them.
  it('keeps the calendar order for events with the same start', () => {
    const user = userWith([event(9, '2025-03-05T09:00:00'), event(7, '2025-03-05T09:00:00')]);
    expect(parseTimelineData({ user, diary }, NOW).today.map((i) => i.props.event.id)).toEqual([
      9, 7,
    ]);
  });

  it.each([
    ['no member', { user: null, diary }],
    ['no diary for today yet', { user: userWith([event(1, '2025-03-05T08:00:00')]), diary: null }],
    ['no calendar', { user: userWith(null), diary }],
    ['an empty calendar', { user: userWith([]), diary }],
  ])('is empty with %s', (_name, input) => {
    expect(parseTimelineData(input, NOW)).toEqual({ today: [], thisWeek: [] });
  });

  // A null start and the text "snart" are both skipped without costing event 3 its row.
  it('leaves out an event whose start cannot be read', () => {
    const user = userWith([event(1, null), event(2, 'snart'), event(3, '2025-03-06T10:00:00')]);
    expect(summary(parseTimelineData({ user, diary }, NOW))).toEqual({
      today: [],
      thisWeek: [[3, 'Event', 'Torsdag']],
    });
  });
});
