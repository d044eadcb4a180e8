import type { Member, Registration } from '../store';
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
 * (one without a `uuid` is always added). Items that are not readable are left out.
 */
export function applyDeviceSync(ctx: GraphQLContext, member: Member, payload: unknown): boolean {
  if (!isRecord(payload) || !syncValid(payload)) return false;
  const diary = ctx.server.store.diary;
  const mine = () => diary.registrationsOf(member.userId);
  const remove = (match: (r: Registration) => boolean) => {
    for (const r of mine().filter(match)) diary.registrations.delete(r.registrationId);
  };

  const daily = (tag: string, items: unknown, amountKey: string) => {
    for (const item of list(items)) {
      const day = dayOf(item.date);
      const amount = wholeNumber(item[amountKey]);
      const source = typeof item.source === 'string' ? item.source : '';
      if (!day || amount === undefined) continue;
      remove(
        (r) =>
          r.category === 'exercise' &&
          r.tag === tag &&
          r.dateTime.startsWith(day) &&
          dataOf(r).source === source,
      );
      diary.addRegistration(member.userId, {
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

  for (const item of list(payload.workout)) {
    const day = dayOf(item.date_time);
    let record: unknown;
    try {
      record = typeof item.data === 'string' ? JSON.parse(item.data) : undefined;
    } catch {
      record = undefined;
    }
    if (!day || !isRecord(record)) continue;
    const uuid = typeof record.uuid === 'string' && record.uuid ? record.uuid : undefined;
    if (uuid)
      remove((r) => r.category === 'exercise' && r.tag === 'exercise' && dataOf(r).uuid === uuid);
    const activity = record.activity;
    diary.addRegistration(member.userId, {
      category: 'exercise',
      tag: 'exercise',
      dateTime: `${day}T12:00:00`,
      description:
        typeof activity === 'string' ? activity : activity == null ? null : String(activity),
      calories: wholeNumber(item.calories) ?? 0,
      data: JSON.stringify(record),
    });
  }
  return true;
}

export const healthResolvers = {
  DiaryMutations: {
    syncActivityFromDevice: (member: Member, args: Args, ctx: GraphQLContext) =>
      applyDeviceSync(ctx, member, readDeviceSyncText(args.data)) ? SUCCESS : FAILURE,
  },
};
