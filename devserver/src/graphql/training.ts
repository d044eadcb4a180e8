import { GraphQLError } from 'graphql';
import { dayText, type Member } from '../store';
import { startOfToday } from '../store/dates';
import { SUCCESS } from './connection';
import type { GraphQLContext } from './context';

type Args = Record<string, unknown>;

/** The variants a plan can be followed in: sessions a week and minutes a session. */
export const TRAINING_FREQUENCIES = [1, 2, 3] as const;
export const TRAINING_DURATIONS = [30, 45, 60] as const;

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export const trainingResolvers = {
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
