import type { Member, Recipe } from '../store';
import { filterRecipes, newestFirst } from '../store/recipeLists';
import { connection } from './connection';
import type { GraphQLContext } from './context';
import { cursorAt, positionOf } from './search';

type Args = Record<string, unknown>;

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

/**
 * One page of a list: `first` items (every one when null or absent) from the position of the
 * `after` cursor; an unreadable cursor gives an empty last page.
 */
export function page(items: readonly Recipe[], first: unknown, after: unknown) {
  const start = positionOf(after) ?? items.length;
  const rest = items.slice(start);
  const found = typeof first === 'number' && first >= 0 ? rest.slice(0, first) : rest;
  const next = start + found.length;
  return {
    ...connection(found),
    pageInfo: {
      endCursor: found.length ? cursorAt(next) : null,
      hasNextPage: next < items.length,
    },
  };
}

/** The filtered, paged catalogue of a list query (no recipe numbers or slugs asked). */
export function recipeList(ctx: GraphQLContext, args: Args) {
  const list = filterRecipes(ctx.server.store.kitchen.recipes, {
    categories: texts(args.categories),
    tags: texts(args.tags),
    difficulty: texts(args.difficulty),
    cookingTime: typeof args.cookingTime === 'number' ? args.cookingTime : undefined,
    notAllergens: texts(args.notAllergens),
  });
  return page(list, args.first, args.after);
}

export const recipeResolvers = {
  Kitchen: {
    allergens: (_: Member, __: Args, ctx: GraphQLContext) =>
      connection(ctx.server.store.kitchen.allergens.map((name) => ({ name }))),
    videoRecipes: (_: Member, args: Args, ctx: GraphQLContext) =>
      page(
        newestFirst(ctx.server.store.kitchen.recipes.filter((r) => typeof r.videoUrl === 'string')),
        args.first,
        args.after,
      ),
  },
  Cms: {
    featuredRecipesVars: (_: unknown, __: Args, ctx: GraphQLContext) =>
      ctx.server.store.kitchen.featuredRecipesVars,
  },
};
