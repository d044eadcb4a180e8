import type { GetCustomRecipeQuery } from '@/core/graphql/generated/types';
import { readJsonText } from '@/core/utils/readJsonText';
import { ownRecipePortions, type IngredientGroupEdge } from './portionMaths';

/** The own recipe as the own-recipe view shows it, built from the query's answer. */
export interface OwnRecipeRecord {
  objectId?: number | null;
  kcal100g?: number | null;
  name?: string | null;
  data: Record<string, unknown>;
  ingredientGroups: IngredientGroupEdge[];
  portionKcal: number | null;
  numPortions: number | null;
  portion1?: number;
  portion2?: number;
  portion3?: number;
  portion4?: number;
  portion5?: number;
}

const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The record of the first own recipe in the answer (an empty one without any): its data text
 * read as JSON (empty when it does not parse), its lines as one unnamed group, its kcal a
 * portion and the portion choices.
 */
export function buildOwnRecipeRecord(answer: GetCustomRecipeQuery | undefined): OwnRecipeRecord {
  const node: {
    objectId?: number | null;
    kcal100g?: number | null;
    name?: string | null;
    data?: unknown;
  } = answer?.diary?.recipeCustomResult?.edges?.[0]?.node ?? {};
  const data = readJsonText<Record<string, unknown>>(
    node.data,
    {},
    'CustomRecipe',
    "the own recipe's data",
  );
  const lines = Array.isArray(data.ingredients) ? (data.ingredients as unknown[]) : [];
  const ingredients = lines.flatMap((line) => {
    if (typeof line !== 'object' || line === null) return [];
    const { fpId, amount, name, unitName } = line as Record<string, unknown>;
    return [
      {
        node: {
          id: typeof fpId === 'number' || typeof fpId === 'string' ? fpId : null,
          amount: numberOrNull(amount),
          displayName: null,
          unit: { unit: typeof unitName === 'string' ? unitName : '' },
          ingredient: { name: typeof name === 'string' ? name : '' },
        },
      },
    ];
  });
  const kcal100g = numberOrNull(node.kcal100g);
  const portionGrams = numberOrNull(data.portionGrams);
  const numPortions = numberOrNull(data.portions);
  const [portion1, portion2, portion3, portion4, portion5] = ownRecipePortions(numPortions);
  return {
    objectId: node.objectId,
    kcal100g,
    name: node.name,
    data,
    ingredientGroups: [{ node: { id: 1, name: '', ingredients: { edges: ingredients } } }],
    portionKcal:
      portionGrams !== null && kcal100g !== null
        ? Math.floor((portionGrams * kcal100g) / 100 + 0.5)
        : null,
    numPortions,
    portion1,
    portion2,
    portion3,
    portion4,
    portion5,
  };
}
