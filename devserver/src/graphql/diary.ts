import {
  addDays,
  dateTimeText,
  dayText,
  type DiaryStore,
  type GroupEntry,
  type Member,
  parseDay,
  type Registration,
  timeOfDay,
} from '../store';
import { connection, FAILURE, isRecord, readJsonText, SUCCESS } from './connection';
import { type GraphQLContext, requireMember } from './context';
import { spendWork } from '../work';
import { dailyCacheData, MeasurementReadings, measurementSummary } from './diaryCache';
import { groupBytes, registrationBytes } from '../store/diary';
import { calendarDay, cleanName, fitsText, registrationFieldsValid } from '../validation';

type Args = Record<string, unknown>;

/** The longest range a cache query answers, so a typo in a year cannot build a huge answer. */
const MAX_RANGE_DAYS = 400;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A date-time text as stored: "YYYY-MM-DDTHH:mm:ss"; a bare day counts as its midnight. Only
 * a real calendar day with a real time of day reads: "2026-02-30" is no day to roll over.
 */
function normaliseDateTime(value: unknown): string | undefined {
  const raw = text(value);
  const day = calendarDay(raw);
  if (!raw || !day) return undefined;
  return `${dayText(day)}T${timeOfDay(raw)}`;
}

/**
 * Whether the member's diary, and that day of it, has room for `rows` more registrations, by
 * count and by bytes.
 */
function roomOnDay(
  ctx: GraphQLContext,
  member: Member,
  day: string,
  rows: readonly Pick<Registration, 'category' | 'tag' | 'description' | 'data'>[],
): boolean {
  const bytes = rows.reduce((sum, row) => sum + registrationBytes(row), 0);
  return ctx.server.store.diary.hasRoom(
    member.userId,
    rows.length,
    new Array<string>(rows.length).fill(day),
    bytes,
  );
}

const dayOf = (dateTime: string) => dateTime.slice(0, 10);

function matches(registration: Registration, args: Args): boolean {
  return (
    (!args.category || registration.category === args.category) &&
    (!args.tag || registration.tag === args.tag)
  );
}

function registrationsOfDay(ctx: GraphQLContext, member: Member, day: string, args: Args = {}) {
  return ctx.server.store.diary
    .registrationsOfDay(member.userId, day)
    .filter((r) => matches(r, args));
}

function rangeDays(from: Date, to: Date): string[] {
  const days: string[] = [];
  for (let d = from; d <= to && days.length < MAX_RANGE_DAYS; d = addDays(d, 1)) {
    days.push(dayText(d));
  }
  return days;
}

/**
 * The daily cache records of `days` (in order): each day's own rows from the diary's index,
 * and the member's measurement rows parsed once for the latest weight of every day. The rows
 * book their work as the store reads them; each day worked out books a unit more.
 */
export function dailyCaches(member: Member, days: readonly string[], diary: DiaryStore) {
  const all = diary.registrationsOf(member.userId);
  // Only measurements count towards the day's latest weight.
  const measurements = all.filter((r) => r.category === 'measurements');
  const readings = new MeasurementReadings(measurements);
  return days.map((day) => {
    spendWork(1);
    const rows = diary.registrationsOfDay(member.userId, day);
    return {
      cacheDate: day,
      data: JSON.stringify(dailyCacheData(member, day, rows, readings)),
    };
  });
}

function copyEntry(registration: Registration): GroupEntry {
  return {
    category: registration.category,
    tag: registration.tag,
    time: timeOfDay(registration.dateTime),
    description: registration.description,
    calories: registration.calories,
    data: registration.data,
  };
}

