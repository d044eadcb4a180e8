import type { DiaryRegistrationQuery } from '@/core/graphql/generated/types';
import type { UserCalendarEvent } from '@/core/user/User';
import type { ParsedUser } from '@/core/user/useUser';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, toDayjs, weekdayWord } from '@/core/utils/DateUtils';
import { Resources } from '@/res';

/** A calendar event with its start and end read as moments. */
export type TimelineCalendarEvent = Omit<UserCalendarEvent, 'startTime' | 'endTime'> & {
  startTime: Date;
  endTime: Date | null;
};

export type TimelineKind = 'EventCard' | 'Event';

/** One shown event: today's as a card under its time, any other day's as a dated row. */
export interface TimelineItem {
  /** "HH:mm" for a card; the full weekday name for a row (not shown). */
  label: string;
  component: TimelineKind;
  props: { event: TimelineCalendarEvent };
  /** The start in milliseconds since the epoch; the sort key. */
  spot: number;
}

export interface TimelineData {
  today: TimelineItem[];
  thisWeek: TimelineItem[];
}

export interface TimelineInput {
  user?: Pick<ParsedUser, 'userData'> | null;
  diary?: DiaryRegistrationQuery['diary'] | null;
}

function readMoment(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const moment = toDayjs(text);
  return moment.isValid() ? moment.toDate() : null;
}

function toItem(event: UserCalendarEvent, start: Date, kind: TimelineKind): TimelineItem {
  return {
    label:
      kind === 'EventCard'
        ? DateFormatter.HH_mm(start)
        : weekdayWord(Resources.strings.common.dayOfWeekFull, start),
    component: kind,
    props: { event: { ...event, startTime: start, endTime: readMoment(event.endTime) } },
    spot: start.getTime(),
  };
}

// Array sort is stable, so events with the same start keep the calendar's order.
const bySpot = (a: TimelineItem, b: TimelineItem) => a.spot - b.spot;

/**
 * The member's calendar split into today's events and every other one (past days and later
 * weeks alike), each list earliest first. Empty until both the member and today's diary are
 * there. An event whose start cannot be read has no place on the timeline and is left out.
 */
export function parseTimelineData(
  { user, diary }: TimelineInput,
  now: Date = DateUtils.now(),
): TimelineData {
  const data: TimelineData = { today: [], thisWeek: [] };
  if (!user || !diary) return data;
  const calendar = (user.userData?.calendar ?? []) as (UserCalendarEvent | null)[];
  for (const event of calendar) {
    const start = event ? readMoment(event.startTime) : null;
    if (!event || !start) continue;
    if (DateUtils.isSameDay(start, now)) data.today.push(toItem(event, start, 'EventCard'));
    else data.thisWeek.push(toItem(event, start, 'Event'));
  }
  data.today.sort(bySpot);
  data.thisWeek.sort(bySpot);
  return data;
}
