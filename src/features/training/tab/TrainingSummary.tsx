/*
 * Shows three cards side by side, all drawn by one shared card component that takes its figure as
 * finished text. The parent turns raw numbers into texts with the helpers from summaryTexts, and
 * adds what differs below the figure: a progress bar with the goal, a unit or a caption. While
 * data loads, zeros replace the values received, so figures of a previously shown day are not
 * displayed. A press navigates to the card's route with the day as parameter.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { type DateInput, toDayjs } from '@/core/utils/DateUtils';
import { colors, schemaFonts } from '@/res';
import { type GlyphName, Icon } from '@/ui/icons/Icon';
import { norwegianNumber, stepGoalOf, stepShare, trainingMinutesText } from './summaryTexts';

const palette = colors.trainingTab;

export interface TrainingSummaryProps {
  date: DateInput;
  /**
   * `max` is the member's step goal; 0 means none is set, and the default goal is used.
   */
  steps: { value: number; max: number };
  activeEnergy: { value: number };
  training: { value: number };
  /**
   * While true, the values above are ignored and zeros are shown.
   */
  loading: boolean;
}

interface CardProps {
  icon: GlyphName;
  color: string;
  label: string;
  /**
   * Already formatted; the card prints it as it is and shrinks the font if it does not fit on one
   * line.
   */
  value: string;
  route: string;
  date: DateInput;
  /**
   * Also the stem of the figure's own id: "summary-steps" gives "summary-steps-value".
   */
  testID: string;
  /**
   * What stands under the figure.
   */
  children: React.ReactNode;
}

/**
 * The spoken label keeps its normal case; only the visible one is put in capitals.
 */
function SummaryCard({ icon, color, label, value, route, date, testID, children }: CardProps) {
  // The day travels as an ISO text in UTC. Local midnight on 4 March in Norway becomes 23:00 on 3
  // March, so the receiver has to convert it back to local time to get the right day.
  const open = () =>
    NavigationService.navigate(route, { selectedDate: toDayjs(date).toDate().toISOString() });
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.labelRow}>
        <Icon name={icon} size={16} color={color} />
        <Text style={styles.label} numberOfLines={1}>
          {label.toUpperCase()}
        </Text>
      </View>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}-value`}>
        {value}
      </Text>
      {children}
    </TouchableOpacity>
  );
}

/** The day's steps against the goal, active energy and training minutes; each opens its sheet. */
export function TrainingSummary({
  date,
  steps,
  activeEnergy,
  training,
  loading,
}: TrainingSummaryProps) {
  // Used for both the figure and the bar, so the two cannot disagree while loading.
  const stepValue = loading ? 0 : steps.value;
  // While loading the goal is 0 rather than the default, which also keeps the bar empty.
  const goal = stepGoalOf(steps.max, loading);
  // Between 0 and 1, so the width below stays within the track: 4000 of 8000 gives 0.5 and "50%".
  const share = stepShare(stepValue, goal);
  return (
    <View style={styles.row} testID="training-summary">
      <SummaryCard
        icon="shoe-print"
        color={palette.steps}
        label="Skritt"
        value={norwegianNumber(stepValue)}
        route="/steps"
        date={date}
        testID="summary-steps"
      >
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} testID="summary-steps-bar" />
        </View>
        <Text style={styles.under} numberOfLines={1} testID="summary-steps-goal">
          {`Mål: ${norwegianNumber(goal)}`}
        </Text>
      </SummaryCard>
      <SummaryCard
        icon="fire"
        color={palette.activity}
        label="Aktivitet"
        value={String(loading ? 0 : activeEnergy.value)}
        route="/active-energy"
        date={date}
        testID="summary-active"
      >
        <Text style={styles.under}>kcal</Text>
      </SummaryCard>
      <SummaryCard
        icon="timer-outline"
        color={palette.accent}
        label="Trening"
        value={trainingMinutesText(loading ? 0 : training.value)}
        route="/workouts"
        date={date}
        testID="summary-training"
      >
        <Text style={styles.under}>i dag</Text>
      </SummaryCard>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 12, marginTop: 12 },
  card: { flex: 1, padding: 12, borderRadius: 14, backgroundColor: palette.card },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: {
    flexShrink: 1,
    fontFamily: schemaFonts.bold,
    fontSize: 11,
    letterSpacing: 0.5,
    color: palette.muted,
  },
  value: { fontFamily: schemaFonts.black, fontSize: 24, color: palette.text, marginVertical: 6 },
  track: { height: 3, borderRadius: 2, backgroundColor: palette.track, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: palette.steps },
  under: { fontFamily: schemaFonts.regular, fontSize: 12, color: palette.muted, marginTop: 4 },
});
