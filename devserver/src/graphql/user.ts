/*
 * Serves the member's own record: the fields that read it and the mutations that change it. Both
 * roots return the member found by requireMember, and the resolvers below them receive that record
 * as their parent. A mutation checks its arguments before writing and reports a bad one as
 * FAILURE, which is data and not a GraphQL error. Changes to properties, tokens and the start date
 * history mostly go through members.update, which can decline them, while single fields are set on
 * the record directly. Structured values leave as JSON text.
 */
import { addDays, dayText, type Member, parseDay } from '../store';
import { connection, FAILURE, isRecord, readJsonText, SUCCESS } from './connection';
import { type GraphQLContext, requireMember } from './context';
import { MAX_PUSH_TOKENS } from '../limits';
import {
  calendarDay,
  dataRecord,
  fitsText,
  inRange,
  numbersInRange,
  type RangeName,
} from '../validation';

type Args = Record<string, unknown>;

/**
 * A property value arrives as text. A text that spells a number, an object or a list is kept
 * as that value (so "1600" reads back as 1600); any other text stays text ("true", "lose").
 */
function propertyValue(text: string): unknown {
  const parsed = readJsonText(text);
  // The type of null is "object" too, so it is excluded by name: the text "null" stays text, like
  // "true".
  return typeof parsed === 'number' || (typeof parsed === 'object' && parsed !== null)
    ? parsed
    : text;
}

/** A number sent as a number or a text ("82,5"), within its range; none when not sent. */
function optionalNumber(value: unknown, range: RangeName): number | undefined | 'invalid' {
  if (value === undefined || value === null) return undefined;
  // A decimal comma is read as a point, so "82,5" becomes 82.5. An empty text becomes 0 and is
  // left to the range check.
  const n = typeof value === 'string' ? Number(value.replace(',', '.')) : value;
  // A bad value gets its own result, so callers can tell it from one that was not sent: the first
  // refuses the change, the second leaves the field alone.
  return inRange(n, range) ? n : 'invalid';
}

/**
 * A birth date the member's record can hold: a text whose calendar day exists ("1990-02-30"
 * does not) and has come (none in 9999); a time of day and a zone offset after it are kept
 * as sent.
 */
function readableDate(value: unknown): boolean {
  const day = calendarDay(value);
  return day !== undefined && day.getTime() <= Date.now();
}

/**
 * The Monday of the day's week; a text that cannot be parsed is returned as it is. getDay counts
 * from Sunday as 0, so (getDay + 6) % 7 is the number of days since Monday: 0 for a Monday, 6 for
 * a Sunday. For Wednesday 2026-05-06 it is (3 + 6) % 7 = 2, which gives 2026-05-04.
 */
function mondayOf(day: string): string {
  const date = parseDay(day);
  if (!date) return day;
  return dayText(addDays(date, -((date.getDay() + 6) % 7)));
}

