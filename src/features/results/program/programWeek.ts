import type { GlyphName } from '@/ui/icons/Icon';
import { DateUtils } from '@/core/utils/DateUtils';
import { type Dayjs, dayjs } from '@/core/utils/dayjs';
import { readJsonText } from '@/core/utils/readJsonText';
import { currentMeasurementsOf } from '../services/MeasurementService';

/** One of the six weeks the week card steps through. */
export interface RecentWeek {
  /** ISO week number. */
  num: number;
  /** ISO week-year, which can differ from the Monday's calendar year. */
  year: number;
  label: string;
  /** Monday 00:00. */
  start: Date;
  /** The end of Sunday. */
  end: Date;
}

/** The index of the previous week, which the card opens on; 5 is the current week. */
export const DEFAULT_WEEK_INDEX = 4;
export const WEEK_COUNT = 6;

/** The last six ISO weeks, oldest first, ending with the week of `now`. */
export function getRecentWeeks(now: Date = DateUtils.now()): RecentWeek[] {
  return Array.from({ length: WEEK_COUNT }, (_, k) => {
    const moment = dayjs(now).subtract(WEEK_COUNT - 1 - k, 'week');
    const num = moment.isoWeek();
    return {
      num,
      year: moment.isoWeekYear(),
      label: `Uke ${num}`,
      start: moment.startOf('isoWeek').toDate(),
      end: moment.endOf('isoWeek').toDate(),
    };
  });
}

/** What the screen reads and shows for the selected week. */
export interface SelectedWeek {
  week: RecentWeek;
  /** Monday, "YYYY-MM-DD". */
  weekStart: string;
  /** Sunday, "YYYY-MM-DD". */
  weekEnd: string;
  /** The Sunday at 23:59:59, for the week's measurement summary. */
  summaryMoment: string;
  /** The Sunday before the Monday at 23:59:59. */
  previousSummaryMoment: string;
  name: string;
  /** "30.–5. jan.": only the Sunday's month is written. */
  range: string;
}

export function selectedWeek(weeks: RecentWeek[], index: number): SelectedWeek {
  const week = weeks[index];
  const start: Dayjs = dayjs(week.start);
  const end: Dayjs = dayjs(week.end);
  const weekEnd = end.format('YYYY-MM-DD');
  return {
    week,
    weekStart: start.format('YYYY-MM-DD'),
    weekEnd,
    summaryMoment: `${weekEnd}T23:59:59`,
    previousSummaryMoment: `${start.subtract(1, 'day').format('YYYY-MM-DD')}T23:59:59`,
    name:
      index === WEEK_COUNT - 1
        ? 'Denne uken'
        : index === WEEK_COUNT - 2
          ? 'Forrige uke'
          : week.label,
    range: `${start.date()}.–${end.date()}. ${end.format('MMM')}`,
  };
}

interface CacheDay {
  diet?: { score?: unknown } | null;
  exercise?: { minutes?: unknown } | null;
}

/** The figures of the week card; none where the week gives none. */
export interface WeekFigures {
  averageScore: number | null;
  trainingMinutes: number;
  weightChange: number | null;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The week's average diet score (over the days above 0, to one decimal), training minutes
 * and weight change from the week's cached days and its two measurement summaries. A day whose
 * data does not read is passed over.
 */
export function weekFigures(
  days: readonly ({ data?: unknown } | null | undefined)[],
  summaryThisWeek: unknown,
  summaryPrevWeek: unknown,
): WeekFigures {
  const unreadable: CacheDay = {};
  const parsed = days
    .map((day) =>
      readJsonText<CacheDay>(day?.data ?? null, unreadable, 'ProgramScreen', 'a cached day'),
    )
    .filter((day) => day !== unreadable);
  const scores = parsed.map((day) => day.diet?.score).filter(positive);
  const minutes = parsed.map((day) => day.exercise?.minutes).filter(positive);
  const current = currentMeasurementsOf(summaryThisWeek).currentWeight;
  const previous = currentMeasurementsOf(summaryPrevWeek).currentWeight;
  return {
    averageScore: scores.length
      ? Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10
      : null,
    trainingMinutes: Math.round(minutes.reduce((a, b) => a + b, 0)),
    weightChange: positive(current) && positive(previous) ? current - previous : null,
  };
}

/** A review value as dots: "well" 3, "ok" 2, "bad" 1, anything else 0. */
export function ratingToDots(value: unknown): number {
  return value === 'well' ? 3 : value === 'ok' ? 2 : value === 'bad' ? 1 : 0;
}

export type PulseKey = 'sleep' | 'stress' | 'comfort';

export interface WeekPulse {
  sleep: number;
  stress: number;
  comfort: number;
  daysLogged: number;
}

type ReviewData = Partial<Record<PulseKey, unknown>>;

/**
 * The week's sleep, stress and well-being as dots: for each, the mean over the reviews that
 * hold a value for it, rounded with halves upwards. None without a review that reads.
 */
export function weekPulse(
  registrations: readonly ({ data?: string | null } | null | undefined)[],
): WeekPulse | null {
  const unreadable: ReviewData = {};
  const reviews = registrations
    .map((r) =>
      readJsonText<ReviewData>(r?.data ?? null, unreadable, 'ProgramScreen', 'a daily review'),
    )
    .filter((review) => review !== unreadable);
  if (reviews.length === 0) return null;
  const mean = (key: PulseKey) => {
    const dots = reviews
      .filter((review) => review[key] !== null && review[key] !== undefined)
      .map((review) => ratingToDots(review[key]));
    return dots.length ? Math.floor(dots.reduce((a, b) => a + b, 0) / dots.length + 0.5) : 0;
  };
  return {
    sleep: mean('sleep'),
    stress: mean('stress'),
    comfort: mean('comfort'),
    daysLogged: reviews.length,
  };
}

/** The word of a pulse value: "-" outside 0 to 3. */
export function pulseWord(value: number): string {
  return ['-', 'Dårlig', 'OK', 'Bra'][value] ?? '-';
}

/** "dag" for one, else "dager". */
export const days = (count: number) => `${count} ${count === 1 ? 'dag' : 'dager'}`;

/** The "Vekt" figure: an arrow and the change to one decimal, or "-". */
export function weightChangeText(change: number | null): string {
  if (change === null || change === 0 || !Number.isFinite(change)) return '-';
  return `${change < 0 ? '↓' : '↑'}${Math.abs(change).toFixed(1)} kg`;
}

/** The programme's title and icon by the member's "motivation" property. */
const PROGRAMMES: Readonly<Record<string, { title: string; icon: GlyphName }>> = Object.freeze({
  lose: { title: 'Ned i vekt', icon: 'trending-down' },
  vindrapp: { title: 'Vindrapp', icon: 'rocket-launch' },
  solsti: { title: 'SolSti', icon: 'trending-down' },
  keep: { title: 'Hold vekten', icon: 'scale-balance' },
  health: { title: 'Sunnere hverdag', icon: 'heart-pulse' },
});

export function programmeOf(motivation: unknown): { title: string; icon: GlyphName } {
  return (
    (typeof motivation === 'string' && Object.hasOwn(PROGRAMMES, motivation)
      ? PROGRAMMES[motivation]
      : undefined) ?? PROGRAMMES.lose
  );
}
