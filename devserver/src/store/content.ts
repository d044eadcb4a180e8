/*
 * Loads editorial content from a JSON fixture and holds it in memory, with course dates worked out
 * from a given day. The store is empty until `reset` runs, and each later run replaces what it
 * held. Articles, playlists and plans are taken over as read, while memberships have their day
 * offsets and weekdays turned into local date texts.
 */
import { addDays, dateTimeText, dayText } from './dates';
import { readFixture } from './fixtures';

/**
 * Editorial content (fixtures/content.json): articles, video albums, training plans and the
 * courses members follow, with meeting dates that move with the day the store is seeded.
 */

export interface Article {
  id: number;
  title: string;
  body: string;
  image: string;
  tags: string[];
  author: string;
  publishedAt: string;
  section: string;
  screens: string[];
}

export interface Playlist {
  widget: string;
  id: number;
  videos: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface TrainingPlan {
  trainingPlanId: number;
  name: string;
  image: string;
  description: string;
  data: unknown;
}

export interface Membership {
  membershipId: number;
  membershipType: string;
  name: string;
  frequency: string;
  courseStartDate: string;
  course: { meetingWeekday: number; meetingStartTime: string; [field: string]: unknown };
  instructor: Record<string, unknown>;
  /** None for a course whose next meeting is not planned yet. */
  nextMeeting: { courseMeetingId: number; startTime: string; courseUpdate: unknown } | null;
  lastMeeting: { courseMeetingId: number; startTime: string; courseUpdate: unknown };
}

interface ContentSeed {
  articles: Article[];
  playlists: Playlist[];
  trainingPlans: TrainingPlan[];
  memberships: (Omit<Membership, 'courseStartDate' | 'nextMeeting' | 'lastMeeting'> & {
    /**
     * Days from the seeding day to the course start; a negative number puts the start in the past.
     */
    courseStartOffsetDays: number;
    nextMeeting: { courseMeetingId: number; courseUpdate: unknown } | null;
    lastMeeting: { courseMeetingId: number; courseUpdate: unknown };
  })[];
}

/** The meeting before today (or today) and the one after, on the course's weekday. */
function meetingsAround(today: Date, course: Membership['course']): [Date, Date] {
  // `getDay` counts from Sunday as 0; this shifts it to Monday 1 through Sunday 7.
  const isoWeekday = ((today.getDay() + 6) % 7) + 1;
  // On a Wednesday (3), a Monday course (1) gives (3 - 1 + 7) % 7 = 2 days back. The same weekday
  // gives 0, so today's meeting counts as the last one even before its start time.
  const back = (isoWeekday - course.meetingWeekday + 7) % 7;
  const [h, m, s] = course.meetingStartTime.split(':').map(Number);
  const last = addDays(today, -back);
  // A time without seconds leaves `s` undefined, which would make the date invalid without the
  // fallback.
  last.setHours(h, m, s || 0);
  const next = addDays(last, 7);
  next.setHours(h, m, s || 0);
  return [last, next];
}

export class ContentStore {
  articles: Article[] = [];
  playlists: Playlist[] = [];
  trainingPlans: TrainingPlan[] = [];
  memberships = new Map<number, Membership>();

  constructor(private readonly fixturesDir: string) {}

  reset(today: Date): void {
    const content = readFixture<ContentSeed>(this.fixturesDir, 'content.json');
    this.articles = content.articles;
    this.playlists = content.playlists;
    this.trainingPlans = content.trainingPlans;
    this.memberships.clear();
    // Taking the offset out here keeps it off the stored membership.
    for (const { courseStartOffsetDays, ...membership } of content.memberships) {
      const [last, next] = meetingsAround(today, membership.course);
      // A repeated id would replace the earlier membership. A null `nextMeeting` stays null and
      // gets no start time.
      this.memberships.set(membership.membershipId, {
        ...membership,
        courseStartDate: dayText(addDays(today, courseStartOffsetDays)),
        nextMeeting: membership.nextMeeting && {
          ...membership.nextMeeting,
          startTime: dateTimeText(next),
        },
        lastMeeting: { ...membership.lastMeeting, startTime: dateTimeText(last) },
      });
    }
  }
}
