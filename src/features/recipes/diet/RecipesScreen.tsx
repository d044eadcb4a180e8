import { Component, createRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { DateUtils } from '@/core/utils/DateUtils';
import { getMealTimeByCurrentTime } from '@/features/diary/mealTimes';
import { colors, strings } from '@/res';
import withRefreshControl from '@/ui/pager/withRefreshControl';

import { CardSmall } from '../cards/CardSmall';
import { Category } from '../categories/Category';
import {
  imagesToCategoriesMap,
  type RecipeCategory,
  recipeCategories,
} from '../categories/recipeCategories';
import { SectionHeader } from '../filter/SectionHeader';
import { HEIGHT as SEARCH_HEIGHT } from '../filter/Search';
import { CategoriesSection } from '../home/CategoriesSection';
import { type FavoriteLists, toggleRecipeFavorite } from '../home/favoriteToggle';
import { MealClockSection } from '../home/MealClockSection';
import {
  FavesSection,
  type FeaturedRecord,
  FeaturedSection,
  VideoRecipeSection,
} from '../home/RecipeRows';
import { TipsSection } from '../home/TipsSection';
import type { MealClockItem, PaginatedResult, Recipe, RecipeTip, VideoRecipe } from '../models';
import { RecipesService } from '../RecipesService';
import { NavigationEvents } from './NavigationEvents';
import { type SearchRecord, SearchWithResult } from './SearchWithResult';
import { SectionDelimeter } from './SectionDelimeter';
import { log } from '@/core/logging/log';

const RefreshableScrollView = withRefreshControl(Animated.ScrollView);

/** The older form of a navigation object, whose params carried an app link's route. */
export interface RecipesNavigation {
  state?: { params?: { ts?: unknown; route?: unknown } };
  [field: string]: unknown;
}

export interface RecipesScreenProps {
  navigation?: RecipesNavigation;
}

interface State {
  tips: RecipeTip[];
  faves: Recipe[];
  mealClock?: MealClockItem[];
  selectedMealTime?: string;
  featuredRecipes?: FeaturedRecord;
  videoRecipes?: PaginatedResult<VideoRecipe>;
  weekNumber: number;
  ts?: unknown;
}

const CATEGORY_LINK = 'oppskrifter/kategori';

/**
 * The diet stack's recipe home: a search bar with live suggestions over categories, dinner
 * tips, the featured collection, video recipes, favourites and the meal clock.
 */
export class RecipesScreen extends Component<RecipesScreenProps, State> {
  state: State = {
    tips: [],
    faves: [],
    weekNumber: DateUtils.weekOfYear(DateUtils.now()),
  };

  scrollY = new Animated.Value(0);

  content = createRef<ScrollView>();

  searchPosition = {
    transform: [
      {
        translateY: this.scrollY.interpolate({
          inputRange: [-SEARCH_HEIGHT, 0, SEARCH_HEIGHT],
          outputRange: [SEARCH_HEIGHT, 0, -SEARCH_HEIGHT],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
    ],
  };

  onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  componentDidMount() {
    this.load().catch(() => undefined);
    this.handleCategoryLink();
  }

  componentDidUpdate() {
    this.handleCategoryLink();
  }

  /**
   * Opens a category named by an app link ("…/oppskrifter/kategori/<slug>"), once per link.
   * It reads the older navigation form, which this app's router does not hand the screen.
   */
  handleCategoryLink() {
    const params = this.props.navigation?.state?.params;
    if (!params || params.ts === undefined || params.ts === this.state.ts) return;
    const route = typeof params.route === 'string' ? params.route : '';
    const at = route.indexOf(CATEGORY_LINK);
    const slug = (at >= 0 ? route.slice(at + CATEGORY_LINK.length) : '').replace(/\//g, '');
    const category = recipeCategories.find((c) => c.slug === slug);
    if (category) this.openCategory(category);
    else log.warn(`Category not found for "${slug}"`);
    this.setState({ ts: params.ts });
  }

  /** The load; a failed step of the catalogue ends it, keeping what is on screen. */
  load = async () => {
    this.setState({ weekNumber: DateUtils.weekOfYear(DateUtils.now()) });
    RecipesService.getUserFavorites(true)
      .then((faves) => this.setState({ faves: faves ?? [] }))
      .catch(() => undefined);
    const data = await RecipesService.getData(DateUtils.today(), true);
    this.setState({
      mealClock: data.mealClock ?? [],
      tips: data.tips ?? [],
      selectedMealTime: getMealTimeByCurrentTime(),
    });
    const featuredRecipes = await RecipesService.getFeatured();
    this.setState({ featuredRecipes });
    const videoRecipes = await RecipesService.getVideoRecipes();
    this.setState({ videoRecipes });
  };

  scrollContentToTop = () => this.content.current?.scrollTo({ y: 0, animated: true });

  openRecipe = (recipe: Recipe) => NavigationService.navigate('/recipe', { recipe });

  toggleFave = (recipe: Recipe) => {
    const lists: FavoriteLists = { faves: this.state.faves, tips: this.state.tips };
    toggleRecipeFavorite(recipe, lists, (change) =>
      this.setState((state) => change({ faves: state.faves, tips: state.tips })),
    );
  };

  openCategory = (category: RecipeCategory) => {
    const first = category.mapping[0];
    if (!first) return;
    NavigationService.navigate('/recipes-list', {
      title: category.name,
      filter: { category: first },
      onFaveTogglePress: this.toggleFave,
    });
  };

  renderCategory = (category: RecipeCategory) => (
    <Category
      key={category.slug}
      testID={`home-category-${category.slug}`}
      title={category.twoLinesName ?? category.name}
      image={imagesToCategoriesMap[category.slug] ?? ''}
      onPress={() => this.openCategory(category)}
    />
  );

  doSearch = async (text: string): Promise<SearchRecord> => {
    this.scrollContentToTop();
    const { result, pageInfo } = await RecipesService.search(text);
    return { query: text, result, pageInfo };
  };

  onShowAllPress = (record: SearchRecord) =>
    NavigationService.navigate('/recipes-list', {
      title: record.query,
      filter: { query: record.query },
      initialItems: record.result,
      pageInfo: record.pageInfo,
      onFaveTogglePress: this.toggleFave,
    });

  openMealClockList = () => {
    const selected = this.state.selectedMealTime;
    const category =
      selected === undefined
        ? undefined
        : recipeCategories.find((c) => c.mapping.includes(selected));
    if (category) this.openCategory(category);
  };

  renderContent = () => {
    const { tips, faves, mealClock, selectedMealTime, featuredRecipes, videoRecipes } = this.state;
    return (
      <RefreshableScrollView
        forwardedRef={this.content}
        loadData={this.load}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="recipes-home-content"
      >
        <NavigationEvents onDidFocus={() => this.load().catch(() => undefined)} />
        <Header
          title={strings.recipe.categories.title}
          onPress={() =>
            NavigationService.navigate('/recipes-categories', {
              onFaveTogglePress: this.toggleFave,
              renderItem: this.renderCategory,
            })
          }
        />
        <CategoriesSection items={recipeCategories} renderItem={this.renderCategory} height={180} />
        <SectionDelimeter height={35} />
        <Header
          title={strings.recipe.dinnerTips.title}
          subtitle={` ${strings.recipe.weekNumber.replace('$WEEK_NUMBER', String(this.state.weekNumber))}`}
        />
        <TipsSection items={tips} onPress={this.openRecipe} onFaveToggle={this.toggleFave} />
        <SectionDelimeter height={22} />
        <FeaturedSection
          data={featuredRecipes}
          open={this.openRecipe}
          toggleFave={this.toggleFave}
          sectionDelimiter={<SectionDelimeter height={22} />}
        />
        {videoRecipes?.result?.length ? (
          <VideoRecipeSection
            title={strings.recipe.videoRecipes.title}
            data={videoRecipes}
            open={this.openRecipe}
            toggleFave={this.toggleFave}
            sectionDelimiter={<SectionDelimeter height={22} />}
          />
        ) : null}
        {faves.length ? (
          <>
            <Header
              title={strings.recipe.faves.title}
              onPress={() =>
                NavigationService.navigate('/recipes-list', {
                  title: strings.recipe.faves.title,
                  initialItems: faves,
                  hideFilterButton: true,
                  onFaveTogglePress: this.toggleFave,
                })
              }
            />
            <FavesSection items={faves} onPress={this.openRecipe} onFaveToggle={this.toggleFave} />
            <SectionDelimeter height={30} />
          </>
        ) : null}
        <Header title={strings.recipe.mealClock.title} onPress={this.openMealClockList} />
        <MealClockSection
          items={mealClock}
          selected={selectedMealTime}
          onPress={this.openRecipe}
          onFaveToggle={this.toggleFave}
          onChange={(name) => this.setState({ selectedMealTime: name })}
        />
        <SectionDelimeter height={SEARCH_HEIGHT * 2} />
      </RefreshableScrollView>
    );
  };

  render() {
    return (
      <View style={styles.screen} testID="diet-recipes-screen">
        <SearchWithResult
          searchPlaceholderText={strings.recipe.searchPlaceholder}
          getKey={(recipe) => String(recipe.recipeId)}
          renderContent={this.renderContent}
          renderSearchResultItem={(recipe) => (
            <Pressable
              style={styles.suggestion}
              onPress={() => this.openRecipe(recipe)}
              accessibilityRole="button"
              testID={`home-suggestion-${recipe.recipeId}`}
            >
              <CardSmall
                title={recipe.name ?? ''}
                imageUrl={recipe.imageUrl}
                imageStyle={{ width: 70, height: 70 }}
              />
            </Pressable>
          )}
          doSearch={this.doSearch}
          onShowAllPress={this.onShowAllPress}
          scrollPosition={this.searchPosition}
          onSearchBarGotFocus={this.scrollContentToTop}
          onSearchQueryChange={this.scrollContentToTop}
        />
      </View>
    );
  }
}

/** A section's title row 15 in from the edges; with a handler it carries "Se alle". */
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
    <View style={styles.header}>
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
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: SEARCH_HEIGHT },
  header: { paddingHorizontal: 15 },
  suggestion: { marginHorizontal: 15, marginBottom: 16 },
});
