/*
 * Answers a member's exercise queries and stores a step count typed in for a day. Both statistics
 * queries build a fresh ExerciseStatistics from the member's registrations, turn the asked dates
 * into day texts and read figures by those texts. Figures are computed on first request and then
 * kept, so an instance does not see registrations written after it was built. Writing a count
 * follows a fixed order: check the input, find the rows it replaces, ask for room, delete, add.
 */
import { addDays, dayText, type Member, parseDay, type Registration } from '../store';
import { registrationBytes } from '../store/diary';
import { EXERCISE_CATALOGUE } from '../store/exercise';
import { daySteps, MANUAL_STEPS_SOURCE } from './diaryCache';
import { connection, FAILURE, isRecord, readJsonText, SUCCESS } from './connection';
import type { GraphQLContext } from './context';
import { calendarDay, fitsText, inRange } from '../validation';

type Args = Record<string, unknown>;

/** The longest span a statistics query answers, so a typo in a year cannot build a huge answer. */
const MAX_RANGE_DAYS = 400;
export const MANUAL_SOURCE = MANUAL_STEPS_SOURCE;

/**
 * Anything that is not a finite number counts as 0, so one incomplete row cannot turn a day's sum
 * into NaN.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const day = (value: unknown) => (typeof value === 'string' ? parseDay(value) : undefined);

function dataOf(registration: Registration): Record<string, unknown> {
  const value = readJsonText(registration.data);
  return isRecord(value) ? value : {};
}

/**
 * Both ends are included, so 30 January to 1 February gives three days. A `from` after `to` gives
 * an empty list, and a longer span is cut after MAX_RANGE_DAYS days, not refused.
 */
function daysBetween(from: Date, to: Date): string[] {
  const days: string[] = [];
  for (let d = from; d <= to && days.length < MAX_RANGE_DAYS; d = addDays(d, 1)) {
    days.push(dayText(d));
  }
  return days;
}

/** Monday of the day's week. */
function mondayOf(date: Date): Date {
  // getDay() counts from Sunday as 0, so the shift makes Monday 0 and Sunday 6: a Wednesday (3)
  // goes back (3 + 6) % 7 = 2 days, a Sunday (0) goes back 6.
  return addDays(date, -((date.getDay() + 6) % 7));
}

interface DayFigures {
  steps: number;
  minutes: number;
  calories: number;
  exercisePoints: number;
  strengthPoints: number;
}

/**
 * Our statistics of a member's day, from their registrations: the day's steps (a manual count
 * replaces what the phone reported; otherwise each source's count adds up), its workout
 * minutes and kcal, and the minutes of its week from Monday up to and including that day.
 * Each day's figures are worked out once, each row parsed once, however many days and weeks
 * of a span ask for them.
 */
export class ExerciseStatistics {
  private readonly byDay = new Map<string, Registration[]>();
  private readonly figures = new Map<string, DayFigures>();

  constructor(registrations: readonly Registration[]) {
    for (const registration of registrations) {
      if (registration.category !== 'exercise') continue;
      // The first ten characters are the day, the same form dayText gives, so look-ups by day text
      // match.
      const key = registration.dateTime.slice(0, 10);
      const rows = this.byDay.get(key);
      if (rows) rows.push(registration);
      else this.byDay.set(key, [registration]);
    }
  }

  /**
   * Works out a day's figures on first request and keeps them, also for a day without rows, which
   * gets zeros. The kept object itself is returned, so callers must not change it.
   */
  private of(key: string): DayFigures {
    let figures = this.figures.get(key);
    if (figures) return figures;
    const counts: Record<string, unknown>[] = [];
    figures = { steps: 0, minutes: 0, calories: 0, exercisePoints: 0, strengthPoints: 0 };
    for (const registration of this.byDay.get(key) ?? []) {
      // Step rows are gathered, not summed here, because daySteps must see all of the day's counts
      // together to let a manual one replace the rest.
      if (registration.tag === 'steps') counts.push(dataOf(registration));
      if (registration.tag !== 'exercise') continue;
      const data = dataOf(registration);
      figures.minutes += num(data.duration);
      figures.calories += num(registration.calories);
      // A stored number wins, even 0; only a row without one gets points from its kcal, so 300
      // kcal gives 1.5.
      figures.exercisePoints +=
        typeof data.exercisePoints === 'number'
          ? num(data.exercisePoints)
          : num(registration.calories) / 200;
      figures.strengthPoints += num(data.strengthPoints);
    }
    figures.steps = daySteps(counts);
    this.figures.set(key, figures);
    return figures;
  }

  steps(key: string): number {
    return this.of(key).steps;
  }

  minutes(key: string): number {
    return this.of(key).minutes;
  }

  calories(key: string): number {
    return this.of(key).calories;
  }

