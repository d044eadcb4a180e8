/*
 * Draws the figures of one day of energy in kcal. The four numbers arrive as props,
 * `EnergyBalance` derives the total burn and the balance from them, and the cards and rows only
 * display what they are handed. The numbers pass through `AnimatedNumber`, so they count to a new
 * value when the props change and show whole kcal. Nothing is fetched or kept in state here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import type { GlyphName } from '@/ui/icons/glyphs';
import { AnimatedNumber } from './AnimatedNumber';
import { EnergyBalance } from './EnergyBalance';

const palette = colors.energyBalance;
/**
 * The same three colours that `energyChartSeries` gives the stacked burn bars, so each dot below
 * matches its segment in the chart.
 */
const burnColors = colors.dashboard.graph.burn;
const KCAL = 'kcal';

export interface StatCardProps {
  icon: GlyphName;
  iconColor: string;
  label: string;
  /**
   * May hold a fraction: `AnimatedNumber` rounds it for display, and counts to 0 when it is not
   * finite.
   */
  value: number;
  accentColor: string;
  /**
   * Marks the card; the number inside gets the same id with `-value` added, or no id when this is
   * left out.
   */
  testID?: string;
}

/** A summary card: an accent stripe, the icon and label, and the counted-up kcal. */
export function StatCard({ icon, iconColor, label, value, accentColor, testID }: StatCardProps) {
  return (
    <View style={styles.statCard} testID={testID}>
      <View style={[styles.stripe, { backgroundColor: accentColor }]} />
      <View style={styles.statBody}>
        <View style={styles.statHeader}>
          <Icon name={icon} size={16} color={iconColor} />
          <Text style={styles.statLabel}>{label}</Text>
        </View>
        <View style={styles.valueRow}>
          <AnimatedNumber style={styles.statValue} testID={testID && `${testID}-value`}>
            {value}
          </AnimatedNumber>
          <Text style={styles.unit}>{KCAL}</Text>
        </View>
      </View>
    </View>
  );
}

export interface BreakdownRowProps {
  color: string;
  label: string;
  /**
   * The kcal of this part as a positive amount, although it lowers the balance.
   */
  value: number;
  /** The last row draws no divider under it. */
  last?: boolean;
  testID?: string;
}

/** One part of the burn: its colour dot, its name and its kcal. */
export function BreakdownRow({ color, label, value, last = false, testID }: BreakdownRowProps) {
  // The label takes the free width, which pushes the number and its unit to the right edge. `!last
  // && styles.divider` is false for the last row, and React Native skips false in a style array.
  return (
    <View style={[styles.row, !last && styles.divider]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.rowLabel}>{label}</Text>
      <AnimatedNumber style={styles.rowValue} testID={testID && `${testID}-value`}>
        {value}
      </AnimatedNumber>
      <Text style={styles.rowUnit}>{KCAL}</Text>
    </View>
  );
}

/**
 * All four are required, so a day without a record must be passed as zeros; `weekEnergy` already
 * fills such days with 0.
 */
export interface DetailsProps {
  kcal_in: number;
  kcal_out_active_energy: number;
  kcal_out_base_metabolism: number;
  kcal_out_exercise: number;
}

/** The selected day: its balance, intake and burn, and the burn by part. */
export function Details(props: DetailsProps) {
  // Maps the record's names to the parts of the sum. With 1800 eaten and 300, 400 and 1500 burnt,
  // `consumption` is 2200 and `balance` is 1800 - 2200 = -400.
  const day = new EnergyBalance({
    intake: props.kcal_in,
    training: props.kcal_out_exercise,
    activity: props.kcal_out_active_energy,
    metabolism: props.kcal_out_base_metabolism,
  });
  // A balance of exactly 0 takes the deficit colour. The colour follows the final balance at once,
  // while the number is still counting towards it.
  const balanceColor = day.balance <= 0 ? palette.deficit : palette.surplus;
  return (
    <View style={styles.container} testID="energy-details">
      <View style={styles.card}>
        <Text style={styles.balanceLabel}>Energibalanse</Text>
        <View style={styles.valueRow}>
          <AnimatedNumber
            style={[styles.balanceValue, { color: balanceColor }]}
            testID="energy-balance-value"
          >
            {day.balance}
          </AnimatedNumber>
          <Text style={styles.balanceUnit}>{KCAL}</Text>
        </View>
      </View>
      <View style={styles.stats}>
        <StatCard
          icon="fire"
          iconColor={palette.surplus}
          accentColor={palette.surplus}
          label="Inntak"
          value={day.intake}
          testID="energy-intake"
        />
        <StatCard
          icon="lightning-bolt"
          iconColor={palette.deficit}
          accentColor={palette.deficit}
          label="Forbruk"
          value={day.consumption}
          testID="energy-burn"
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.breakdownTitle}>{'Forbruk fordelt'.toUpperCase()}</Text>
        <BreakdownRow
          color={burnColors.workout}
          label="Trening"
          value={day.training}
          testID="energy-training"
        />
        <BreakdownRow
          color={burnColors.active}
          label="Aktivitet"
          value={day.activity}
          testID="energy-activity"
        />
        <BreakdownRow
          color={burnColors.metabolism}
          label="Basalforbrenning"
          value={day.metabolism}
          last
          testID="energy-metabolism"
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `statCard` clips the square stripe to the rounded corners, and its
 * `flex: 1` gives the two cards equal width. `valueRow` aligns on the baseline so that the small
 * unit sits on the line of the large number.
 */
const styles = StyleSheet.create({
  container: { gap: 12, marginTop: 20 },
  card: { backgroundColor: palette.card, borderRadius: 14, padding: 16 },
  balanceLabel: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: palette.muted },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  balanceValue: { fontFamily: schemaFonts.black, fontSize: 40 },
  balanceUnit: { fontFamily: schemaFonts.semiBold, fontSize: 18, color: palette.muted },
  stats: { flexDirection: 'row', gap: 12 },
  statCard: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: palette.card,
    borderRadius: 14,
    overflow: 'hidden',
  },
  stripe: { width: 4 },
  statBody: { flex: 1, padding: 14 },
  statHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statLabel: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: palette.muted },
  statValue: { fontFamily: schemaFonts.black, fontSize: 24, color: palette.text, marginTop: 6 },
  unit: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: palette.muted },
  breakdownTitle: {
    fontFamily: schemaFonts.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: palette.muted,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  rowLabel: { flex: 1, fontFamily: schemaFonts.regular, fontSize: 16, color: palette.text },
  rowValue: { fontFamily: schemaFonts.bold, fontSize: 16, color: palette.text },
  rowUnit: { fontFamily: schemaFonts.regular, fontSize: 14, color: palette.muted, marginLeft: 4 },
});
