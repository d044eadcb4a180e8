import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { DateUtils } from '@/core/utils/DateUtils';
import { getMealTimeByCurrentTime } from '@/features/diary/mealTimes';
import { colors, schemaFonts, strings } from '@/res';
import { Icon } from '@/ui/icons/Icon';

import { CardLarge, CARD_WIDTH as LARGE_CARD_WIDTH } from '../cards/CardLarge';
import type { RecipeCategory } from '../categories/recipeCategories';
import { SectionHeader } from '../filter/SectionHeader';
import { CardMedium, CARD_HEIGHT, CARD_WIDTH } from '../home/CardMedium';
import { type FavoriteLists, toggleRecipeFavorite } from '../home/favoriteToggle';
import type { FeaturedRecord } from '../home/RecipeRows';
import type { MealClockItem, PaginatedResult, Recipe, RecipeTip, VideoRecipe } from '../models';
import { RecipesService } from '../RecipesService';
import {
  CategoriesChips,
  HorizontalCardList,
  HorizontalSkeletonRow,
  MealClockSkeleton,
  MealTimeTabs,
} from './parts';
import {
  buildSections,
  getDayLabel,
  headerLayoutAt,
  type LoadingFlags,
  mealClockCategory,
  mealClockRecipes,
  type Section,
} from './recipesTab';

const TIP_CARD_HEIGHT = 354;
const FEATURED_FALLBACK_TITLE = 'Utvalgte oppskrifter';
const FEATURED_LIST_FALLBACK_TITLE = 'Utvalgte';
const SEARCH_BUTTON_TEXT = 'Søk oppskrifter';

const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList as ComponentType<FlashListProps<Section>>,
);

const ALL_LOADING: LoadingFlags = {
  favorites: true,
  tips: true,
  featured: true,
  videos: true,
  mealClock: true,
};

const recipeKey = (recipe: Recipe) => String(recipe.recipeId);
const openRecipe = (recipe: Recipe) => NavigationService.navigate('/recipe', { recipe });

function openCategory(category: RecipeCategory) {
  const first = category.mapping[0];
  if (!first) return;
  NavigationService.navigate('/recipes-list', {
    title: category.name,
    filter: { category: first },
    categorySlug: category.slug,
  });
}