  points(key: string): { exercisePoints: number; strengthPoints: number } {
    const { exercisePoints, strengthPoints } = this.of(key);
    return { exercisePoints, strengthPoints };
  }

  /** The statistics record of one day. */
  dayRecord(date: Date) {
    const key = dayText(date);
    let weekMinutes = 0;
    // Comparing day texts ignores any time of day in `date`, and year-month-day text sorts as
    // dates do. For a Wednesday this adds Monday, Tuesday and Wednesday, even when the asked span
    // starts later than that Monday.
    for (let d = mondayOf(date); dayText(d) <= key; d = addDays(d, 1)) {
      weekMinutes += this.minutes(dayText(d));
    }
    return {
      numSteps: this.steps(key),
      dailyMinutes: this.minutes(key),
      minutes: weekMinutes,
      calories: this.calories(key),
    };
  }

  /** The totals over a span of days. */
  totals(days: readonly string[]) {
    const totals = { numSteps: 0, minutes: 0, calories: 0, exercisePoints: 0, strengthPoints: 0 };
    for (const key of days) {
      totals.numSteps += this.steps(key);
      totals.minutes += this.minutes(key);
      totals.calories += this.calories(key);
      const points = this.points(key);
      totals.exercisePoints += points.exercisePoints;
      totals.strengthPoints += points.strengthPoints;
    }
    // Rounded once, to three decimals, after the summing, so per-day rounding errors do not pile
    // up.
    totals.exercisePoints = Math.round(totals.exercisePoints * 1000) / 1000;
    return totals;
  }
}

function statisticsOf(member: Member, ctx: GraphQLContext): ExerciseStatistics {
  return new ExerciseStatistics(ctx.server.store.diary.registrationsOf(member.userId));
}

export const exerciseResolvers = {
  Diary: {
    exerciseSummaryStatisticsRange: (member: Member, args: Args, ctx: GraphQLContext) => {
      const from = day(args.dateFrom);
      // Without a readable end date the span is the single day `from`.
      const to = day(args.dateTo) ?? from;
      if (!from || !to) return [];
      const statistics = statisticsOf(member, ctx);
      return daysBetween(from, to).map((key) => ({
        cacheDate: key,
        data: JSON.stringify(statistics.dayRecord(parseDay(key)!)),
      }));
    },
    exerciseStatistics: (member: Member, args: Args, ctx: GraphQLContext) => {
      const from = day(args.fromDate);
      const to = day(args.toDate) ?? from;
      if (!from || !to) return null;
      return JSON.stringify(statisticsOf(member, ctx).totals(daysBetween(from, to)));
    },
    exercise: () =>
      connection(
        EXERCISE_CATALOGUE.map(({ name, isStrength, intensities }) => ({
          name,
          isStrength,
          intensities: connection(intensities.map((intensity) => ({ ...intensity }))),
        })),
      ),
  },
  DiaryMutations: {
    /**
     * One count per day and source: a new count of the same source replaces the one before,
     * so a manual count typed again for a day overrides the earlier one.
     */
    registerSteps: (member: Member, args: Args, ctx: GraphQLContext) => {
      const date = calendarDay(args.date);
      const source = typeof args.source === 'string' ? args.source.trim() : '';
      const numSteps = args.numSteps;
      // The source is trimmed before this, so one of only spaces is refused, and the same name
      // with stray spaces still replaces its earlier count.
      if (!date || !source || !fitsText(source, 'word') || !inRange(numSteps, 'steps')) {
        return FAILURE;
      }
      const diary = ctx.server.store.diary;
      const key = dayText(date);
      // Rows of other sources stay, as daySteps weighs them together when the day is read.
      const replaced = diary
        .registrationsOfDay(member.userId, key)
        .filter(
          (registration) =>
            registration.category === 'exercise' &&
            registration.tag === 'steps' &&
            dataOf(registration).source === source,
        );
      const count = {
        category: 'exercise',
        tag: 'steps',
        dateTime: `${key}T12:00:00`,
        description: `${numSteps} skritt`,
        calories: null,
        data: JSON.stringify({ date: key, source, numSteps }),
      };
      // Only the difference in size is asked for; it is negative when the new count takes less
      // than the rows it replaces.
      const bytes =
        registrationBytes(count) - replaced.reduce((sum, r) => sum + registrationBytes(r), 0);
      // Must come before the deletion: a refusal then leaves the earlier count in place. A
      // replacement adds no row, so it asks for 0 more.
      if (!diary.hasRoom(member.userId, replaced.length ? 0 : 1, [key], bytes)) return FAILURE;
      for (const registration of replaced) diary.registrations.delete(registration.registrationId);
      diary.addRegistration(member.userId, count);
      return SUCCESS;
    },
  },
};
