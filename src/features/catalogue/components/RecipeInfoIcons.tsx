import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { Resources } from '@/res';

/** Energy-density class of a food, from its kcal per 100 g. */
export type Density = 'low' | 'medium' | 'high';

/**
 * Below 100 kcal "low", below 250 "medium", else "high". The comparisons read null as 0
 * ("low") and an absent value as no number at all, which passes neither bound ("high").
 */
export function getDensity(kcalPer100g: number | null | undefined): Density {
  const value = kcalPer100g as number;
  if (value < 100) return 'low';
  if (value < 250) return 'medium';
  return 'high';
}

const DENSITY_IMAGES = {
  low: Resources.images.densityLow,
  medium: Resources.images.densityMedium,
  high: Resources.images.densityHigh,
} as const;

export interface HeartFriendlyProps {
  active: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The heart-friendly mark, shown only for a heart-friendly item. */
export function HeartFriendly({ active, style }: HeartFriendlyProps) {
  if (!active) return null;
  return (
    <Image
      source={Resources.images.heartFriendly}
      style={[styles.heart, style]}
      accessibilityLabel="heart-friendly"
      testID="heart-friendly"
    />
  );
}

export interface EnergyDensityProps {
  kcalPer100g: number | null | undefined;
  style?: StyleProp<ImageStyle>;
}

/** The picture of the food's energy-density class. */
export function EnergyDensity({ kcalPer100g, style }: EnergyDensityProps) {
  const density = getDensity(kcalPer100g);
  return (
    <Image
      source={DENSITY_IMAGES[density]}
      style={[styles.density, style]}
      accessibilityLabel={`density-${density}`}
      testID={`energy-density-${density}`}
    />
  );
}

export interface RecipeInfoIconsProps {
  isHeartFriendly: boolean;
  kcalPer100Grams: number | null | undefined;
}

/**
 * The diet-quality badge of a detail view. Without anything to show it keeps its place with
 * an empty spacer, so the sheet below starts at the same height either way.
 */
export function RecipeInfoIcons({ isHeartFriendly, kcalPer100Grams }: RecipeInfoIconsProps) {
  const hasKcal = typeof kcalPer100Grams === 'number' && kcalPer100Grams !== 0;
  if (!isHeartFriendly && !hasKcal) {
    return <View style={styles.spacer} testID="recipe-info-spacer" />;
  }
  return (
    <View style={styles.pill} testID="recipe-info-icons">
      {isHeartFriendly ? <HeartFriendly active style={styles.icon} /> : null}
      <EnergyDensity kcalPer100g={kcalPer100Grams} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  heart: { width: 16, height: 14, resizeMode: 'contain' },
  density: { width: 31, height: 30, resizeMode: 'contain' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 35,
    borderRadius: 24,
    marginLeft: 20,
    marginBottom: 8,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  icon: { width: 23, height: 20, marginHorizontal: 4 },
  spacer: { height: 43 },
});
