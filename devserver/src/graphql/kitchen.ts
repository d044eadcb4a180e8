/*
 * Resolves the kitchen part of the schema: recipes by number, slug or filter, and the fields of a
 * recipe that need reshaping. The signed-in member is the parent object of the kitchen, while the
 * recipes come from the store shared through the context. Stored names and ingredient rows are
 * flat, so the resolvers wrap them into the objects and connections that a query selects from.
 */
import type { Favorite, Member, Recipe } from '../store';
import { connection, firstOf } from './connection';
import type { GraphQLContext } from './context';
import { recipeList } from './recipes';
import { searchKitchenResolvers, searchRecipeResolvers } from './search';

type Args = Record<string, unknown>;

interface IngredientSeed {
  id: number;
  amount: number;
  displayName: string;
  unit: string;
  ingredient: string;
}

/** The recipe numbers of each favourites list (a change gives the member a new list). */
const favoriteRecipes = new WeakMap<readonly Favorite[], Set<number>>();

/** One look-up a recipe, however many favourites and recipes an answer holds. */
function isFavorite(ctx: GraphQLContext, recipe: Recipe): boolean {
  const favorites = ctx.member?.favorites;
  // Without a member in the context no recipe is a favourite.
  if (!favorites) return false;
  // The set is found by the identity of the list, so a list changed in place would keep answering
  // from its old set.
  let ids = favoriteRecipes.get(favorites);
  if (!ids) {
    // Favourites of other types are dropped first, since their numbers could equal a recipe's.
    ids = new Set(favorites.filter((f) => f.objType === 'recipe').map((f) => f.objId));
    favoriteRecipes.set(favorites, ids);
  }
  return ids.has(recipe.recipeId);
}

/**
 * Gives an empty list for anything but an array; the element type is only asserted, not checked.
 */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const kitchenResolvers = {
  Query: {
    kitchen: (_: unknown, __: unknown, ctx: GraphQLContext): Member | undefined => ctx.member,
  },
  Kitchen: {
    /**
     * By number or by slug (either matches; an empty list of numbers asks for none); without
     * either, the catalogue list with its filters, newest first and paged.
     */
    recipes: (_: unknown, args: Args, ctx: GraphQLContext) => {
      // Tests for an array, not its length, so an empty list does not fall through to the whole
      // catalogue.
      const asked = Array.isArray(args.recipeId) || Array.isArray(args.slug);
      if (!asked) return recipeList(ctx, args);
      const ids = new Set(list<number>(args.recipeId));
      const slugs = new Set(list<string>(args.slug));
      // Filtering keeps the catalogue's order, not the order asked, and a recipe matched by both
      // number and slug comes once.
      const found = ctx.server.store.kitchen.recipes.filter(
        (r) => ids.has(r.recipeId) || slugs.has(r.slug),
      );
      return connection(firstOf(found, args.first as number | undefined));
    },
    ...searchKitchenResolvers,
  },
  Recipe: {
    ...searchRecipeResolvers,
    favorite: (recipe: Recipe, _: Args, ctx: GraphQLContext) => isFavorite(ctx, recipe),
    // Turns each ingredient's plain `unit` and `ingredient` texts into objects; a recipe without
    // groups gives an empty connection.
    ingredientGroups: (recipe: Recipe) =>
      connection(
        list<{ id: number; name: string; ingredients: IngredientSeed[] }>(
          recipe.ingredientGroups,
        ).map((group) => ({
          ...group,
          ingredients: connection(
            group.ingredients.map((i) => ({
              id: i.id,
              amount: i.amount,
              displayName: i.displayName,
              unit: { unit: i.unit },
              ingredient: { name: i.ingredient },
            })),
          ),
        })),
      ),
    allergens: (recipe: Recipe) => connection(recipe.allergens.map((name) => ({ name }))),
    categories: (recipe: Recipe) => connection(recipe.categories.map((name) => ({ name }))),
  },
  RecipeCategory: {
    // The parent holds just a name, as built by `categories` above, so the recipes are looked up
    // by that name.
    recipes: ({ name }: { name: string }, args: Args, ctx: GraphQLContext) =>
      connection(
        firstOf(
          ctx.server.store.kitchen.recipes.filter((r) => r.categories.includes(name)),
          args.first as number | undefined,
        ),
      ),
  },
};
