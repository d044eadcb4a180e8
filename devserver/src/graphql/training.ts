import { GraphQLError } from 'graphql';
import { dayText, type Member, type Registration, timeOfDay } from '../store';
import { registrationBytes } from '../store/diary';
import { startOfToday } from '../store/dates';
import { FAILURE, isRecord, readJsonText, SUCCESS } from './connection';
import type { GraphQLContext } from './context';
import { calendarDay, registrationFieldsValid } from '../validation';

type Args = Record<string, unknown>;

/** The variants a plan can be followed in: sessions a week and minutes a session. */
export const TRAINING_FREQUENCIES = [1, 2, 3] as const;
export const TRAINING_DURATIONS = [30, 45, 60] as const;

/** The most workouts one bulk registration takes. */
const MAX_BULK_ENTRIES = 200;

type NewRegistration = Omit<Registration, 'registrationId' | 'userId' | 'lastModified'>;

/**
 * One device workout of a bulk registration: a JSON record with `category`, `tag`, `date_time`
 * (a day, or a date-time), `calories` and `data` (the workout record's JSON text). Anything
 * else is not a workout.
 */
function bulkEntryOf(item: unknown): NewRegistration | undefined {
  const entry = typeof item === 'string' ? readJsonText(item) : undefined;
  if (!isRecord(entry)) return undefined;
  const { category, tag, date_time: dateTime, calories, data } = entry;
  const day = calendarDay(dateTime);
  if (typeof category !== 'string' || typeof tag !== 'string' || !day) return undefined;
  if (typeof data !== 'string' || readJsonText(data) === undefined) return undefined;
  if (!registrationFieldsValid({ category, tag, calories, data })) return undefined;
  return {
    category,
    tag,
    dateTime: `${dayText(day)}T${timeOfDay(dateTime as string)}`,
    description: null,
    calories:
      typeof calories === 'number' && Number.isFinite(calories) ? Math.round(calories) : null,
    data,
  };
}

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Our rule for fitting a session to the member's minutes: the instructions open with how long
 * the session lasts and that its rounds are repeated until the time is up.
 */
export function fitInstructions(instructions: string, duration: number): string {
  return `*Økten varer ${duration} minutter: gjenta rundene til tiden er ute.*\n\n${instructions}`;
}

export const trainingResolvers = {
  TrainingPlan: {
    data: (plan: { data?: unknown }, args: Args) => {
      const value = typeof plan.data === 'string' ? readJsonText(plan.data) : plan.data;
      const sessions = isRecord(value) ? value : {};
      const duration = typeof args.duration === 'number' && args.duration > 0 ? args.duration : 0;
      const fitted: Record<string, unknown> = {};
      for (const [key, session] of Object.entries(sessions)) {
        if (typeof args.session === 'number' && key !== `session${args.session}`) continue;
        fitted[key] =
          duration && isRecord(session) && typeof session.instructions === 'string'
            ? { ...session, instructions: fitInstructions(session.instructions, duration) }
            : session;
      }
      return JSON.stringify(fitted);
    },
  },
  DiaryMutations: {
    /**
     * Registers a list of device workouts at once. All or nothing: one item that is not a
     * workout refuses the list, so a retry cannot double the ones before it.
     */
    bulkDiaryRegister: (member: Member, args: Args, ctx: GraphQLContext) => {
      const list = Array.isArray(args.registerList) ? args.registerList : [];
      if (list.length > MAX_BULK_ENTRIES) return FAILURE;
      const entries = list.map(bulkEntryOf);
      if (entries.some((entry) => entry === undefined)) return FAILURE;
      const diary = ctx.server.store.diary;
      const days = (entries as NewRegistration[]).map((entry) => entry.dateTime.slice(0, 10));
      const bytes = (entries as NewRegistration[]).reduce(
        (sum, entry) => sum + registrationBytes(entry),
        0,
      );
      if (!diary.hasRoom(member.userId, entries.length, days, bytes)) return FAILURE;
      let registrationId: number | null = null;
      for (const entry of entries as NewRegistration[]) {
        registrationId = diary.addRegistration(member.userId, entry).registrationId;
      }
      return { status: 'success', registrationId };
    },
  },
  UserMutations: {
    setTrainingPlan: (member: Member, args: Args, ctx: GraphQLContext) => {
      const plan = ctx.server.store.content.trainingPlans.find(
        (p) => p.trainingPlanId === args.categoryId,
      );
      if (!plan) refuse('Ukjent treningsprogram');
      if (!TRAINING_FREQUENCIES.includes(args.frequency as 1)) {
        refuse('Antall økter per uke må være 1, 2 eller 3');
      }
      if (!TRAINING_DURATIONS.includes(args.duration as 30)) {
        refuse('Varighet per økt må være 30, 45 eller 60 minutter');
      }
      member.trainingPlanId = plan.trainingPlanId;
      member.trainingplanDate = dayText(startOfToday());
      // Kept as a JSON text, so the user data field sends it encoded twice, as the programme's
      // own server does for plans set from the app.
      member.trainingPlanOptions = JSON.stringify({
        frequency: args.frequency,
        duration: args.duration,
      });
      return SUCCESS;
    },
    resetTrainingPlan: (member: Member) => {
      member.trainingPlanId = null;
      member.trainingplanDate = null;
      return SUCCESS;
    },
  },
};
