/*
 * Pins down how a membership is turned into the texts and links the course views show. Each table
 * row changes one or two fields of a complete default membership and states the exact result, with
 * null meaning that there is nothing to show.
 */
import {
  courseTheme,
  courseTitle,
  type CourseMembership,
  mailLink,
  meetingClock,
  meetingLine,
  phoneLink,
  weeklyMeetingText,
} from './CourseMembership';

/**
 * Complete enough for a weekly line by itself: weekday 2 with both times reads "Tirsdager kl.
 * 18:00–19:30".
 */
const course = {
  __typename: 'Course' as const,
  courseId: 1,
  autoName: 'Vikra tirsdag',
  fullAddress: null,
  meetingWeekday: 2,
  meetingStartTime: '18:00:00',
  meetingEndTime: '19:30:00',
};

/**
 * Overrides are spread last and replace whole fields. A row that changes one detail of the course
 * must therefore spread `course` itself, or the other course fields would be lost.
 */
function membership(over: Partial<CourseMembership> = {}): CourseMembership {
  return {
    __typename: 'Membership',
    membershipId: 1,
    membershipType: 'course',
    name: 'Kurs Oslo',
    frequency: null,
    courseStartDate: null,
    nextMeeting: null,
    lastMeeting: null,
    course,
    instructor: null,
    ...over,
  };
}

const meeting = (startTime: string | null) => ({
  __typename: 'CourseMeeting' as const,
  courseMeetingId: 2,
  startTime,
  courseUpdate: null,
});

describe('the meeting line', () => {
  // Strict parsing rejects "18" because it does not match `HH:mm:ss`. Weekdays 0 and 8 lie just
  // outside the named range of 1 to 7. A next meeting without start time falls back to the weekly
  // line instead of giving none.
  it.each<[string, Partial<CourseMembership>, string | null]>([
    ['the weekly time with its end', {}, 'Tirsdager kl. 18:00–19:30'],
    [
      'the weekly time without end',
      { course: { ...course, meetingEndTime: null } },
      'Tirsdager kl. 18:00',
    ],
    ['no start time', { course: { ...course, meetingStartTime: null } }, null],
    ['an unreadable start time', { course: { ...course, meetingStartTime: '18' } }, null],
    ['weekday 0', { course: { ...course, meetingWeekday: 0 } }, null],
    ['weekday 8', { course: { ...course, meetingWeekday: 8 } }, null],
    ['no course', { course: null }, null],
    [
      'a next meeting, which wins over the weekly time',
      { nextMeeting: meeting('2025-12-16T18:00:00') },
      'tirsdag 16. desember kl. 18:00',
    ],
    [
      'a next meeting without start time',
      { nextMeeting: meeting(null) },
      'Tirsdager kl. 18:00–19:30',
    ],
  ])('reads %s', (_name, over, line) => {
    expect(meetingLine(membership(over))).toBe(line);
  });

  it('leaves the end out where the results card asks for the start only', () => {
    // The same course has an end time, so its absence here comes from the `false` argument.
    expect(weeklyMeetingText(course, false)).toBe('Tirsdager kl. 18:00');
    expect(meetingClock('07:05:00')).toBe('07:05');
  });
});

describe('course fields', () => {
  // The empty `autoName` row matters: the title falls through on empty text too, not just on null.
  it.each<[Partial<CourseMembership>, string]>([
    [{}, 'Vikra tirsdag'],
    [{ course: { ...course, autoName: null } }, 'Kurs Oslo'],
    [{ course: { ...course, autoName: '' }, name: null }, 'Mitt kurs'],
    [{ course: null, name: null }, 'Mitt kurs'],
  ])('names the course %#', (over, title) => {
    expect(courseTitle(membership(over))).toBe(title);
  });

  // Builds the override for the latest meeting, since the theme is read from there and not from
  // the next one.
  const update = (title: string | null, magazineArticleId: number | null) => ({
    lastMeeting: {
      ...meeting('2025-12-09T18:00:00'),
      courseUpdate: {
        __typename: 'CourseUpdate' as const,
        courseUpdateId: 3,
        title,
        magazineArticleId,
      },
    },
  });
  it.each([
    [update('Måltidsrytme', 203), { title: 'Måltidsrytme', articleId: 203 }],
    [update('Måltidsrytme', null), null],
    [update(null, 203), null],
    [{}, null],
  ])('takes the theme only with a title and an article %#', (over, theme) => {
    expect(courseTheme(membership(over))).toEqual(theme);
  });
});

describe('contact links', () => {
  // Everything but digits and plus signs is dropped, so the script text keeps just its "1" and
  // still becomes a `tel:` link. Text without a digit gives null.
  it.each([
    ['+47 400 00 000', 'tel:+4740000000'],
    ['400-00-000', 'tel:40000000'],
    ['javascript:alert(1)', 'tel:1'],
    ['ring meg', null],
    [null, null],
  ])('dials %s as %s', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  // Outer blanks are trimmed, whereas a question mark or comma inside makes the whole text
  // unusable; it is not cut down to its valid part.
  it.each([
    ['hanne@vikra.no', 'mailto:hanne@vikra.no'],
    [' hanne@vikra.no ', 'mailto:hanne@vikra.no'],
    ['hanne@vikra.no?bcc=x@y.no', null],
    ['a@b.no,c@d.no', null],
    ['ikke en adresse', null],
    [null, null],
  ])('mails %s as %s', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});
