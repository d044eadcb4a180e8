import { dailyCacheData, MeasurementReadings } from './graphql/diaryCache';
import { mondayOf, weeklyCacheData } from './graphql/diary/weeklyCache';
import { addDays, dayText, type Member, parseDay, type Registration } from './store';
import { isRecord, readJsonText } from './graphql/connection';

/**
 * The weekly report of one week (Monday to Sunday), condensed from the member's own
 * registrations by a plain rule of this server: each day's diet figures, the week's daily
 * averages, the week's steps and training minutes, and the latest weight and waist with their
 * changes. None for a week in which nothing was registered.
 */

export interface MeasureRecord {
  current: { value: number };
  diff_last_week: { value: number };
  diff_course_start: { value: number };
  diff_start_date: { value: number };
}

export interface WeekReportRecord {
  days: { diet: ReturnType<typeof dailyCacheData>['diet'] }[];
  week: {
    diet: Record<string, number | boolean>;
    exercise: { numSteps: number; minutes: number };
  };
  measurements: { weight?: MeasureRecord; waist?: MeasureRecord };
}

const dayOf = (registration: Registration) => registration.dateTime.slice(0, 10);
const round1 = (n: number) => Math.round(n * 10) / 10;

type Reading = { day: string; value: number };

/** Every weighing of the weight and of the waist, oldest first, as day and value. */
function readings(all: Registration[]) {
  const lists = { weight: [] as Reading[], waistCircumference: [] as Reading[] };
  for (const registration of all) {
    if (registration.category !== 'measurements') continue;
    const data = readJsonText(registration.data);
    for (const key of ['weight', 'waistCircumference'] as const) {
      const value = isRecord(data) ? Number(data[key]) : NaN;
      if (Number.isFinite(value) && value > 0) lists[key].push({ day: dayOf(registration), value });
    }
  }
  for (const list of Object.values(lists)) {
    list.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
  }
  return lists;
}

/**
 * The measure as of the week's Sunday: the latest reading, its change since the reading before
 * it, since the course's start value and since the first reading on or after the start date.
 * None when nothing was measured by then.
 */
function measureOf(
  list: { day: string; value: number }[],
  sunday: string,
  courseStart: number | null,
  startDate: string,
): MeasureRecord | undefined {
  const upTo = list.filter((r) => r.day <= sunday);
  const current = upTo[upTo.length - 1];
  if (!current) return undefined;
  const before = upTo[upTo.length - 2];
  const fromStart = upTo.find((r) => r.day >= startDate) ?? upTo[0];
  const change = (from: number | undefined) =>
    from !== undefined && from > 0 ? round1(current.value - from) : 0;
  return {
    current: { value: current.value },
    diff_last_week: { value: change(before?.value) },
    diff_course_start: { value: change(courseStart ?? undefined) },
    diff_start_date: { value: change(fromStart.value) },
  };
}

const EMPTY_DIET = (member: Member, day: string) =>
  dailyCacheData(member, day, [], MeasurementReadings.none).diet;

export function weekReportData(
  member: Member,
  date: string,
  all: Registration[],
): { dateFrom: string; data: WeekReportRecord } | null {
  const day = parseDay(date);
  if (!day) return null;
  const monday = mondayOf(day);
  const days = Array.from({ length: 7 }, (_, i) => dayText(addDays(monday, i)));
  const sunday = days[6];
  const ofWeek = all.filter((r) => dayOf(r) >= days[0] && dayOf(r) <= sunday);
  if (!ofWeek.length) return null;

  let numSteps = 0;
  let minutes = 0;
  const measured = new MeasurementReadings(all);
  const dayRecords = days.map((text) => {
    const cache = dailyCacheData(
      member,
      text,
      ofWeek.filter((r) => dayOf(r) === text),
      measured,
    );
    numSteps += cache.steps;
    minutes += cache.exercise.minutes;
    return { diet: cache.diet };
  });
  const weekly = weeklyCacheData(member, days[0], all, measured);
  const measurements: WeekReportRecord['measurements'] = {};
  const read = readings(all);
  const weight = measureOf(read.weight, sunday, member.initialWeight, member.startDate);
  const waist = measureOf(read.waistCircumference, sunday, member.initialWaist, member.startDate);
  if (weight) measurements.weight = weight;
  if (waist) measurements.waist = waist;
  return {
    dateFrom: days[0],
    data: {
      days: dayRecords,
      week: {
        diet: weekly?.data.diet ?? EMPTY_DIET(member, days[0]),
        exercise: { numSteps, minutes },
      },
      measurements,
    },
  };
}