export const diaryResolvers = {
  Query: {
    diary: (_: unknown, __: unknown, ctx: GraphQLContext) => requireMember(ctx),
    request: (_: unknown, __: unknown, ctx: GraphQLContext) => requireMember(ctx),
  },
  Mutation: {
    diary: (_: unknown, __: unknown, ctx: GraphQLContext) => requireMember(ctx),
  },
  Request: {
    diary: (member: Member) => member,
    kitchen: (member: Member) => member,
  },
  Diary: {
    diaryRegistration: (member: Member, args: Args, ctx: GraphQLContext) => {
      const date = parseDay(text(args.date));
      let list = date
        ? registrationsOfDay(ctx, member, dayText(date), args)
        : ctx.server.store.diary.registrationsOf(member.userId).filter((r) => matches(r, args));
      const from = normaliseDateTime(args.dateFrom);
      const to = normaliseDateTime(args.dateTo);
      // A bare end day counts to its last second; a start without an end names that one day.
      const end = to
        ? text(args.dateTo)!.includes('T')
          ? to
          : `${dayOf(to)}T23:59:59`
        : from && `${dayOf(from)}T23:59:59`;
      if (from) list = list.filter((r) => r.dateTime >= from);
      if (end) list = list.filter((r) => r.dateTime <= end);
      if (args.orderByDate === 'desc') list.reverse();
      return connection(list);
    },
    dailyDiaryCache: (member: Member, args: Args, ctx: GraphQLContext) => {
      const diary = ctx.server.store.diary;
      const single = parseDay(text(args.date));
      const from = parseDay(text(args.dateFrom));
      const to = parseDay(text(args.dateTo)) ?? from;
      let days: string[];
      if (single) {
        // A single day has a cache once something is registered on it.
        const day = dayText(single);
        days = diary.registrations.countOnDay(member.userId, day) > 0 ? [day] : [];
      } else if (from && to) {
        days = rangeDays(from, to);
      } else {
        days = [];
      }
      return connection(dailyCaches(member, days, diary));
    },
    summaryMeasurements: (member: Member, args: Args, ctx: GraphQLContext) => {
      const all = ctx.server.store.diary.registrationsOf(member.userId);
      return JSON.stringify(measurementSummary(all, text(args.dateTo)));
    },
    dailyMenus: (member: Member, _: Args, ctx: GraphQLContext) =>
      connection(
        [
          ...ctx.server.store.diary.customGroups.ofOwner(null),
          ...ctx.server.store.diary.customGroups.ofOwner(member.userId),
        ]
          .filter((g) => g.kind === 'menu')
          .sort((a, b) => a.objectId - b.objectId)
          .map(({ objectId, userId, name, created }) => ({ objectId, userId, name, created })),
      ),
  },
  DiaryMutations: {
    diaryRegister: (member: Member, args: Args, ctx: GraphQLContext) => {
      const diary = ctx.server.store.diary;
      const dateTime = args.dateTime === undefined ? undefined : normaliseDateTime(args.dateTime);
      if (args.dateTime !== undefined && !dateTime) return FAILURE;
      if (!registrationFieldsValid(args)) return FAILURE;
      const fields: Partial<Registration> = {};
      if (typeof args.category === 'string') fields.category = args.category;
      if (typeof args.tag === 'string') fields.tag = args.tag;
      if (dateTime) fields.dateTime = dateTime;
      if (args.description !== undefined) fields.description = text(args.description) ?? null;
      if (args.calories !== undefined) {
        fields.calories = typeof args.calories === 'number' ? args.calories : null;
      }
      if (typeof args.data === 'string') fields.data = args.data;

      if (typeof args.registrationId === 'number') {
        const existing = diary.registrations.get(args.registrationId);
        if (!existing || existing.userId !== member.userId) return FAILURE;
        const day = fields.dateTime && dayOf(fields.dateTime);
        const { dateTime: moved, ...rest } = fields;
        const growth = diary.registrations.growth(existing.registrationId, {
          ...existing,
          ...rest,
        });
        if (!diary.hasRoom(member.userId, 0, [], growth)) return FAILURE;
        if (day && day !== dayOf(existing.dateTime) && !diary.hasRoom(member.userId, 1, [day])) {
          return FAILURE;
        }
        Object.assign(existing, rest, { lastModified: dateTimeText(new Date()) });
        // Filed anew: on its new day, and booked at its new size.
        if (moved) diary.registrations.move(existing, moved);
        else diary.registrations.set(existing.registrationId, existing);
        return { status: 'success', registrationId: existing.registrationId };
      }
      if (!fields.category || !fields.tag || !fields.dateTime) return FAILURE;
      // A day keeps one record of its water, nuts and supplement: an extras write without a
      // number replaces the values of the day's record when there is one.
      if (fields.category === 'food' && fields.tag === 'extras') {
        const day = dayOf(fields.dateTime);
        const kept = diary
          .registrationsOfDay(member.userId, day)
          .find((r) => r.category === 'food' && r.tag === 'extras');
        if (kept) {
          const data = fields.data ?? kept.data;
          const growth = diary.registrations.growth(kept.registrationId, { ...kept, data });
          if (!diary.hasRoom(member.userId, 0, [], growth)) return FAILURE;
          kept.data = data;
          kept.lastModified = dateTimeText(new Date());
          diary.registrations.set(kept.registrationId, kept);
          return { status: 'success', registrationId: kept.registrationId };
        }
      }
      const row = {
        category: fields.category,
        tag: fields.tag,
        dateTime: fields.dateTime,
        description: fields.description ?? null,
        calories: fields.calories ?? null,
        data: fields.data ?? '{}',
      };
      if (!roomOnDay(ctx, member, dayOf(fields.dateTime), [row])) return FAILURE;
      const created = diary.addRegistration(member.userId, row);
      return { status: 'success', registrationId: created.registrationId };
    },
    diaryRemove: (member: Member, args: Args, ctx: GraphQLContext) => {
      const diary = ctx.server.store.diary;
      const ids = [
        args.registrationId,
        ...(Array.isArray(args.registrationIds) ? args.registrationIds : []),
      ].filter((id): id is number => typeof id === 'number');
      let doomed: Registration[];
      if (ids.length) {
        doomed = ids
          .map((id) => diary.registrations.get(id))
          .filter((r): r is Registration => r !== undefined && r.userId === member.userId);
        // An id that is not the member's (or no longer there) removes nothing: all or none.
        if (new Set(doomed).size !== new Set(ids).size) return FAILURE;
      } else {
        const dateTime = normaliseDateTime(args.dateTime);
        // Nothing named: refuse rather than empty the diary.
        if (!dateTime) return FAILURE;
        doomed = registrationsOfDay(ctx, member, dayOf(dateTime), args);
      }
      for (const registration of doomed) diary.registrations.delete(registration.registrationId);
      return SUCCESS;
    },
    copyEntriesFromDate: (member: Member, args: Args, ctx: GraphQLContext) => {
      const src = normaliseDateTime(args.dateSrc);
      const dest = normaliseDateTime(args.dateDest);
      if (!src || !dest) return FAILURE;
      // A day copied onto itself would double with every call.
      if (dayOf(src) === dayOf(dest)) return FAILURE;
      const copied = registrationsOfDay(ctx, member, dayOf(src), args);
      if (!roomOnDay(ctx, member, dayOf(dest), copied)) return FAILURE;
      for (const registration of copied) {
        const { time, ...entry } = copyEntry(registration);
        ctx.server.store.diary.addRegistration(member.userId, {
          ...entry,
          dateTime: `${dayOf(dest)}T${time}`,
        });
      }
      return SUCCESS;
    },
    saveEntriesAsCustomGroup: (member: Member, args: Args, ctx: GraphQLContext) => {
      const date = normaliseDateTime(args.date);
      const name = cleanName(args.name);
      if (!date || !name) return FAILURE;
      const entries = registrationsOfDay(ctx, member, dayOf(date), args)
        .filter((r) => r.tag !== 'extras')
        .map(copyEntry);
      if (!entries.length) return FAILURE;
      if (!ctx.server.store.budget.fits(member.userId, groupBytes({ name, entries }))) {
        return FAILURE;
      }
      ctx.server.store.diary.addCustomGroup({
        userId: member.userId,
        kind: args.tag ? 'meal' : 'menu',
        name,
        entries,
      });
      return SUCCESS;
    },
    addEntriesFromCustomGroup: (member: Member, args: Args, ctx: GraphQLContext) => {
      const date = normaliseDateTime(args.date);
      const group =
        typeof args.customGroupId === 'number'
          ? ctx.server.store.diary.customGroups.get(args.customGroupId)
          : undefined;
      if (!date || !group || (group.userId !== null && group.userId !== member.userId)) {
        return FAILURE;
      }
      if (!fitsText(args.category, 'word') || !fitsText(args.tag, 'word')) return FAILURE;
      if (!roomOnDay(ctx, member, dayOf(date), group.entries)) return FAILURE;
      for (const { time, ...entry } of group.entries) {
        ctx.server.store.diary.addRegistration(member.userId, {
          ...entry,
          category: text(args.category) ?? entry.category,
          tag: text(args.tag) ?? entry.tag,
          dateTime: `${dayOf(date)}T${time}`,
        });
      }
      return SUCCESS;
    },
    toggleMealPlanEaten: (member: Member, args: Args, ctx: GraphQLContext) => {
      const diary = ctx.server.store.diary;
      const ids: unknown[] = Array.isArray(args.registrationsIds) ? args.registrationsIds : [];
      // Each id must name one of the member's planned meals; one that does not (another
      // member's, gone, or no plan entry) refuses the whole call, before anything changes.
      const plans = ids.map((id) => (typeof id === 'number' ? diary.registrations.get(id) : null));
      if (!plans.every((p) => p && p.userId === member.userId && p.category === 'mealplan')) {
        return FAILURE;
      }
      // The eaten mark is a food registration naming the planned meal in its data; one pass
      // over the member's diary finds the marks of every plan named.
      const marks = new Map<unknown, Registration[]>();
      for (const r of diary.registrationsOf(member.userId)) {
        if (r.category !== 'food' || !r.data.includes('mealplanId')) continue;
        const data = readJsonText(r.data);
        if (!isRecord(data) || data.mealplanId === undefined) continue;
        const marked = marks.get(data.mealplanId);
        if (marked) marked.push(r);
        else marks.set(data.mealplanId, [r]);
      }
      const eatenFor = (plan: Registration) => marks.get(plan.registrationId) ?? [];
      const unique = [...new Set(plans as Registration[])];
      if (args.eaten === true) {
        const missing = unique.filter((plan) => eatenFor(plan).length === 0);
        if (
          !diary.hasRoom(
            member.userId,
            missing.length,
            missing.map((p) => dayOf(p.dateTime)),
            // Each mark copies its plan's data with the plan's id added.
            missing.reduce((sum, plan) => sum + registrationBytes(plan) + 64, 0),
          )
        ) {
          return FAILURE;
        }
        for (const plan of missing) {
          const data = readJsonText(plan.data);
          diary.addRegistration(member.userId, {
            category: 'food',
            tag: plan.tag,
            dateTime: `${dayOf(plan.dateTime)}T00:00:00`,
            description: plan.description,
            calories: plan.calories,
            data: JSON.stringify({
              ...(isRecord(data) ? data : {}),
              mealplanId: plan.registrationId,
            }),
          });
        }
      } else if (args.eaten === false) {
        for (const plan of unique) {
          for (const r of eatenFor(plan)) diary.registrations.delete(r.registrationId);
        }
      }
      return SUCCESS;
    },
  },
};
