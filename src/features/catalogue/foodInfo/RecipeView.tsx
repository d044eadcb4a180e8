import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import type { GetRecipeQuery } from '@/core/graphql/generated/types';
import { AllergensFoodInfo } from '@/features/catalogue/components/Allergens';
import { Nutrition } from '@/features/catalogue/components/Nutrition';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { Resources } from '@/res';
import { Container, Title } from './Container';
import { prepareInstructions } from './prepareInstructions';
import { RecipeInstructions } from './RecipeInstructions';
import { RecipePortions } from './RecipePortions';
import { allergenNames, type FoodInfoViewProps } from './types';

const { strings, images, schemaFonts, colors } = Resources;

/** The node of the recipe query. */
export type KitchenRecipe = NonNullable<
  NonNullable<
    NonNullable<NonNullable<NonNullable<GetRecipeQuery['kitchen']>['recipes']>['edges']>[number]
  >['node']
>;

/** A value of the info bar as text; nothing for a missing one. */
const infoText = (value: unknown, suffix = '') =>
  value === null || value === undefined || value === '' ? '' : `${value}${suffix}`;

export function InfoItem({
  icon,
  text,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.infoItem}>
      <Image source={icon} style={styles.infoIcon} />
      <Text style={styles.infoText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The detail view of a catalogue recipe, loaded fresh from the server at every opening. */
export function Recipe({ entry, close }: FoodInfoViewProps) {
  const [recipe, setRecipe] = useState<KitchenRecipe | null>(null);
  const data = entry.data ?? {};
  const allergens = allergenNames(entry);
  // Loaded once, for the entry the view opened with.
  const [recipeId] = useState(() => Number(data.id));

  useEffect(() => {
    let current = true;
    if (!Number.isFinite(recipeId)) return;
    FoodlogService.getRecipe(recipeId)
      .then(({ data: answer }) => {
        const node = answer?.kitchen?.recipes?.edges?.[0]?.node;
        if (current && node) setRecipe(node);
      })
      .catch(() => {
        // The view stays as it is before loading.
      });
    return () => {
      current = false;
    };
  }, [recipeId]);

  return (
    <Container
      close={close}
      image={data.image}
      videoUrl={recipe?.videoUrl ?? ''}
      favoriteId={Number.isFinite(recipeId) ? recipeId : null}
      favoriteType="recipe"
      isHeartFriendly={recipe?.isHeartFriendly ?? false}
      kcalPer100Grams={recipe?.kcal100g ?? null}
    >
      <AllergensFoodInfo allergens={allergens} type="recipe" />
      <Title titleStyle={styles.title}>{data.name}</Title>
      <View style={styles.infoBar} testID="recipe-info-bar">
        <InfoItem
          icon={images.timerIcon}
          text={infoText(recipe?.cookingTime)}
          testID="recipe-time"
        />
        <InfoItem
          icon={images.difficultyIcon}
          text={infoText(recipe?.difficulty)}
          testID="recipe-difficulty"
        />
        <InfoItem
          icon={images.caloriesIcon}
          text={infoText(recipe?.portion, ' kcal')}
          testID="recipe-kcal"
        />
      </View>
      {recipe ? (
        <>
          <Nutrition entry={entry} />
          <RecipePortions
            portion1={recipe.portion1}
            portion2={recipe.portion2}
            portion3={recipe.portion3}
            portion4={recipe.portion4}
            portion5={recipe.portion5}
            numPortions={recipe.numPortions}
            ingredientGroup={recipe.ingredientGroups?.edges}
            allergens={allergens}
            entry={entry}
          />
          <Text style={styles.instructionsHeading}>{strings.foodLog.recipe.instructions}</Text>
          <View style={styles.instructions} testID="recipe-instructions">
            <RecipeInstructions html={prepareInstructions(recipe.instructions)} />
          </View>
        </>
      ) : null}
    </Container>
  );
}

export const styles = StyleSheet.create({
  title: { fontFamily: schemaFonts.bold, fontSize: 24 },
  infoBar: { flexDirection: 'row', alignItems: 'center', gap: 18, marginBottom: 16 },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  infoText: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.text },
  instructionsHeading: {
    fontFamily: schemaFonts.bold,
    fontSize: 18,
    color: '#000000',
    marginTop: 8,
    marginBottom: 8,
  },
  instructions: { marginBottom: 24 },
});
