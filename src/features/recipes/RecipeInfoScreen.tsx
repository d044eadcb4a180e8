import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecipeQuery } from '@/core/graphql/documents/kitchen';
import type { RecipeQuery, RecipeQueryVariables } from '@/core/graphql/generated/types';
import { Recipe as RecipeView } from '@/features/catalogue/foodInfo/RecipeView';
import { showAlertWithButtons } from '@/platform/alert';

import {
  allergenNamesOf,
  entryNutrition,
  portionUnits,
  PORTION_UNIT,
  type RecipeDiaryEntry,
} from './page/recipeEntry';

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

/**
 * A recipe by the number or slug of its link ("/recipes/4711", "/oppskrifter/fiskesuppe"):
 * nothing while it loads, the recipe view once found, else the not-found alert. A read that
 * fails is answered like a recipe that does not exist, never with an empty recipe that could
 * be registered.
 */
export function RecipeInfoScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = String(Array.isArray(params.id) ? params.id[0] : (params.id ?? ''));
  const { data, loading, error } = useRecipeQuery({ variables: getVariables(id) });
  const node = data?.kitchen?.recipes?.edges?.[0]?.node;
  const notFound = !loading && (Boolean(error) || !node);

  useEffect(() => {
    if (!notFound) return;
    showAlertWithButtons(RECIPE_NOT_FOUND.title, RECIPE_NOT_FOUND.message, [
      { text: RECIPE_NOT_FOUND.ok, onPress: leave },
    ]);
  }, [notFound]);

  if (loading || !node || error) return null;
  const entry = recipeToDiaryEntry(parseRecipe(node));
  return (
    <View style={styles.container} testID="recipe-page">
      <RecipeView entry={entry} close={() => router.dismiss()} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
