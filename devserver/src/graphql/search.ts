import type { Member, Recipe } from '../store';
import { dinnerTips, mealClock } from '../store/search';
import { connection } from './connection';
import type { GraphQLContext } from './context';

type Args = Record<string, unknown>;

/** The recipe search's page size when the caller names none. */
const DEFAULT_PAGE = 20;

export const cursorAt = (position: number) => Buffer.from(`recipe:${position}`).toString('base64');

/** The position a cursor stands for; undefined for a text that is none of ours. */
export function positionOf(cursor: unknown): number | undefined {
  if (cursor === undefined || cursor === null) return 0;
  if (typeof cursor !== 'string') return undefined;
  const match = /^recipe:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

/** A date-time text read as a date; day texts and texts without a zone are local time. */
function dateOf(value: unknown): Date {
  return typeof value === 'string' ? new Date(value) : new Date(NaN);
}

export const searchKitchenResolvers = {
  mealClock: (_: Member, __: Args, ctx: GraphQLContext) => mealClock(ctx.server.store.kitchen),
  /** Recipes whose names hold the term in any letter case, in catalogue order. */
  search: (_: Member, args: Args, ctx: GraphQLContext) => {
    const term = typeof args.term === 'string' ? args.term.trim().toLocaleLowerCase('nb') : '';
    const found = ctx.server.store.kitchen.recipes.filter((r) =>
      r.name.toLocaleLowerCase('nb').includes(term),
    );
    const first = typeof args.first === 'number' && args.first >= 0 ? args.first : DEFAULT_PAGE;
    // An unreadable cursor asks for nothing: the page is empty and ends the list.
    const start = positionOf(args.after) ?? found.length;
    const page = found.slice(start, start + first);
    const next = start + page.length;
    return {
      ...connection(page),
      pageInfo: {
        endCursor: page.length ? cursorAt(next) : null,
        hasNextPage: next < found.length,
      },
    };
  },
  dinnerTips: (_: Member, args: Args, ctx: GraphQLContext) =>
    connection(dinnerTips(ctx.server.store.kitchen, dateOf(args.startDate), dateOf(args.endDate))),
};

export const searchRecipeResolvers = {
  id: (recipe: Recipe) => recipe.recipeId,
};
