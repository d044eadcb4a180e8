import { useEffect, useRef } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, images, schemaFonts, strings } from '@/res';

import type { MealClockItem, Recipe } from '../models';
import { CardMedium, CARD_WIDTH } from './CardMedium';
import { mealClockPageKey, mealTimeTitleKey } from './listKeys';

/** The meal times in the order the server sends the meal clock. */
export const MEAL_TIMES: readonly string[] = Object.values(strings.recipe.mealClock.mealTimes);

/** Fixed length of a meal-time title, so the row scrolls to one without measuring. */
export const TITLE_LENGTH = 160;
const CARD_STEP = CARD_WIDTH + 14;

/**
 * The strip page that shows a meal time: its place in the fixed list of meal times, when the
 * strip has a page there; otherwise none, and the strip stays where it is.
 */
export function mealClockPageIndex(selected: string | undefined, pages: number): number | null {
  const index = selected === undefined ? -1 : MEAL_TIMES.indexOf(selected);
  return index >= 0 && index < pages ? index : null;
}

export interface ItemTitleProps {
  title: string;
  active: boolean;
  onPress: () => void;
}

/** One meal-time title: the active one black, underlined and with the clock icon. */
export function ItemTitle({ title, active, onPress }: ItemTitleProps) {
  return (
    <View style={styles.titleCell}>
      <Pressable
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        testID={`meal-time-${title}`}
        style={[styles.title, active && styles.titleActive]}
      >
        {active ? <Image source={images.watchBlack} style={styles.clock} /> : null}
        <Text style={[styles.titleText, active ? styles.activeText : styles.inactiveText]}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

export interface HeaderProps {
  items: readonly string[];
  selected?: string;
  onItemPress: (name: string) => void;
}

const HEADER_START = 20;

/** The row offset that puts the title at `index` at the row's right edge. */
export function titleAtRightEdge(index: number, rowWidth: number): number {
  return Math.max(0, HEADER_START + (index + 1) * TITLE_LENGTH - rowWidth);
}

/** The meal-time titles in a row that brings the selected one to its right edge. */
export function Header({ items, selected, onItemPress }: HeaderProps) {
  const row = useRef<ScrollView>(null);
  const rowWidth = useRef(0);

  const bringToEdge = (name: string | undefined) => {
    const index = name === undefined ? -1 : items.indexOf(name);
    if (index >= 0 && rowWidth.current > 0) {
      row.current?.scrollTo({ x: titleAtRightEdge(index, rowWidth.current), animated: true });
    }
  };

  // After every drawing the selected title is brought to the edge again; before the row has
  // been laid out, a little later.
  useEffect(() => {
    const timer = setTimeout(
      () => {
        bringToEdge(selected);
        if (selected !== undefined) onItemPress(selected);
      },
      rowWidth.current > 0 ? 0 : 100,
    );
    return () => clearTimeout(timer);
  });

  return (
    <View style={styles.header}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.headerContent}
        accessibilityRole="tablist"
        onLayout={(event: LayoutChangeEvent) => {
          rowWidth.current = event.nativeEvent.layout.width;
        }}
      >
        {items.map((item) => (
          <ItemTitle
            key={mealTimeTitleKey(item)}
            title={item}
            active={item === selected}
            onPress={() => {
              bringToEdge(item);
              onItemPress(item);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface MealClockSectionProps {
  items?: readonly MealClockItem[] | null;
  selected?: string;
  onPress: (recipe: Recipe) => void;
  onFaveToggle: (recipe: Recipe) => void;
  onChange: (name: string) => void;
}

/** The meal clock: the titles over a strip of one card row per meal time. */
export function MealClockSection({
  items,
  selected,
  onPress,
  onFaveToggle,
  onChange,
}: MealClockSectionProps) {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const laidOut = useRef(false);
  const pages = items ?? [];

  const showPage = (animated: boolean) => {
    const index = mealClockPageIndex(selected, pages.length);
    if (index !== null) strip.current?.scrollTo({ x: index * width, animated });
  };

  // After every drawing the strip shows the page of the screen's selection.
  useEffect(() => {
    if (laidOut.current) showPage(true);
  });

  // The screen answers a new name by passing it back as `selected`.
  const choose = (name: string) => {
    if (name !== selected) onChange(name);
  };

  return (
    <View testID="meal-clock-section">
      <Header items={MEAL_TIMES} selected={selected} onItemPress={choose} />
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={() => {
          // The first move, once the strip has a size, is immediate.
          if (!laidOut.current) showPage(false);
          laidOut.current = true;
        }}
      >
        {pages.map((item) => (
          <View
            key={mealClockPageKey(item)}
            style={{ width }}
            testID={`meal-clock-page-${item.category}`}
          >
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              snapToInterval={CARD_STEP}
              decelerationRate="fast"
              contentContainerStyle={styles.page}
            >
              {item.recipes.map((recipe, index) => (
                <View key={`${recipe.recipeId ?? 'none'}-${index}`} style={styles.pageCard}>
                  <CardMedium
                    testID={`meal-clock-card-${recipe.recipeId}`}
                    title={recipe.name ?? ''}
                    kcal={recipe.portionKcal}
                    weight={recipe.portionGrams}
                    isHeartFriendly={recipe.isHeartFriendly}
                    dietCategory={recipe.dietCategory}
                    favorite={!!recipe.favorite}
                    image={recipe.imageUrl}
                    onPress={() => onPress(recipe)}
                    onFavePress={() => onFaveToggle(recipe)}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: colors.recipesHome.titleLine },
  headerContent: { paddingLeft: 20 },
  titleCell: { width: TITLE_LENGTH, flexDirection: 'row' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  titleActive: { borderBottomColor: colors.black },
  clock: { width: 14, height: 14, marginRight: 10 },
  titleText: { fontFamily: schemaFonts.bold, fontSize: 16 },
  activeText: { color: colors.black },
  inactiveText: { color: colors.recipesHome.inactiveTitle },
  page: { marginTop: 24, marginBottom: 24, paddingLeft: 24, paddingRight: 14 },
  pageCard: { marginRight: 14 },
});
