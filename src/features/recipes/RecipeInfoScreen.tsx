import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRecipeQuery } from '@/core/graphql/documents/kitchen';
import type { RecipeQuery, RecipeQueryVariables } from '@/core/graphql/generated/types';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Recipe as RecipeView } from '@/features/catalogue/foodInfo/RecipeView';
import { showAlertWithButtons } from '@/platform/alert';
import { colors } from '@/res';
import { NothingToShow } from '@/ui/frames/NothingToShow';
import { LoadFailure } from '@/ui/loading/ScreenStates';

import {
  allergenNamesOf,
  entryNutrition,
  portionUnits,
  PORTION_UNIT,
  type RecipeDiaryEntry,
} from './page/recipeEntry';
import {
  completeRecipe,
  needsFullRecipe,
  type RecipeRecord,
  recipeToDiaryEntry as recordToDiaryEntry,
} from './page/recipeRecord';
import { RecipesService } from './RecipesService';

export const RECIPE_NOT_FOUND = Object.freeze({
  title: 'Oppskrift ikke funnet',
  message: 'Oppskriften du leter etter finnes ikke.',
  ok: 'OK',
});

type RecipeNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<NonNullable<RecipeQuery['kitchen']>['recipes']>['edges']>[number]
  >['node']
>;

/** The largest recipe number the API can be asked for: its integers are 32-bit. */
const MAX_RECIPE_NUMBER = 2 ** 31 - 1;

/** A recipe number when the path holds digits alone (leading zeros fall away), else a slug. */
export function getVariables(id: string): RecipeQueryVariables {
  return /^[0-9]+$/.test(id) ? { recipeId: Number(id) } : { slug: id };
}

/** The page recipe of the link routes: the node's values, a default for each missing one. */
export function parseRecipe(node: Partial<RecipeNode> | null | undefined) {
  const or = <T,>(value: unknown, fallback: T): T => (value ? (value as T) : fallback);
  const n = node ?? {};
  return {
    allergens: or(n.allergens, null as RecipeNode['allergens'] | null),
    cookingTime: or(n.cookingTime, '' as number | ''),
    dietCategory: or(n.dietCategory, ''),
    difficulty: or(n.difficulty, ''),
    favorite: or(n.favorite, false),
    gramsOfCarbohydratePer100Grams: or(n.carbs100g, 0),
    gramsOfFatPer100Grams: or(n.fat100g, 0),
    gramsOfFiberPer100Grams: or(n.fiber100g, 0),
    gramsOfFruitsPer100Grams: or(n.fruits100g, 0),
    gramsOfProteinPer100Grams: or(n.protein100g, 0),
    gramsOfVegetablesPer100Grams: or(n.veg100g, 0),
    id: or(n.id, '' as number | ''),
    isHeartFriendly: or(n.isHeartFriendly, false),
    kcalPer100Grams: or(n.kcal100g, 0),
    milligramsOfCalciumPer100Grams: or(n.calcium100g, 0),
    name: or(n.name, ''),
    portionGrams: or(n.portionGrams, 0),
    portionKcal: or(n.portion, undefined as number | undefined),
    recipeId: or(n.recipeId, 0),
    videoUrl: or(n.videoUrl, ''),
    _image: or(n.image, null as RecipeNode['image'] | null),
  };
}

export type PageRecipe = ReturnType<typeof parseRecipe>;

/** The page recipe as a food entry of the diary, one portion of it. */
export function recipeToDiaryEntry(recipe: PageRecipe): RecipeDiaryEntry {
  return {
    data: {
      ...recipe,
      id: recipe.recipeId,
      recipeId: recipe.recipeId,
      type: 'recipe',
      allergens: allergenNamesOf(recipe.allergens),
      image: recipe._image?.url ?? '',
      videoUrl: recipe.videoUrl || '',
      quantity: 1,
      unit: PORTION_UNIT,
      units: portionUnits(recipe.portionGrams),
      nutrition: entryNutrition(recipe),
    },
  };
}

/** Back to where the link was followed from; home when the link opened the app. */
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Closes the page of a handed-over record, the way it was opened. */
const dismissRecipe = () => NavigationService.dismiss();

/** The not-found alert, said once the answer has come without the recipe; "OK" runs `onOk`. */
function useNotFoundAlert(notFound: boolean, onOk: () => void) {
  useEffect(() => {
    if (!notFound) return;
    showAlertWithButtons(RECIPE_NOT_FOUND.title, RECIPE_NOT_FOUND.message, [
      { text: RECIPE_NOT_FOUND.ok, onPress: onOk },
    ]);
  }, [notFound, onOk]);
}

