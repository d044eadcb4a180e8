import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { colors } from '@/res';

import { CardLarge } from './cards/CardLarge';
import { CompactHeader } from './list/CompactHeader';
import { FloatingSearchPill } from './list/FloatingSearchPill';
import {
  type ListAddress,
  openingFromAddress,
  searchContext,
  searchPillLabel,
} from './list/recipeList';
import { useRecipeList } from './list/useRecipeList';
import type { PageInfo, Recipe, RecipeFilter } from './models';

export interface RecipesListScreenProps {
  title?: string;
  filter?: RecipeFilter;
  categorySlug?: string;
  initialItems?: Recipe[];
  pageInfo?: PageInfo;
  hideFilterButton?: boolean;
  onFaveTogglePress?: (recipe: Recipe) => void;
}

const SIDE = 16;
const CARD_HEIGHT = 243;
const CARD_SPACE = 24;
/** One row: the space above a card and the card. */
const ROW_HEIGHT = CARD_SPACE + CARD_HEIGHT;
/** Room after the last row, so the search pill does not cover it. */
const LIST_END_SPACE = 80;
const PICTURE = { width: '100%', height: 140 } as const;

const recipeKey = (recipe: Recipe, index: number) => String(recipe.recipeId ?? recipe.id ?? index);

/** Recipes as large cards in one column, paged as the member scrolls, with filter and search. */
export function RecipesListScreen(props: RecipesListScreenProps) {
  // Opened by its address (a link, a reload) the list has only what the address says; what a
  // screen of the app hands over wins.
  const address = openingFromAddress(useLocalSearchParams<ListAddress>());
  const handedOver = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as RecipesListScreenProps;
  const list = useRecipeList({ ...address, ...handedOver });
  const { categorySlug, hideFilterButton } = list.opened;
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(width - 2 * SIDE, 0);

  const onShowFilterPress = () => {
    const handover = list.filterHandover();
    if (handover) NavigationService.navigate('/recipes-filter', handover);
  };

  const onSearchPress = () =>
    NavigationService.navigate('/recipes-search', {
      categoryContext: searchContext(list.filter, list.title),
    });

  const { onFaveTogglePress } = list;
  const renderItem = useCallback(
    ({ item }: { item: Recipe }) => (
      <View style={styles.row}>
        <CardLarge
          title={item.name ?? ''}
          favorite={Boolean(item.favorite)}
          cookingTime={item.cookingTime as string | number | null | undefined}
          difficulty={item.difficulty}
          kcal={item.portionKcal}
          imageUrl={item.imageUrl}
          videoUrl={item.videoUrl}
          imageStyle={PICTURE}
          width={cardWidth}
          height={CARD_HEIGHT}
          onPress={() => NavigationService.navigate('/recipe', { recipe: item })}
          onFavePress={() => onFaveTogglePress(item)}
          data={item}
          testID={`recipe-card-${item.recipeId}`}
        />
      </View>
    ),
    [cardWidth, onFaveTogglePress],
  );

  return (
    <View style={styles.screen} testID="recipes-list-screen">
      <CompactHeader
        title={list.title}
        categorySlug={categorySlug}
        onBack={() => NavigationService.dismiss()}
        onFilter={onShowFilterPress}
        hideFilter={Boolean(hideFilterButton)}
      />
      {list.loading ? (
        <View style={styles.center} testID="recipes-list-loading">
          <ActivityIndicator size="large" color={colors.main} />
        </View>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={list.items}
            extraData={list.version}
            keyExtractor={recipeKey}
            renderItem={renderItem}
            onEndReached={list.loadMoreData}
            snapToInterval={ROW_HEIGHT}
            decelerationRate="fast"
            contentContainerStyle={styles.content}
            ListFooterComponent={
              list.loadingPortion ? (
                <View style={styles.footer} testID="recipes-list-loading-more">
                  <ActivityIndicator color={colors.main} />
                </View>
              ) : null
            }
            testID="recipes-list"
          />
        </View>
      )}
      <FloatingSearchPill label={searchPillLabel(list.title)} onPress={onSearchPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingBottom: LIST_END_SPACE },
  row: { height: ROW_HEIGHT, paddingTop: CARD_SPACE, paddingHorizontal: SIDE },
  footer: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
