import type { Member, Registration } from '../store';
import { registrationBytes } from '../store/diary';
import { FAILURE, isRecord, SUCCESS } from './connection';
import type { GraphQLContext } from './context';
import {
  calendarDay,
  fitsText,
  inRange,
  MAX_REGISTRATIONS_PER_DAY,
  numbersInRange,
  TEXT_LIMITS,
} from '../validation';

type Args = Record<string, unknown>;
type NewRegistration = Omit<Registration, 'registrationId' | 'userId' | 'lastModified'>;

const WORKOUT_DATA = '"data":"{';

/**
 * The device payload as its wire text stands: JSON, except that each workout's `data` is the
 * workout record's own JSON between two bare quotes. Each such value is found by its braces
 * and put back as a JSON string; a text that is plain JSON reads as it is. Undefined when the
 * text is neither.
 */
export function readDeviceSyncText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // the wire form, below
  }
  let out = '';
  let from = 0;
  for (;;) {
    const at = text.indexOf(WORKOUT_DATA, from);
    if (at < 0) break;
    const open = at + WORKOUT_DATA.length - 1;
    let depth = 0;
    let inString = false;
    let close = -1;
    for (let i = open; i < text.length && close < 0; i++) {
      const c = text[i];
      if (inString) {
        if (c === '\\') i++;
        else if (c === '"') inString = false;
      } else if (c === '"') inString = true;
      else if (c === '{') depth++;
      else if (c === '}' && --depth === 0) close = i;
    }
    if (close < 0 || text[close + 1] !== '"') return undefined;
    out += `${text.slice(from, at)}"data":${JSON.stringify(text.slice(open, close + 1))}`;
    from = close + 2;
  }
  try {
    return JSON.parse(out + text.slice(from));
  } catch {
    return undefined;
  }
}

const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : undefined;
}

function dayOf(value: unknown): string | undefined {
  return typeof value === 'string' && calendarDay(value) ? value.slice(0, 10) : undefined;
}

/**
 * Whether a sync holds only values the diary may store: real days, counts and kcal in their
 * ranges, workout records within a JSON field's size. One item out of range refuses the whole
 * sync, before anything of it is written.
 */
function syncValid(payload: Record<string, unknown>): boolean {
  const daily = (items: unknown, amountKey: string, range: 'steps' | 'kcal') =>
    list(items).every(
      (item) =>
        (item.date === undefined || dayOf(item.date) !== undefined) &&
        (item[amountKey] === undefined || inRange(item[amountKey], range)) &&
        fitsText(item.source, 'word'),
    );
  const workouts = list(payload.workout);
  return (
    daily(payload.steps, 'numSteps', 'steps') &&
    daily(payload.activeEnergy, 'activeEnergy', 'kcal') &&
    workouts.length <= MAX_REGISTRATIONS_PER_DAY &&
    workouts.every((item) => {
      if (item.date_time !== undefined && dayOf(item.date_time) === undefined) return false;
      if (item.calories !== undefined && item.calories !== null && !inRange(item.calories, 'kcal'))
        return false;
      if (typeof item.data !== 'string') return true;
      if (item.data.length > TEXT_LIMITS.json) return false;
      try {
        return numbersInRange(JSON.parse(item.data));
      } catch {
        return true; // an unreadable record is left out, as before
      }
    })
  );
}

function dataOf(registration: Registration): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(registration.data);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * Our rules for device data: one "steps" and one "activeenergy" registration per day and
 * source, each sync replacing the one before; a workout replaces the one of the same `uuid`
 * (one without a `uuid` is always added). Items that are not readable are left out. The
 * whole sync is worked out first and written only when the diary has room for what it adds.
 */
