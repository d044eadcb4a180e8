import type { CourseInfoQuery } from '@/core/graphql/generated/types';
import { dayjs } from '@/core/utils/dayjs';

type MembershipEdges = NonNullable<
  NonNullable<NonNullable<CourseInfoQuery['user']>['memberships']>['edges']
>;

/** The member's place on a course, as `CourseInfo` reads it. */
export type CourseMembership = NonNullable<NonNullable<MembershipEdges[number]>['node']>;

/** The member's course: the first active course membership, or none. */
export function firstMembership(data: CourseInfoQuery | undefined): CourseMembership | null {
  return data?.user?.memberships?.edges?.[0]?.node ?? null;
}

/** Weekday names by the course's `meetingWeekday`, 1 for Monday to 7 for Sunday. */
export const COURSE_WEEKDAYS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Mandag',
  2: 'Tirsdag',
  3: 'Onsdag',
  4: 'Torsdag',
  5: 'Fredag',
  6: 'Lørdag',
  7: 'Søndag',
});

/** The course's name, else the membership's, else "Mitt kurs". */
export function courseTitle(membership: CourseMembership): string {
  return membership.course?.autoName || membership.name || 'Mitt kurs';
}

/** A meeting time of day ("HH:mm:ss") as "HH:mm"; none when it is missing or unreadable. */
export function meetingClock(time: string | null | undefined): string | null {
  if (!time) return null;
  const parsed = dayjs(time, 'HH:mm:ss', true);
  return parsed.isValid() ? parsed.format('HH:mm') : null;
}

/**
 * The weekly meeting in the plural ("Tirsdager kl. 18:00", with "–19:30" when asked for and
 * known); none without a named weekday and a readable start time.
 */
export function weeklyMeetingText(
  course: CourseMembership['course'],
  withEnd: boolean,
): string | null {
  const weekday =
    course?.meetingWeekday == null ? undefined : COURSE_WEEKDAYS[course.meetingWeekday];
  const start = meetingClock(course?.meetingStartTime);
  if (!weekday || !start) return null;
  const end = withEnd ? meetingClock(course?.meetingEndTime) : null;
  return `${weekday}er kl. ${start}${end ? `–${end}` : ''}`;
}

/** The next meeting's start in the given pattern; none without a readable start time. */
export function nextMeetingText(membership: CourseMembership, pattern: string): string | null {
  const start = membership.nextMeeting?.startTime;
  if (!start) return null;
  const parsed = dayjs(start);
  return parsed.isValid() ? parsed.format(pattern) : null;
}

/** The line of the next meeting: its date, else the weekly time, else that none is planned. */
export function meetingLine(membership: CourseMembership): string | null {
  return (
    nextMeetingText(membership, 'dddd D. MMMM [kl.] HH:mm') ??
    weeklyMeetingText(membership.course, true)
  );
}

/** This week's theme: the latest meeting's update when it has both a title and an article. */
export function courseTheme(
  membership: CourseMembership,
): { title: string; articleId: number } | null {
  const update = membership.lastMeeting?.courseUpdate;
  if (!update?.title || update.magazineArticleId == null) return null;
  return { title: update.title, articleId: update.magazineArticleId };
}

/**
 * The instructor's contact addresses. They always start "tel:" or "mailto:" so the server's
 * text can never choose another kind of link; a phone keeps only what a dialler reads, and an
 * e-mail address with anything beyond a plain address (headers, a second address) is not opened.
 */
export function phoneLink(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

export function mailLink(email: string | null | undefined): string | null {
  const address = (email ?? '').trim();
  return /^[^\s@?&#/:,;<>]+@[^\s@?&#/:,;<>]+$/.test(address) ? `mailto:${address}` : null;
}
