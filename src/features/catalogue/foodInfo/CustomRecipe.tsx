/*
 * Draws a member's own recipe inside the shared detail frame from two sources: the entry handed
 * in, and the stored recipe read by its id. buildOwnRecipeRecord turns the answer into the record
 * that supplies the description, energy per portion, portions, ingredients and method, while name,
 * picture, allergens and nutrition come from the entry.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { queryHook } from '@/core/graphql/documents/hooks';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { isEmptyString } from '@/core/utils/textHelpers';
import { AllergensFoodInfo } from '@/features/catalogue/components/Allergens';
import { Nutrition } from '@/features/catalogue/components/Nutrition';
import { getCustomRecipe } from '@/features/diary/documents/diary';
import { Resources } from '@/res';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { Container, Title } from './Container';
import { buildOwnRecipeRecord } from './ownRecipeRecord';
import { RecipePortions } from './RecipePortions';
import { InfoItem, styles as recipeStyles } from './RecipeView';
import { allergenNames, type FoodInfoViewProps } from './types';

const { strings, images, schemaFonts, colors } = Resources;

export const useGetCustomRecipeQuery = queryHook(getCustomRecipe);

/**
 * The detail view of an own recipe; the phone's status bar is hidden while it shows. The
 * entry's own fields show at once; the stored portions and method come with the read, whose
 * failure stands in their place with its retry.
 */
export function CustomRecipe({ entry, close, onEditPress }: FoodInfoViewProps) {
  const data = entry.data ?? {};
  // A missing id becomes NaN, which skips the read and leaves out the star; a text such as "8001"
  // becomes the number 8001. After a skipped read there is no answer, so record stays null and
  // only the entry's own parts show.
  const id = Number(data.id);
  const allergens = allergenNames(entry);
  const recipeRead = useGetCustomRecipeQuery({
    variables: { objectId: id },
    skip: !Number.isFinite(id),
  });
  const read = useFailedRead(recipeRead);
  const answer = recipeRead.data;
  // Data is held back while the read is loading, even if some is already there, so the portions
  // and method are not drawn from an answer that may still change.
  const record = !recipeRead.loading && answer ? buildOwnRecipeRecord(answer) : null;
  const description = record?.data.description;
  const procedure = record?.data.procedure;

  // Failure is tested before the record, so the portions never stand beside the retry button, and
  // neither shows while the read is under way. The picture comes from data.imge, not data.image. A
  // portion energy of null leaves the text empty, while 0 still shows "0 kcal".
  return (
    <Container
      close={close}
      image={data.imge}
      favoriteId={Number.isFinite(id) ? id : null}
      favoriteType="custom_recipe"
      isHeartFriendly={data.heartFriendly ?? false}
      kcalPer100Grams={data.nutrition?.kcalPer100Grams ?? null}
    >
      <StatusBar hidden />
      <AllergensFoodInfo allergens={allergens} type="recipe" />
      <Title titleStyle={recipeStyles.title}>{data.name}</Title>
      <View style={recipeStyles.infoBar}>
        <InfoItem
          icon={images.caloriesIcon}
          text={record && record.portionKcal !== null ? `${record.portionKcal} kcal` : ''}
          testID="recipe-kcal"
        />
      </View>
      {record && !isEmptyString(description) ? (
        <Text style={styles.text} testID="custom-recipe-description">
          {String(description)}
        </Text>
      ) : null}
      <Nutrition entry={entry} />
      {read.failed ? (
        // Unread is not a recipe without portions or method: the failure stands in their place.
        <LoadFailure size="small" onRetry={read.retry} testID="custom-recipe-failure" />
      ) : record ? (
        <>
          <RecipePortions
            portion1={record.portion1}
            portion2={record.portion2}
            portion3={record.portion3}
            portion4={record.portion4}
            portion5={record.portion5}
            numPortions={record.numPortions}
            ingredientGroup={record.ingredientGroups}
            allergens={allergens}
            entry={entry}
            onEditPress={onEditPress}
          />
          <Text style={recipeStyles.instructionsHeading}>
            {strings.foodLog.recipe.instructions}
          </Text>
          {!isEmptyString(procedure) ? (
            <Text style={styles.text} testID="custom-recipe-procedure">
              {String(procedure)}
            </Text>
          ) : null}
        </>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: schemaFonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
    marginBottom: 12,
  },
});