export const userResolvers = {
  Query: {
    user: (_: unknown, __: unknown, ctx: GraphQLContext) => requireMember(ctx),
  },
  Mutation: {
    user: (_: unknown, __: unknown, ctx: GraphQLContext) => requireMember(ctx),
  },
  User: {
    userData: (member: Member, _: Args, ctx: GraphQLContext) =>
      ctx.server.store.members.read(member),
    // Both forms occur: setProperties keeps "true" as text, while a JSON record given to
    // setMultipleProperties can carry the boolean.
    onboardingDone: (member: Member) =>
      member.properties.is_onboarding_done === 'true' ||
      member.properties.is_onboarding_done === true,
    memberships: (member: Member, args: Args, ctx: GraphQLContext) => {
      // The member's memberships all count as active, so any other status asked for matches none,
      // and no status means the same as "active".
      if (args.status && args.status !== 'active') return connection([]);
      // An id without a membership in the content store is dropped, so the list can be shorter
      // than membershipIds.
      const memberships = member.membershipIds
        .map((id) => ctx.server.store.content.memberships.get(id))
        .filter((m) => m !== undefined)
        .filter((m) => !args.membershipType || m.membershipType === args.membershipType);
      return connection(memberships);
    },
  },
  UserData: {
    name: (member: Member) => `${member.firstName} ${member.lastName}`.trim(),
    properties: (member: Member) => JSON.stringify(member.properties),
    mealplans: (member: Member) => JSON.stringify(member.mealplans),
    pushTokens: (member: Member) => JSON.stringify(member.pushTokens),
    startDateHistory: (member: Member) => JSON.stringify(member.startDateHistory),
    startWeekDate: (member: Member) => mondayOf(member.startDate),
    trainingPlan: (member: Member) =>
      member.trainingPlanOptions == null ? null : JSON.stringify(member.trainingPlanOptions),
    trainingplan: (member: Member, _: Args, ctx: GraphQLContext) => {
      const plan = ctx.server.store.content.trainingPlans.find(
        (p) => p.trainingPlanId === member.trainingPlanId,
      );
      // The plan is copied, so the shared content keeps its own data. The text made here is parsed
      // again by the TrainingPlan data field, which picks out a session and fits its instructions.
      return plan ? { ...plan, data: JSON.stringify(plan.data ?? {}) } : null;
    },
  },
  UserMutations: {
    setProperties: (member: Member, args: Args, ctx: GraphQLContext) => {
      const key = args.key;
      if (typeof key !== 'string' || !key) return FAILURE;
      if (!fitsText(key, 'propertyKey') || !fitsText(args.value, 'propertyValue')) {
        return FAILURE;
      }
      // From here on undefined means that the key is to be removed, which the update below does.
      const value = typeof args.value === 'string' ? propertyValue(args.value) : undefined;
      // A property's figure has the range of its key, as in any stored data.
      if (value !== undefined && !numbersInRange({ [key]: value })) return FAILURE;
      const changed = ctx.server.store.members.update(member, (m) => {
        const properties = { ...m.properties };
        if (value === undefined) delete properties[key];
        else properties[key] = value;
        m.properties = properties;
      });
      return changed ? SUCCESS : FAILURE;
    },
    // Merges the given properties into the stored ones: keys that are not named keep their values,
    // and one key that does not fit refuses the whole record.
    setMultipleProperties: (member: Member, args: Args, ctx: GraphQLContext) => {
      const properties = dataRecord(args.properties);
      if (!isRecord(properties)) return FAILURE;
      if (Object.keys(properties).some((key) => !fitsText(key, 'propertyKey'))) return FAILURE;
      const changed = ctx.server.store.members.update(member, (m) => {
        m.properties = { ...m.properties, ...properties };
      });
      return changed ? SUCCESS : FAILURE;
    },
    updateAllergies: (member: Member, args: Args, ctx: GraphQLContext) => {
      const allergies = dataRecord(args.data);
      if (!isRecord(allergies)) return FAILURE;
      const changed = ctx.server.store.members.update(member, (m) => {
        // The allergies are replaced as a whole, so one missing from the new record is gone; the
        // other properties stay.
        m.properties = { ...m.properties, allergies };
      });
      return changed ? SUCCESS : FAILURE;
    },
    initialWaist: (member: Member, args: Args, ctx: GraphQLContext) => {
      const waist = optionalNumber(args.initialWaist, 'waist');
      // Refused before the tracking choice is looked at, so a bad waist leaves that unchanged too.
      if (waist === 'invalid') return FAILURE;
      if (waist !== undefined) member.initialWaist = waist;
      if (typeof args.dontTrackWaist === 'boolean') {
        member.properties.dont_track_waist = args.dontTrackWaist;
        // The property was written in place and not through members.update, so the store is told
        // of the change here.
        ctx.server.store.members.rebook(member);
      }
      return SUCCESS;
    },
    initialWeight: (member: Member, args: Args) => {
      const weight = optionalNumber(args.initialWeight, 'weight');
      if (weight === 'invalid') return FAILURE;
      if (weight !== undefined) member.initialWeight = weight;
      return SUCCESS;
    },
    updateMemberProperties: (member: Member, args: Args) => {
      const height = optionalNumber(args.height, 'height');
      const weightGoal = optionalNumber(args.weightGoal, 'weight');
      if (height === 'invalid' || weightGoal === 'invalid') return FAILURE;
      const gender = args.gender ?? undefined;
      if (gender !== undefined && gender !== 'male' && gender !== 'female') return FAILURE;
      const birthDate = args.birthDate ?? undefined;
      if (birthDate !== undefined && !readableDate(birthDate)) return FAILURE;
      // Every value is checked before any is written: a refused change changes nothing.
      if (gender !== undefined) member.gender = gender;
      if (birthDate !== undefined) member.birthDate = birthDate as string;
      if (height !== undefined) member.height = height;
      if (weightGoal !== undefined) member.weightGoal = weightGoal;
      return SUCCESS;
    },
    activityAndExerciseHabits: (member: Member, args: Args) => {
      const activity = optionalNumber(args.activity, 'amount');
      const exercise = optionalNumber(args.exerciseHabits, 'amount');
      if (activity === 'invalid' || exercise === 'invalid') return FAILURE;
      if (activity !== undefined) member.activityLevel = activity;
      if (exercise !== undefined) member.exerciseHabits = exercise;
      return SUCCESS;
    },
    resetStartDate: (member: Member, args: Args, ctx: GraphQLContext) => {
      const day = calendarDay(args.date);
      if (!day) return FAILURE;
      const changed = ctx.server.store.members.update(member, (m) => {
        // The outgoing start date joins the history before line by line replacement below: the new
        // date is written only once the update has been accepted, so a declined one leaves both
        // the date and the history alone.
        m.startDateHistory = [...m.startDateHistory, m.startDate];
        if (args.restartOnboarding === true) {
          m.properties = { ...m.properties, is_onboarding_done: 'false' };
        }
      });
      if (!changed) return FAILURE;
      member.startDate = dayText(day);
      return SUCCESS;
    },
    saveTokens: (member: Member, args: Args, ctx: GraphQLContext) => {
      if (!fitsText(args.token, 'pushToken')) return FAILURE;
      const token = readJsonText(args.token);
      // A token must be a record with a non-empty token text, since that text is what tells
      // devices apart below.
      if (!isRecord(token) || typeof token.token !== 'string' || !token.token) return FAILURE;
      const changed = ctx.server.store.members.update(member, (m) => {
        // One entry a device's token; past the most a member keeps, the oldest goes.
        const others = m.pushTokens.filter((t) => !isRecord(t) || t.token !== token.token);
        // New entries go last and the cut keeps the end of the list. A token saved again therefore
        // moves to the end and counts as the newest.
        m.pushTokens = [...others, token].slice(-MAX_PUSH_TOKENS);
      });
      return changed ? SUCCESS : FAILURE;
    },
    deleteUser: (member: Member, _: Args, ctx: GraphQLContext) => {
      ctx.server.store.deleteMember(member.userId);
      return SUCCESS;
    },
    exportUserData: (member: Member) => ({
      status: 'success',
      msg: `Dataene dine blir sendt til ${member.email}`,
    }),
  },
};
