import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { Macronutrient } from '@/core/constants';
import { type FoodDataRecord, getEnergyShareFrom } from '@/features/diary/models';
import { Resources } from '@/res';
import OverlayContainer from '@/ui/frames/OverlayContainer';
import Art from '@/ui/progress/Art';
import ResponsiveText from '@/ui/text/ResponsiveText';

const { strings, colors, schemaFonts } = Resources;

/** A food entry as the detail views hold it: its data record with units and nutrients. */
export interface NutritionEntry {
  data?: FoodDataRecord | null;
}

const SHARES: { nutrient: Macronutrient; title: string }[] = [
  { nutrient: 'protein', title: strings.foodLog.nutrition.protein },
  { nutrient: 'carbohydrate', title: strings.foodLog.nutrition.carbohydrate },
  { nutrient: 'fat', title: strings.foodLog.nutrition.fat },
];

const ROWS = [
  { title: strings.foodLog.recipe.table.energy, key: 'kcalPer100Grams', unit: ' kcal' },
  { title: strings.foodLog.recipe.table.fat, key: 'gramsOfFatPer100Grams', unit: ' g' },
  {
    title: strings.foodLog.recipe.table.carbohydrate,
    key: 'gramsOfCarbohydratePer100Grams',
    unit: ' g',
  },
  { title: strings.foodLog.recipe.table.protein, key: 'gramsOfProteinPer100Grams', unit: ' g' },
] as const;

/** Shown in a table row for a nutrient the entry does not give. */
const MISSING_VALUE = '–';

/**
 * A per-100 g value as stored, with a decimal point and without trailing zeros (12 g, 0.25 g),
 * followed by its unit; a value that is not a number shows as missing.
 */
export function tableValue(value: unknown, unit: string): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${value}${unit}` : MISSING_VALUE;
}

/**
 * Each macronutrient's share of the entry's energy in whole percent, rounded one by one
 * (halves up), so the three need not add up to 100. Without energy a share is NaN.
 */
export function energyShares(entry: NutritionEntry): number[] {
  return SHARES.map(({ nutrient }) => Math.round(getEnergyShareFrom(entry, nutrient)));
}

export interface EnergyShareItemProps {
  title: string;
  /** Whole percent; not a number when the entry has no energy to share. */
  progress: number;
}

/** One macronutrient's share as a ring with the percentage inside and the title below. */
export function EnergyShareItem({ title, progress }: EnergyShareItemProps) {
  return (
    <OverlayContainer
      strictHeight
      testID={`energy-share-${title}`}
      behind={
        <Art
          progress={progress}
          radius={35}
          circleStrokeWidth={2}
          arcStrokeWidth={3}
          startColor={colors.progress.from}
          endColor={colors.progress.to}
        />
      }
      front={progress > 0 ? <Text style={styles.percent}>{`${progress}%`}</Text> : null}
      under={<Text style={styles.shareTitle}>{title}</Text>}
    />
  );
}

export interface NutritionItemProps {
  /** Row number from 0; even rows are the shaded ones. */
  index: number;
  item: { title: string; value: string };
}

/** One row of the nutrition table. */
export function NutritionItem({ index, item }: NutritionItemProps) {
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.shadedRow : styles.plainRow]}>
      <Text style={styles.rowText}>{`${item.title}:`}</Text>
      <Text style={styles.rowText}>{item.value}</Text>
    </View>
  );
}

export interface NutritionProps {
  entry: NutritionEntry;
  style?: StyleProp<ViewStyle>;
}

/** The nutrition block of a detail view: the three energy shares and the per-100 g table. */
export function Nutrition({ entry, style }: NutritionProps) {
  const shares = energyShares(entry);
  const nutrition = (entry.data?.nutrition ?? {}) as Record<string, unknown>;
  return (
    <View style={[styles.box, style]} testID="nutrition">
      <View style={styles.shares}>
        {SHARES.map(({ title }, i) => (
          <EnergyShareItem key={title} title={title} progress={shares[i]} />
        ))}
      </View>
      <ResponsiveText
        text={strings.foodLog.nutritionTitle.toUpperCase()}
        style={styles.heading}
        numberOfLines={1}
      />
      {ROWS.map((row, index) => (
        <NutritionItem
          key={row.key}
          index={index}
          item={{ title: row.title, value: tableValue(nutrition[row.key], row.unit) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 36 },
  shares: { flexDirection: 'row', marginBottom: 20 },
  percent: { fontFamily: schemaFonts.bold, fontSize: 18, color: colors.text },
  shareTitle: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: colors.text },
  heading: {
    fontFamily: schemaFonts.bold,
    fontSize: 15,
    color: colors.text,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  shadedRow: { backgroundColor: colors.listOddRowBackground, borderRadius: 6 },
  plainRow: { backgroundColor: colors.listEvenRowBackground },
  rowText: {
    fontFamily: schemaFonts.regular,
    fontSize: 15,
    lineHeight: 30,
    color: colors.text,
  },
});
