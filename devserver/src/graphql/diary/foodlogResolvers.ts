/*
 * Resolves the food diary's GraphQL fields: queries over the member's diary, the kitchen's
 * ingredients, and the mutations that save, delete or toggle the member's items. Arguments arrive
 * untyped, so a resolver narrows them with small readers such as `text` and `int` before handing
 * them to the store on the request context. Diary fields and mutations call `requireMember` and
 * pass that member or its id on, so the owner is not taken from the arguments. Mutations answer
 * refused input with `FAILURE` and, where they have a payload, a null one. The module's own
 * mutable state is the map of uploaded bytes.
 */
import {
  type CatalogueFood,
  dayText,
  type DiaryStore,
  FAVORITE_TYPES,
  type Member,
  type OwnItem,
  parseDay,
} from '../../store';
import { connection, FAILURE, isRecord, SUCCESS } from '../connection';
import { type GraphQLContext, requireMember } from '../context';
import { weeklyCacheData } from './weeklyCache';
import {
  cleanName,
  dataRecord,
  fitsText,
  inRange,
  pictureType,
  TEXT_LIMITS,
} from '../../validation';

/*
 * The food diary's own fields: the weekly cache, day counts, frequently used units, the food
 * search, the catalogue's foods, own foods, own recipes, own meals, standard days and
 * favourites. Every field answers for the member of the request only.
 */

type Args = Record<string, unknown>;

/** The food search never pages past this many hits, whatever `size` asks. */
const MAX_SEARCH_SIZE = 100;

/** The nutrient variables of an own food, all per 100 g. */
const OWN_FOOD_NUTRIENTS = [
  'kcalPer100Grams',
  'gramsOfProteinPer100Grams',
  'gramsOfCarbohydratePer100Grams',
  'gramsOfSugarPer100Grams',
  'gramsOfFatPer100Grams',
  'gramsOfSaturatedFatPer100Grams',
  'gramsOfPolyunsaturatedFatPer100Grams',
  'gramsOfMonounsaturatedFatPer100Grams',
  'gramsOfFiberPer100Grams',
  'gramsOfSaltPer100Grams',
  'milligramsOfCalciumPer100Grams',
  'gramsOfVegetablesPer100Grams',
  'gramsOfFruitsPer100Grams',
  'gramsOfMilkPer100Grams',
] as const;

/**
 * A value of another type counts as absent and is not converted: 5 gives undefined, not "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const int = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Entries that are not numbers are dropped, so [3, '4', null] gives [3]. Undefined means no list
 * was given, which differs from an empty list.
 */
const ints = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : undefined;

/**
 * The bytes of an uploaded file, read once however many places of the request name it: one
 * file mapped to ten recipes is one copy.
 */
const fileBytes = new WeakMap<Blob, Promise<Uint8Array>>();
/**
 * Callers naming the same file share one array, so it must be treated as read-only.
 */
function bytesOf(file: Blob): Promise<Uint8Array> {
  let bytes = fileBytes.get(file);
  if (!bytes) {
    bytes = file.arrayBuffer().then((buffer) => new Uint8Array(buffer));
    // The promise is filed, not the finished bytes, so a second caller arriving during the read
    // joins it and does not start another. The weak key lets the entry go with its file.
    fileBytes.set(file, bytes);
  }
  return bytes;
}

function diaryOf(ctx: GraphQLContext): DiaryStore {
  return ctx.server.store.diary;
}

/**
 * The spread comes first so that the wrapped `units` replaces the plain list of the stored food.
 */
function foodNode(food: CatalogueFood) {
  return { ...food, units: connection(food.units) };
}

/**
 * Fields are picked by name, so anything else an own item holds stays out of the answer until it
 * is listed here.
 */
const ownFoodNode = ({ objectId, name, kcal100g, data }: OwnItem) => ({
  objectId,
  name,
  kcal100g,
  data,
});

const ownRecipeNode = ({ objectId, name, kcal100g, data }: OwnItem) => ({
  objectId,
  name,
  kcal100g,
  data,
});

/** The search's cursors are the position of the next hit. */
const cursorAt = (position: number) => Buffer.from(`hit:${position}`).toString('base64');
/**
 * No cursor means the start, 0, while an unreadable one gives undefined; the caller depends on
 * telling the two apart. The pattern takes digits only, so a position is never negative.
 */
