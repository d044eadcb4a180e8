import { isValidBarcode } from '../store/barcodes';
import { connection, FAILURE, isRecord, readJsonText, SUCCESS } from './connection';
import { type GraphQLContext, requireMember } from './context';

type Args = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The barcode lookups and the suggestion of a code for a catalogue food. */
export const barcodeResolvers = {
  Kitchen: {
    ingredient: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const code = text(args.barcode);
      const food = code
        ? ctx.server.store.kitchen.foods.find((f) => f.barcode === code)
        : undefined;
      return food ? { ...food, units: connection(food.units) } : null;
    },
  },
  Diary: {
    foodProductCustom: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const code = text(args.barcode);
      if (!code) return null;
      const food = ctx.server.store.diary.ownFoodsOf(requireMember(ctx).userId).find((f) => {
        const data = readJsonText(f.data);
        return isRecord(data) && data.barcode === code;
      });
      return food
        ? { objectId: food.objectId, name: food.name, kcal100g: food.kcal100g, data: food.data }
        : null;
    },
  },
  DiaryMutations: {
    suggestBarcodeMapping: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const member = requireMember(ctx);
      const barcode = text(args.barcode);
      const productId = args.productId;
      if (!isValidBarcode(barcode)) {
        return { ...FAILURE, errorMessage: 'Ugyldig strekkode' };
      }
      if (
        typeof productId !== 'number' ||
        !ctx.server.store.kitchen.foodsById([productId]).length
      ) {
        return { ...FAILURE, errorMessage: 'Ukjent matvare' };
      }
      ctx.server.store.kitchen.suggestBarcode({ userId: member.userId, productId, barcode });
      return { ...SUCCESS, errorMessage: null };
    },
  },
};
