/*
 * Switches a member's meal plan on or off as from today. Both changes work on the diary and the
 * member through the store's switch functions, then call `rebook` for the member before answering.
 */
import type { Member } from '../store';
import { startOfToday } from '../store/dates';
import { activateMealplan, deactivateMealplan } from '../store/mealplanSwitch';
import { FAILURE, isRecord, readJsonText, SUCCESS } from './connection';
import type { GraphQLContext } from './context';

type Args = Record<string, unknown>;

export const mealplanResolvers = {
  UserMutations: {
    setMealplans: (member: Member, args: Args, ctx: GraphQLContext) => {
      const plan = readJsonText(args.mealplan);
      // `kcal` must be text: {"kcal":"2000"} passes, {"kcal":2000} fails.
      if (!isRecord(plan) || typeof plan.kcal !== 'string') return FAILURE;
      // An absent `type` is accepted but null is not, which is what makes the cast below hold.
      if (plan.type !== undefined && typeof plan.type !== 'string') return FAILURE;
      const { diary, kitchen } = ctx.server.store;
      const done = activateMealplan(
        diary,
        kitchen,
        member,
        { kcal: plan.kcal, type: plan.type as string | undefined },
        startOfToday(),
      );
      // Runs whether or not the activation succeeded; only the answer depends on `done`.
      ctx.server.store.members.rebook(member);
      return done ? SUCCESS : FAILURE;
    },
    deactivateMealplan: (member: Member, _: Args, ctx: GraphQLContext) => {
      deactivateMealplan(ctx.server.store.diary, member, startOfToday());
      ctx.server.store.members.rebook(member);
      return SUCCESS;
    },
  },
};