export function applyDeviceSync(ctx: GraphQLContext, member: Member, payload: unknown): boolean {
  if (!isRecord(payload) || !syncValid(payload)) return false;
  const diary = ctx.server.store.diary;
  const doomed = new Set<Registration>();
  // Keyed by what a later item of the same sync replaces; a workout without a uuid by itself.
  const added = new Map<string, NewRegistration>();
  const add = (key: string, registration: NewRegistration) => {
    added.delete(key);
    added.set(key, registration);
  };

  // The member's daily device counts by tag, day and source, each day read once.
  const counts = new Map<string, Registration[]>();
  const readDays = new Set<string>();
  const countsOf = (tag: string, day: string, source: string) => {
    if (!readDays.has(day)) {
      readDays.add(day);
      for (const r of diary.registrationsOfDay(member.userId, day)) {
        if (r.category !== 'exercise') continue;
        const key = JSON.stringify([r.tag, day, dataOf(r).source]);
        const same = counts.get(key);
        if (same) same.push(r);
        else counts.set(key, [r]);
      }
    }
    return counts.get(JSON.stringify([tag, day, source])) ?? [];
  };

  const daily = (tag: string, items: unknown, amountKey: string) => {
    for (const item of list(items)) {
      const day = dayOf(item.date);
      const amount = wholeNumber(item[amountKey]);
      const source = typeof item.source === 'string' ? item.source : '';
      if (!day || amount === undefined) continue;
      for (const r of countsOf(tag, day, source)) doomed.add(r);
      add(JSON.stringify([tag, day, source]), {
        category: 'exercise',
        tag,
        dateTime: `${day}T12:00:00`,
        description: tag === 'steps' ? 'Skritt' : 'Aktiv energi',
        calories: tag === 'steps' ? 0 : amount,
        data: JSON.stringify({ [amountKey]: amount, source, date: day }),
      });
    }
  };
  daily('steps', payload.steps, 'numSteps');
  daily('activeenergy', payload.activeEnergy, 'activeEnergy');

  // The member's workouts by uuid, read once for the whole sync.
  let byUuid: Map<unknown, Registration[]> | undefined;
  const workoutsOf = (uuid: string) => {
    if (!byUuid) {
      byUuid = new Map();
      for (const r of diary.registrationsOf(member.userId)) {
        if (r.category !== 'exercise' || r.tag !== 'exercise') continue;
        const id = dataOf(r).uuid;
        if (id === undefined) continue;
        const same = byUuid.get(id);
        if (same) same.push(r);
        else byUuid.set(id, [r]);
      }
    }
    return byUuid.get(uuid) ?? [];
  };
  list(payload.workout).forEach((item, index) => {
    const day = dayOf(item.date_time);
    let record: unknown;
    try {
      record = typeof item.data === 'string' ? JSON.parse(item.data) : undefined;
    } catch {
      record = undefined;
    }
    if (!day || !isRecord(record)) return;
    const uuid = typeof record.uuid === 'string' && record.uuid ? record.uuid : undefined;
    if (uuid) for (const r of workoutsOf(uuid)) doomed.add(r);
    const activity = record.activity;
    add(uuid ? JSON.stringify(['workout', uuid]) : `#${index}`, {
      category: 'exercise',
      tag: 'exercise',
      dateTime: `${day}T12:00:00`,
      description:
        typeof activity === 'string' ? activity : activity == null ? null : String(activity),
      calories: wholeNumber(item.calories) ?? 0,
      data: JSON.stringify(record),
    });
  });

  // Room is what the sync adds beyond what it replaces, for the member and for each day.
  const perDay = new Map<string, number>();
  const tally = (dateTime: string, n: number) =>
    perDay.set(dateTime.slice(0, 10), (perDay.get(dateTime.slice(0, 10)) ?? 0) + n);
  for (const r of added.values()) tally(r.dateTime, 1);
  for (const r of doomed) tally(r.dateTime, -1);
  const bytes =
    [...added.values()].reduce((sum, r) => sum + registrationBytes(r), 0) -
    [...doomed].reduce((sum, r) => sum + registrationBytes(r), 0);
  if (!diary.hasRoom(member.userId, added.size - doomed.size, perDay, bytes)) return false;
  for (const r of doomed) diary.registrations.delete(r.registrationId);
  for (const registration of added.values()) diary.addRegistration(member.userId, registration);
  return true;
}

export const healthResolvers = {
  DiaryMutations: {
    syncActivityFromDevice: (member: Member, args: Args, ctx: GraphQLContext) =>
      applyDeviceSync(ctx, member, readDeviceSyncText(args.data)) ? SUCCESS : FAILURE,
  },
};