/** The recipes tab: favourites, dinner tips, featured, videos and the meal clock. */
export function RecipesScreen() {
  const insets = useSafeAreaInsets();
  const [lists, setLists] = useState<FavoriteLists>({ faves: [], tips: [] });
  const [featured, setFeatured] = useState<FeaturedRecord | null>(null);
  const [videos, setVideos] = useState<PaginatedResult<VideoRecipe> | null>(null);
  const [mealClock, setMealClock] = useState<MealClockItem[]>([]);
  const [loading, setLoading] = useState<LoadingFlags>(ALL_LOADING);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedMealTime, setSelectedMealTime] = useState(getMealTimeByCurrentTime);
  const [weekNumber, setWeekNumber] = useState(() => DateUtils.weekOfYear(DateUtils.now()));
  // A star changes records in place; the rows draw again on each change.
  const [version, setVersion] = useState(0);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const top = insets.top;
  const headerStyle = useAnimatedStyle(() => {
    const layout = headerLayoutAt(scrollY.value, top);
    return { paddingTop: layout.paddingTop, paddingBottom: layout.paddingBottom };
  });
  const chipsStyle = useAnimatedStyle(() => {
    const layout = headerLayoutAt(scrollY.value, top);
    return { transform: [{ scale: layout.scale }, { translateY: layout.translateY }] };
  });

  const setFlags = (flags: Partial<LoadingFlags>) => setLoading((old) => ({ ...old, ...flags }));

  /** Starts the four requests together; their sections show skeletons until they answer. */
  const request = useCallback(() => {
    RecipesService.getUserFavorites(true)
      .then((faves) => setLists((old) => ({ ...old, faves: faves ?? [] })))
      .catch(() => undefined)
      .finally(() => setFlags({ favorites: false }));
    RecipesService.getData(DateUtils.today(), true)
      .then((data) => {
        setLists((old) => ({ ...old, tips: data.tips ?? [] }));
        setMealClock(data.mealClock ?? []);
      })
      .catch(() => undefined)
      .finally(() => setFlags({ tips: false, mealClock: false }));
    RecipesService.getFeatured()
      .then(setFeatured)
      .catch(() => undefined)
      .finally(() => setFlags({ featured: false }));
    RecipesService.getVideoRecipes()
      .then(setVideos)
      .catch(() => undefined)
      .finally(() => setFlags({ videos: false }));
  }, []);

  // The first drawing already shows every skeleton, the week and the clock's meal time.
  useEffect(request, [request]);

  /** The load again; it ends once the requests are sent, so the spinner goes at once. */
  const onRefresh = () => {
    setRefreshing(true);
    setWeekNumber(DateUtils.weekOfYear(DateUtils.now()));
    setSelectedMealTime(getMealTimeByCurrentTime());
    setLoading(ALL_LOADING);
    request();
    setRefreshing(false);
  };

  const onFaveToggle = (recipe: Recipe) => {
    setVersion((n) => n + 1);
    toggleRecipeFavorite(recipe, lists, (change) => {
      setLists(change);
      setVersion((n) => n + 1);
    });
  };

  const sections = useMemo(
    () =>
      buildSections(
        { favorites: lists.faves, tips: lists.tips, featured, videos, mealClock },
        loading,
      ),
    [lists, featured, videos, mealClock, loading],
  );

  const mediumCard = (recipe: Recipe, testID: string, withVideo = false) => (
    <CardMedium
      testID={`${testID}-${recipe.recipeId}`}
      title={recipe.name ?? ''}
      image={recipe.imageUrl}
      kcal={recipe.portionKcal}
      weight={recipe.portionGrams}
      isHeartFriendly={recipe.isHeartFriendly}
      dietCategory={recipe.dietCategory}
      favorite={!!recipe.favorite}
      videoUrl={withVideo ? recipe.videoUrl : undefined}
      onPress={() => openRecipe(recipe)}
      onFavePress={() => onFaveToggle(recipe)}
    />
  );

  const mediumRow = (items: readonly Recipe[], testID: string, withVideo = false) => (
    <HorizontalCardList
      items={items}
      cardWidth={CARD_WIDTH}
      keyExtractor={recipeKey}
      testID={testID}
      renderCard={(recipe) => mediumCard(recipe, `${testID}-card`, withVideo)}
    />
  );

  const mediumSkeleton = <HorizontalSkeletonRow cardWidth={CARD_WIDTH} cardHeight={CARD_HEIGHT} />;

  const renderSection = (section: Section) => {
    switch (section.type) {
      case 'favorites':
        return (
          <View style={styles.after32} testID="section-favorites">
            <Header
              title={strings.recipe.faves.title}
              onPress={() =>
                NavigationService.navigate('/recipes-list', {
                  title: strings.recipe.faves.title,
                  initialItems: lists.faves,
                  hideFilterButton: true,
                })
              }
            />
            {section.loading ? mediumSkeleton : mediumRow(section.data, 'favorites')}
          </View>
        );
      case 'tips':
        return (
          <View style={styles.after24} testID="section-tips">
            <Header
              title={strings.recipe.dinnerTips.title}
              subtitle={` ${strings.recipe.weekNumber.replace('$WEEK_NUMBER', String(weekNumber))}`}
            />
            {section.loading ? (
              <HorizontalSkeletonRow cardWidth={LARGE_CARD_WIDTH} cardHeight={TIP_CARD_HEIGHT} />
            ) : (
              <HorizontalCardList
                items={section.data}
                cardWidth={LARGE_CARD_WIDTH}
                keyExtractor={recipeKey}
                testID="tips"
                renderCard={(tip: RecipeTip) => (
                  <CardLarge
                    testID={`tips-card-${tip.recipeId}`}
                    title={tip.name ?? ''}
                    imageUrl={tip.imageUrl}
                    imageStyle={{ width: LARGE_CARD_WIDTH, height: 250 }}
                    cookingTime={tip.cookingTime as string | number | null | undefined}
                    difficulty={tip.difficulty}
                    kcal={tip.portionKcal}
                    favorite={!!tip.favorite}
                    topLeftLabelText={getDayLabel(tip)}
                    data={tip}
                    onPress={() => openRecipe(tip)}
                    onFavePress={() => onFaveToggle(tip)}
                  />
                )}
              />
            )}
          </View>
        );
      case 'featured': {
        const record = section.data;
        const filter = record?.filter;
        return (
          <View style={styles.after24} testID="section-featured">
            <Header
              title={record?.title || FEATURED_FALLBACK_TITLE}
              onPress={
                filter
                  ? () =>
                      NavigationService.navigate('/recipes-list', {
                        title: record?.title || FEATURED_LIST_FALLBACK_TITLE,
                        filter,
                      })
                  : undefined
              }
            />
            {section.loading ? mediumSkeleton : mediumRow(record?.recipes ?? [], 'featured')}
          </View>
        );
      }
      case 'videos': {
        const title = strings.recipe.videoRecipes.title || 'Videooppskrifter';
        const result = section.data?.result ?? [];
        return (
          <View style={styles.after24} testID="section-videos">
            <Header
              title={title}
              onPress={() =>
                NavigationService.navigate('/recipes-list', { title, initialItems: result })
              }
            />
            {section.loading ? mediumSkeleton : mediumRow(result, 'videos', true)}
          </View>
        );
      }
      case 'mealclock':
        return (
          <View testID="section-mealclock">
            <Header
              title={strings.recipe.mealClock.title}
              onPress={() => {
                const category = mealClockCategory(selectedMealTime);
                if (!category?.mapping[0]) return;
                NavigationService.navigate('/recipes-list', {
                  title: category.name,
                  filter: { category: category.mapping[0] },
                });
              }}
            />
            {section.loading ? (
              <MealClockSkeleton cardWidth={CARD_WIDTH} cardHeight={CARD_HEIGHT} />
            ) : (
              <>
                {section.data.length ? (
                  <MealTimeTabs
                    items={section.data}
                    selected={selectedMealTime}
                    onChange={setSelectedMealTime}
                  />
                ) : null}
                <View style={styles.space12} />
                {mediumRow(mealClockRecipes(section.data, selectedMealTime), 'mealclock')}
              </>
            )}
          </View>
        );
      case 'footer':
        return <View style={styles.footer} />;
    }
  };

  return (
    <View style={styles.screen} testID="recipes-screen">
      <Animated.View style={[styles.header, headerStyle]}>
        <Animated.View style={chipsStyle}>
          <CategoriesChips onCategoryPress={openCategory} />
        </Animated.View>
      </Animated.View>
      <AnimatedFlashList
        data={sections}
        extraData={{ version, selectedMealTime, weekNumber }}
        keyExtractor={(section: Section) => section.id}
        getItemType={(section: Section) => section.type}
        renderItem={({ item }: { item: Section }) => renderSection(item)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        testID="recipes-list-sections"
      />
      <View style={styles.searchBox} pointerEvents="box-none">
        <Pressable
          style={styles.searchButton}
          onPress={() => NavigationService.navigate('/recipes-search', {})}
          accessibilityRole="button"
          testID="recipes-search-button"
        >
          <Icon name="magnify" size={20} color={colors.recipesHome.searchIcon} />
          <Text style={styles.searchText}>{SEARCH_BUTTON_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A section's title row 12 in from the edges; with a handler it carries "Se alle". */
function Header({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.sectionHeader} accessibilityRole="header" accessibilityLabel={title}>
      <SectionHeader
        title={title}
        subtitle={subtitle}
        accessory={onPress ? strings.recipe.seeAll : undefined}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.recipesHome.page },
  header: { backgroundColor: colors.recipesHome.page },
  content: { paddingBottom: 80 },
  sectionHeader: { paddingHorizontal: 12 },
  after32: { paddingBottom: 32 },
  after24: { paddingBottom: 24 },
  space12: { height: 12 },
  footer: { height: 140 },
  searchBox: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  searchText: {
    marginLeft: 8,
    fontFamily: schemaFonts.semiBold,
    fontSize: 16,
    color: colors.recipesHome.pillText,
  },
});