function positionOf(cursor: string | undefined): number | undefined {
  if (cursor === undefined) return 0;
  const match = /^hit:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

/**
 * Saved meals and menus share one collection, and `kind` is what separates them.
 */
function ownGroups(ctx: GraphQLContext, member: Member, kind: 'meal' | 'menu') {
  return ctx.server.store.diary.customGroups.ofOwner(member.userId).filter((g) => g.kind === kind);
}

/** Deletes one of the member's own saved groups; shared example days are not theirs. */
function deleteGroup(ctx: GraphQLContext, kind: 'meal' | 'menu', objectId: unknown) {
  const member = requireMember(ctx);
  // The search covers only the member's groups of this kind, so another member's id, or a menu's
  // id sent to the meal mutation, fails just like an unknown id. The comparison is strict: '7'
  // does not match 7.
  const group = ownGroups(ctx, member, kind).find((g) => g.objectId === objectId);
  if (!group) return FAILURE;
  ctx.server.store.diary.customGroups.delete(group.objectId);
  return SUCCESS;
}

export const foodlogResolvers = {
  Diary: {
    weeklyDiaryCache: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const date = text(args.date);
      if (!date) return null;
      const all = ctx.server.store.diary.registrationsOf(member.userId);
      const weekly = weeklyCacheData(member, date, all);
      // `cacheDate` is the week's Monday, not the day asked for: a Wednesday comes back as the
      // date two days earlier. Null passes through when the date can't be parsed or the week has
      // no registered food.
      return weekly && { cacheDate: weekly.cacheDate, data: JSON.stringify(weekly.data) };
    },
    diaryEntriesQuantity: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const from = parseDay(text(args.dateFrom));
      const to = parseDay(text(args.dateTo));
      // The field's answer is JSON text, so a missing or unreadable bound gives the text of an
      // empty list.
      if (!from || !to) return '[]';
      return JSON.stringify(
        diaryOf(ctx).entriesPerDay(
          member.userId,
          dayText(from),
          dayText(to),
          text(args.category),
          text(args.tag),
        ),
      );
    },
    frequentlyUsedUnits: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const foodId = int(args.foodId);
      if (foodId === undefined) return [];
      return diaryOf(ctx).frequentlyUsedUnits(member.userId, foodId, text(args.foodType));
    },
    customMealResult: (_: unknown, __: Args, ctx: GraphQLContext) =>
      connection(
        ownGroups(ctx, requireMember(ctx), 'meal').map(({ objectId, name, created }) => ({
          objectId,
          name,
          created,
        })),
      ),
    foodProductCustomResult: (_: unknown, args: Args, ctx: GraphQLContext) =>
      connection(
        diaryOf(ctx).ownFoodsOf(requireMember(ctx).userId, ints(args.objectId)).map(ownFoodNode),
      ),
    recipeCustomResult: (_: unknown, args: Args, ctx: GraphQLContext) =>
      connection(
        diaryOf(ctx).ownRecipesOf(requireMember(ctx).userId, int(args.objectId)).map(ownRecipeNode),
      ),
    diarySearch: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      // `size` limits the whole hit list and `first` only one page of it. Without a size it is
      // 100; 250 becomes 100 and 30 stays 30.
      const size = Math.min(int(args.size) ?? MAX_SEARCH_SIZE, MAX_SEARCH_SIZE);
      const hits = diaryOf(ctx).search(
        member.userId,
        text(args.keyword) ?? '',
        (Array.isArray(args.types) ? args.types : []).filter((t): t is string => !!t),
        size,
      );
      // An unreadable cursor asks for nothing: the page is empty and ends the list.
      const start = positionOf(text(args.after)) ?? hits.length;
      // A negative count must become 0, since `slice` would read a negative end as counted from
      // the back of the list.
      const first = Math.max(0, int(args.first) ?? 10);
      const page = hits.slice(start, start + first);
      // With 25 hits and pages of 10, `next` is 10, 20 and then 25, where `hasNextPage` turns
      // false. The search runs again for each page, so cursors only line up while keyword, types
      // and size stay the same.
      const next = start + page.length;
      return {
        ...connection(page),
        pageInfo: {
          hasNextPage: next < hits.length,
          endCursor: page.length ? cursorAt(next) : null,
        },
      };
    },
  },
  Kitchen: {
    /** Catalogue foods by id, in the order asked; the whole catalogue without ids. */
    ingredients: (_: unknown, args: Args, ctx: GraphQLContext) =>
      connection(ctx.server.store.kitchen.foodsById(ints(args.objId)).map(foodNode)),
  },
  DiaryMutations: {
    deleteCustomMeal: (_: unknown, args: Args, ctx: GraphQLContext) =>
      deleteGroup(ctx, 'meal', args.objectId),
    deleteDailyCustomMenu: (_: unknown, args: Args, ctx: GraphQLContext) =>
      deleteGroup(ctx, 'menu', args.objectId),
    toggleFavorite: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const objectId = int(args.objectId);
      const objectType = text(args.objectType) ?? '';
      const isFavorite =
        objectId !== undefined && FAVORITE_TYPES.includes(objectType)
          ? diaryOf(ctx).toggleFavorite(member, objectId, objectType)
          : undefined;
      // The test is against undefined because false is a valid result of the toggle.
      if (isFavorite === undefined) return { ...FAILURE, isFavorite: null };
      return { ...SUCCESS, isFavorite };
    },
    saveCustomFoodProductV2: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const name = cleanName(args.name);
      const nutrition: Record<string, number> = {};
      // One figure out of range refuses the whole food. Only the listed keys are copied, and
      // nothing is stored until all checks have passed.
      for (const key of OWN_FOOD_NUTRIENTS) {
        const value = args[key];
        const range = key === 'kcalPer100Grams' ? 'kcal' : 'nutrient';
        if (!inRange(value, range)) return { ...FAILURE, customFoodProductId: null };
        nutrition[key] = value;
      }
      // Allergens that are not a list count as none, whereas a list with an unfit entry is refused
      // below.
      const allergens = Array.isArray(args.allergens) ? args.allergens : [];
      if (
        !name ||
        !fitsText(args.barcode, 'barcode') ||
        allergens.length > 100 ||
        !allergens.every((a) => fitsText(a, 'word'))
      ) {
        return { ...FAILURE, customFoodProductId: null };
      }
      const saved = diaryOf(ctx).saveOwnFood(member.userId, int(args.objectId), {
        name,
        nutrition,
        allergens: allergens.filter((a): a is string => typeof a === 'string'),
        isHeartFriendly: args.isHeartFriendly === true,
        adNvRecommendation: args.adNvRecommendation === true,
        barcode: text(args.barcode) ?? null,
      });
      if (!saved) return { ...FAILURE, customFoodProductId: null };
      return { ...SUCCESS, customFoodProductId: saved.objectId };
    },
    deleteCustomFoodProduct: (_: unknown, args: Args, ctx: GraphQLContext) =>
      diaryOf(ctx).deleteOwnItem(requireMember(ctx), 'food', args.objectId as number)
        ? SUCCESS
        : FAILURE,
    saveCustomRecipe: async (_: unknown, args: Args, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const name = cleanName(args.name);
      const data = args.data === undefined || args.data === null ? {} : dataRecord(args.data);
      if (!name || !isRecord(data)) {
        return { ...FAILURE, customRecipe: null };
      }
      // Both energy figures are optional, but one that is given must be in range.
      for (const kcal of [args.kcal100g, args.kcalPortion]) {
        if (kcal !== undefined && kcal !== null && !inRange(kcal, 'kcal')) {
          return { ...FAILURE, customRecipe: null };
        }
      }
      // A picture is a file part of a multipart request; anything else is not a picture.
      const picture = args.picture as
        | { name?: string; type?: string; arrayBuffer?: () => Promise<ArrayBuffer> }
        | null
        | undefined;
      if (picture != null && typeof picture.arrayBuffer !== 'function') {
        return { ...FAILURE, customRecipe: null };
      }
      // Only pictures are kept and served back (a phone names an unknown kind plain "image").
      if (picture != null && !(picture.type ?? '').startsWith('image')) {
        return { ...FAILURE, customRecipe: null };
      }
      // The read waits until the cheaper checks have passed, so a request refused above never
      // loads its file.
      const bytes = picture?.arrayBuffer ? await bytesOf(picture as Blob) : undefined;
      // What is kept and served is what the bytes are, whatever the part says it is.
      const type = bytes && pictureType(bytes);
      if (bytes && !type) return { ...FAILURE, customRecipe: null };
      const saved = diaryOf(ctx).saveOwnRecipe(member.userId, int(args.objectId), {
        name,
        kcal100g: int(args.kcal100g) ?? null,
        kcalPortion: int(args.kcalPortion) ?? null,
        data,
        picture:
          picture && bytes && type
            ? { name: (picture.name || 'bilde.jpg').slice(0, TEXT_LIMITS.name), type, bytes }
            : undefined,
      });
      if (!saved) return { ...FAILURE, customRecipe: null };
      // The recipe is returned as JSON text, in the same shape `recipeCustomResult` lists.
      return { ...SUCCESS, customRecipe: JSON.stringify(ownRecipeNode(saved)) };
    },
    deleteCustomRecipe: (_: unknown, args: Args, ctx: GraphQLContext) =>
      diaryOf(ctx).deleteOwnItem(requireMember(ctx), 'recipe', args.objectId as number)
        ? SUCCESS
        : FAILURE,
  },
};
