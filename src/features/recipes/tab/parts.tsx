import { Fragment, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, schemaFonts } from '@/res';

import {
  imagesToCategoriesMap,
  type RecipeCategory,
  recipeCategories,
} from '../categories/recipeCategories';
import type { MealClockItem } from '../models';
import { mealTimeLabel } from './recipesTab';

const EDGE = 12;
const CARD_GAP = 14;

export function CategoriesChips({
  onCategoryPress,
}: {
  onCategoryPress: (category: RecipeCategory) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="categories-chips"
    >
      {recipeCategories.map((category) => {
        const icon = imagesToCategoriesMap[category.slug];
        return (
          <Pressable
            key={category.slug}
            onPress={() => onCategoryPress(category)}
            style={styles.chip}
            accessibilityRole="button"
            testID={`category-chip-${category.slug}`}
          >
            {icon ? <Image source={icon} style={styles.chipIcon} resizeMode="contain" /> : null}
            <Text style={styles.chipText}>{category.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface MealTimeTabsProps {
  items: readonly MealClockItem[];
  selected: string;
  onChange: (category: string) => void;
}

/** One pill per meal-clock item in the server's order; the selected one dark. */
export function MealTimeTabs({ items, selected, onChange }: MealTimeTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
      accessibilityRole="tablist"
      testID="meal-time-tabs"
    >
      {items.map((item) => {
        const active = item.category === selected;
        return (
          <Pressable
            key={item.category}
            onPress={() => onChange(item.category)}
            style={[styles.pill, active && styles.pillActive]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`meal-time-tab-${item.category}`}
          >
            <Text style={[styles.pillText, active && styles.pillTextActive]}>
              {mealTimeLabel(item.category)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The keys as given, a repeated one (the same recipe tipped twice) made unique by its place. */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Set<string>();
  return keys.map((key, index) => {
    const unique = seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  });
}

export interface HorizontalCardListProps<T> {
  items: readonly (T | null | undefined)[];
  cardWidth: number;
  renderCard: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  testID?: string;
}

/** A snapping row of the cards that are set; nothing at all when none are. */
export function HorizontalCardList<T>({
  items,
  cardWidth,
  renderCard,
  keyExtractor,
  testID,
}: HorizontalCardListProps<T>) {
  const present = items.filter((item): item is T => item !== null && item !== undefined);
  if (!present.length) return null;
  const keys = uniqueKeys(present.map((item, index) => keyExtractor(item, index)));
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + CARD_GAP}
      decelerationRate="fast"
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {present.map((item, index) => (
        <Fragment key={keys[index]}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {renderCard(item, index)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

export function CardSkeleton({ width, height }: { width: number; height: number }) {
  return <View style={[styles.skeleton, { width, height }]} testID="card-skeleton" />;
}

export function HorizontalSkeletonRow({
  cardWidth,
  cardHeight,
}: {
  cardWidth: number;
  cardHeight: number;
}) {
  return (
    <View style={styles.skeletonRow} testID="skeleton-row">
      {[0, 1, 2].map((n) => (
        <CardSkeleton key={n} width={cardWidth} height={cardHeight} />
      ))}
    </View>
  );
}

/** The meal clock while it loads: five tab boxes over a row of card boxes. */
export function MealClockSkeleton({
  cardWidth,
  cardHeight,
}: {
  cardWidth: number;
  cardHeight: number;
}) {
  return (
    <View testID="meal-clock-skeleton">
      <View style={styles.skeletonTabs}>
        {[0, 1, 2, 3, 4].map((n) => (
          <CardSkeleton key={n} width={80} height={36} />
        ))}
      </View>
      <HorizontalSkeletonRow cardWidth={cardWidth} cardHeight={cardHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: EDGE, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colors.recipesHome.pill,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  chipIcon: { width: 20, height: 20, marginRight: 6 },
  chipText: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: colors.recipesHome.pillText },
  pills: { paddingHorizontal: EDGE, gap: 8 },
  pill: {
    height: 36,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: colors.recipesHome.pill,
  },
  pillActive: { backgroundColor: colors.recipesHome.selectedPill },
  pillText: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: colors.recipesHome.pillText },
  pillTextActive: { color: colors.recipesHome.selectedPillText },
  row: { marginBottom: EDGE, flexGrow: 0 },
  rowContent: { paddingHorizontal: EDGE },
  gap: { width: CARD_GAP },
  skeleton: { backgroundColor: colors.recipesHome.skeleton, borderRadius: 12 },
  skeletonRow: { flexDirection: 'row', gap: CARD_GAP, paddingLeft: EDGE, overflow: 'hidden' },
  skeletonTabs: { flexDirection: 'row', gap: 8, paddingLeft: EDGE, marginBottom: 12 },
});
