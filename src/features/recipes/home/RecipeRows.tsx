import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { strings } from '@/res';

import { SectionHeader } from '../filter/SectionHeader';
import type { PaginatedResult, Recipe, RecipeFilter, VideoRecipe } from '../models';
import { CardMedium, CARD_WIDTH } from './CardMedium';
import { faveKey, featuredKey, videoKey } from './listKeys';
import { Pager } from './Pager';

const IMAGE = { width: CARD_WIDTH, height: 122 };

type RecipeAction = (recipe: Recipe) => void;

interface MediumRowProps {
  items?: readonly Recipe[] | null;
  getKey: (recipe: Recipe) => string;
  onPress: RecipeAction;
  onFaveToggle: RecipeAction;
  withVideo?: boolean;
  testID: string;
}

/** A snapping row of medium cards with the gaps all recipe-home rows share. */
function MediumRow({ items, getKey, onPress, onFaveToggle, withVideo, testID }: MediumRowProps) {
  return (
    <Pager
      items={items}
      cardWidth={CARD_WIDTH}
      cardsGap={14}
      leftGap={7}
      bottomGap={20}
      getKey={getKey}
      testID={testID}
      renderCard={(recipe) => (
        <CardMedium
          testID={`${testID}-card-${recipe.recipeId}`}
          title={recipe.name ?? ''}
          kcal={recipe.portionKcal}
          weight={recipe.portionGrams}
          isHeartFriendly={recipe.isHeartFriendly}
          dietCategory={recipe.dietCategory}
          favorite={!!recipe.favorite}
          image={recipe.imageUrl}
          imageStyle={IMAGE}
          videoUrl={withVideo ? recipe.videoUrl : undefined}
          onPress={() => onPress(recipe)}
          onFavePress={() => onFaveToggle(recipe)}
        />
      )}
    />
  );
}

export interface FavesSectionProps {
  items?: readonly Recipe[] | null;
  onPress: RecipeAction;
  onFaveToggle: RecipeAction;
}

/** The member's favourite recipes. */
export function FavesSection({ items, onPress, onFaveToggle }: FavesSectionProps) {
  return (
    <MediumRow
      items={items}
      getKey={faveKey}
      onPress={onPress}
      onFaveToggle={onFaveToggle}
      testID="faves-section"
    />
  );
}

/** The featured collection as `getFeatured` gives it. */
export interface FeaturedRecord {
  recipes: Recipe[];
  filter?: RecipeFilter;
  title?: string;
}

export interface FeaturedSectionProps {
  data?: FeaturedRecord | null;
  open: RecipeAction;
  toggleFave: RecipeAction;
  sectionDelimiter?: ReactNode;
}

/** The featured collection's header, opening the whole collection, and its first recipes. */
export function FeaturedSection({
  data,
  open,
  toggleFave,
  sectionDelimiter,
}: FeaturedSectionProps) {
  if (!data?.recipes?.length) return null;
  const title = data.title ?? '';
  return (
    <>
      <View style={styles.header}>
        <SectionHeader
          title={title}
          accessory={strings.recipe.seeAll}
          testID="featured-section-header"
          onPress={() =>
            NavigationService.navigate('/recipes-list', {
              title,
              filter: data.filter,
              hideFilterButton: true,
              onFaveTogglePress: toggleFave,
            })
          }
        />
      </View>
      <MediumRow
        items={data.recipes}
        getKey={featuredKey}
        onPress={open}
        onFaveToggle={toggleFave}
        testID="featured-section"
      />
      {sectionDelimiter}
    </>
  );
}

export interface VideoRecipeSectionProps {
  title: string;
  data?: PaginatedResult<VideoRecipe> | null;
  open: RecipeAction;
  toggleFave: RecipeAction;
  sectionDelimiter?: ReactNode;
}

/** The video recipes' header, opening the video list, and the first page's recipes. */
export function VideoRecipeSection({
  title,
  data,
  open,
  toggleFave,
  sectionDelimiter,
}: VideoRecipeSectionProps) {
  if (!data?.result?.length) return null;
  return (
    <>
      <View style={styles.header}>
        <SectionHeader
          title={title}
          accessory={strings.recipe.seeAll}
          testID="video-section-header"
          onPress={() =>
            NavigationService.navigate('/recipes-list', {
              title,
              filter: { video: true },
              hideFilterButton: true,
              onFaveTogglePress: toggleFave,
            })
          }
        />
      </View>
      <MediumRow
        items={data.result}
        getKey={videoKey}
        onPress={open}
        onFaveToggle={toggleFave}
        withVideo
        testID="video-section"
      />
      {sectionDelimiter}
    </>
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 15 } });