/**
 * A recipe by the number or slug of its link ("/recipes/4711", "/oppskrifter/fiskesuppe"):
 * nothing while it loads, the recipe view once found, the not-found alert when the server
 * answered without it. A read that failed shows its failure with the retry: it is never taken
 * for a recipe that does not exist, nor shown as an empty recipe that could be registered.
 */
function LinkedRecipe({ id }: { id: string }) {
  const variables = getVariables(id);
  // A number past the API's integers names no recipe: the server would refuse to read it.
  const nameable = !(Number(variables.recipeId) > MAX_RECIPE_NUMBER);
  const recipeRead = useRecipeQuery({ variables, skip: !nameable });
  const { data, loading } = recipeRead;
  const read = useFailedRead(recipeRead);
  const node = data?.kitchen?.recipes?.edges?.[0]?.node;
  useNotFoundAlert(!nameable || (!loading && data !== undefined && !node), leave);

  if (read.failed) {
    return <LoadFailure onRetry={read.retry} onClose={leave} testID="recipe-page-failure" />;
  }
  if (!node) return null;
  const entry = recipeToDiaryEntry(parseRecipe(node));
  return (
    <View style={styles.container} testID="recipe-page">
      <RecipeView entry={entry} close={() => router.dismiss()} />
    </View>
  );
}

type Loaded =
  | { state: 'ready'; recipe: RecipeRecord }
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'missing' };

/**
 * Completes a record that lacks its weight or values from the full recipe before the view
 * (and its register action) gets it, so no portion without weight or entry without energy
 * reaches the diary.
 */
function useCompleteRecipe(recipe: RecipeRecord): [Loaded, () => void] {
  const incomplete = needsFullRecipe(recipe);
  const [attempt, setAttempt] = useState(0);
  // The outcome of the last read, for the record and attempt it was made for.
  const [outcome, setOutcome] = useState<{ for: unknown; attempt: number; loaded: Loaded }>();

  useEffect(() => {
    if (!incomplete) return;
    let current = true;
    const settle = (loaded: Loaded) => {
      if (current) setOutcome({ for: recipe, attempt, loaded });
    };
    RecipesService.getRecipies([recipe.recipeId as number])
      .then(([full]) =>
        settle(
          full ? { state: 'ready', recipe: completeRecipe(recipe, full) } : { state: 'missing' },
        ),
      )
      .catch(() => settle({ state: 'failed' }));
    return () => {
      current = false;
    };
  }, [recipe, incomplete, attempt]);

  const retry = () => setAttempt((n) => n + 1);
  if (!incomplete) return [{ state: 'ready', recipe }, retry];
  const mine = outcome?.for === recipe && outcome.attempt === attempt;
  return [mine ? outcome.loaded : { state: 'loading' }, retry];
}

/** A recipe record handed over by a list, a card, the search or the tips ("/recipe"). */
function HandedRecipe({ recipe }: { recipe: RecipeRecord }) {
  const [loaded, retry] = useCompleteRecipe(recipe);
  const close = dismissRecipe;
  useNotFoundAlert(loaded.state === 'missing', close);

  if (loaded.state === 'loading') {
    return (
      <View style={[styles.container, styles.centre]} testID="recipe-page-loading">
        <ActivityIndicator color={colors.text} />
      </View>
    );
  }
  if (loaded.state === 'failed') {
    return (
      <View style={styles.container}>
        <LoadFailure onRetry={retry} onClose={close} testID="recipe-page-failure" />
      </View>
    );
  }
  if (loaded.state === 'missing') return null;
  return (
    <View style={styles.container} testID="recipe-page">
      <RecipeView entry={recordToDiaryEntry(loaded.recipe)} close={close} />
    </View>
  );
}

/**
 * The recipe page of every route that shows one: a record handed over through the navigation
 * store ("/recipe", with the property `recipe`), or the recipe its link's number or slug names
 * ("/recipes/<id>", "/oppskrifter/<slug>"). Opened without either, it says it has nothing.
 */
export function RecipeInfoScreen({ recipe }: { recipe?: RecipeRecord }) {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  if (recipe) return <HandedRecipe recipe={recipe} />;
  if (params.id === undefined) return <NothingToShow />;
  const id = String(Array.isArray(params.id) ? params.id[0] : params.id);
  return <LinkedRecipe id={id} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
