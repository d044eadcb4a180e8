/*
 * Shows a sheet where a member picks a day, adjusts weight and waist in steps and registers them,
 * above the change since the start and a chart. Two loaders fill the state on mount: one for the
 * current values, the goal and this week's status, the other for the chart. The loaded values and
 * the edited ones are kept apart, so stepping leaves the stats alone. Registering writes the
 * edited values and then runs both loaders again, which resets the form to what the server has.
 * Zero stands for "none" in the goal, the start values and the chart points.
 */
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { WAIST_MAX, WAIST_MIN, WEIGHT_MAX, WEIGHT_MIN } from '@/core/constants';
import { useUserProperties } from '@/core/user/useUserProperties';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import BodyScreenService from '@/features/results/services/BodyScreenService';
import MeasurementService from '@/features/results/services/MeasurementService';
import WeightService from '@/features/results/services/WeightService';
import { haptics } from '@/platform/haptics';
import { schemaFonts } from '@/res';
import BottomSheetContainer from '@/ui/frames/BottomSheetContainer';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { WeekRuler, WeightDateItem } from '@/ui/weekRuler';
import type { ChartField, ChartPoint } from './chartGeometry';
import { MiniChart } from './MiniChart';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const GREEN = '#3D9B6E';
const BLUE = '#3A7BD5';
const ORANGE = '#E57A30';
const TEXT = '#1F2D36';
const MUTED = '#667C88';
const HEADER_GREEN = '#EDF8F2';
/**
 * How far back the chart reads, in days counted from now.
 */
const CHART_DAYS = 90;

/** To one decimal, so that repeated steps of 0.1 land on exact tenths. */
const oneDecimal = (n: number) => Math.round(n * 10) / 10;

/**
 * Rounds first and clamps last, so the result is an exact tenth within the range. 82.4 down gives
 * 82.3; 30 down gives 29.9, which the clamp brings back to 30. A value that starts outside the
 * range lands on the nearest bound.
 */
export const stepWeight = (weight: number, direction: 1 | -1) =>
  Math.min(Math.max(oneDecimal(weight + direction * 0.1), WEIGHT_MIN), WEIGHT_MAX);
/**
 * Works as stepWeight, but by halves: 89.5 up gives 90.
 */
export const stepWaist = (waist: number, direction: 1 | -1) =>
  Math.min(Math.max(oneDecimal(waist + direction * 0.5), WAIST_MIN), WAIST_MAX);

/** "i dag" for today, else the day as "2025.03.14". */
function dayLabel(day: string, today: string): string {
  return day === today ? 'i dag' : day.replace(/-/g, '.');
}

/**
 * Singular for exactly one: 1 gives "1 dag", 3 gives "3 dager".
 */
const daysText = (days: number) => `${days} ${days === 1 ? 'dag' : 'dager'}`;

export interface WeightScreenProps {
  /** The day selected at first; today when none. */
  initialDate?: Date;
  /** Shows the values only: no registered card and no form. */
  hideRegistration?: boolean;
}

/**
 * Keeps no value of its own. It reports a direction and shows the string it is given, so the
 * limits and the rounding are up to the caller. The test ids of the buttons and the number are
 * built from testID, and the tests rely on those endings.
 */
function Stepper({
  label,
  value,
  unit,
  onStep,
  testID,
}: {
  label: string;
  value: string;
  unit: string;
  onStep: (direction: 1 | -1) => void;
  testID: string;
}) {
  return (
    <View style={styles.stepper} testID={testID}>
      <Text style={styles.stepperLabel}>{label}</Text>
      <View style={styles.stepperRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ned`}
          onPress={() => onStep(-1)}
          style={styles.stepButton}
          testID={`${testID}-minus`}
        >
          <Icon name="minus" size={22} color={GREEN} />
        </Pressable>
        <View style={styles.stepValue}>
          <Text style={styles.stepNumber} testID={`${testID}-value`}>
            {value}
          </Text>
          <Text style={styles.stepUnit}>{unit}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} opp`}
          onPress={() => onStep(1)}
          style={styles.stepButton}
          testID={`${testID}-plus`}
        >
          <Icon name="plus" size={22} color={GREEN} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the value as it comes: the sign, the decimals and the unit are put in by the caller.
 */
function Stat({
  icon,
  iconColor,
  value,
  label,
  testID,
}: {
  icon: GlyphName;
  iconColor: string;
  value: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.stat} testID={testID}>
      <Icon name={icon} size={20} color={iconColor} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/** Weight and waist for a chosen day, the change since the start and the last 90 days. */
export default function WeightScreen({ initialDate, hideRegistration = false }: WeightScreenProps) {
  const properties = useUserProperties();
  // Computed once, on the first render, so the ruler's limit and its marked day stay the same Date
  // for as long as the screen is mounted.
  const [today] = useState(() => DateUtils.startOfToday());
  // The prop is read on the first render only; a later change to initialDate does not move the
  // selection.
  const [selected, setSelected] = useState<Date>(() =>
    initialDate ? DateUtils.startOfDate(initialDate) : today,
  );
  // Goes from true to false once and is not set back, so the reload after a registration does not
  // replace the form with the spinner.
  const [loading, setLoading] = useState(true);
  const [registering, setRegistering] = useState(false);
  // The shown values are the last ones loaded and feed the card and the stats. The edited values
  // follow the steppers and are what gets written.
  const [shownWeight, setShownWeight] = useState<number>(WEIGHT_MIN);
  const [shownWaist, setShownWaist] = useState<number>(WAIST_MIN);
  const [editedWeight, setEditedWeight] = useState<number>(WEIGHT_MIN);
  const [editedWaist, setEditedWaist] = useState<number>(WAIST_MIN);
  const [goal, setGoal] = useState(0);
  const [startWeight, setStartWeight] = useState(0);
  const [startWaist, setStartWaist] = useState(0);
  const [registeredThisWeek, setRegisteredThisWeek] = useState(false);
  const [daysToNext, setDaysToNext] = useState(0);
  // True until the values are in; loadValues then hides the form if the weight is already
  // registered this week.
  const [formShown, setFormShown] = useState(true);
  const [points, setPoints] = useState<ChartPoint[]>([]);
  const [field, setField] = useState<ChartField>('weight');

  // Fills the state from the current measurements and then fetches the goal. Both pairs of values
  // get the same numbers, so a reload also discards what was stepped but not registered. An error
  // is logged and leaves whatever was set before it.
  const loadValues = useCallback(async () => {
    try {
      const values = await BodyScreenService().getCurrentMeasurements();
      // The finally block still runs and ends the loading, so the screen opens with its defaults:
      // the lowest weight, no goal and no stats.
      if (!values) return;
      // With || a stored 0 falls back to the minimum just like a missing value, which keeps the
      // stepper within its range.
      setShownWeight(values.currentWeight || WEIGHT_MIN);
      setEditedWeight(values.currentWeight || WEIGHT_MIN);
      setShownWaist(values.currentWaist || WAIST_MIN);
      setEditedWaist(values.currentWaist || WAIST_MIN);
      setStartWeight(values.initialWeight || 0);
      setStartWaist(values.initialWaist || 0);
      setRegisteredThisWeek(values.thisWeekMeasurements.weight);
      setDaysToNext(values.thisWeekMeasurements.daysTillNextMeasurements || 0);
      setFormShown(!values.thisWeekMeasurements.weight);
      // Fetched last, so if this call fails the measurements above are already in place and just
      // the goal keeps its former value.
      setGoal((await WeightService.getTargetMeasurement()) || 0);
    } catch (error) {
      log.warn('Error loading weight data:', errorMessage(error));
    } finally {
      setLoading(false);
    }
  }, []);

  // Has its own error handling, so a failed chart load leaves the rest of the screen working and
  // the earlier points in place.
  const loadChart = useCallback(async () => {
    try {
      const now = DateUtils.now();
      const entries = await MeasurementService.fetchMeasurements(
        DateUtils.offsetDate(now, -CHART_DAYS),
        now,
        'asc',
      );
      // Keeps an entry if it has at least one of the two measures, and writes 0 for the other: a
      // weight of 82.4 without a waist becomes weight 82.4, waist 0. Number of a missing value is
      // NaN, and NaN > 0 is false, so such entries need no check of their own.
      setPoints(
        entries
          .filter((e) => Number(e.weight) > 0 || Number(e.waistCircumference) > 0)
          .map((e) => ({
            date: e.startDate ? DateFormatter.dateString(e.startDate) : '',
            weight: Number(e.weight) > 0 ? Number(e.weight) : 0,
            waist: Number(e.waistCircumference) > 0 ? Number(e.waistCircumference) : 0,
          })),
      );
    } catch (error) {
      log.warn('Error loading chart data:', errorMessage(error));
    }
  }, []);

  // The first load and the chart load run side by side once the sheet is up.
  useEffect(() => {
    // Both loaders have stable identities, so this effect does not run again on later renders. The
    // promises can be dropped with void because each loader catches its own errors.
    void Promise.resolve().then(loadValues);
    void Promise.resolve().then(loadChart);
  }, [loadValues, loadChart]);

  // Needs both a start waist and a member who has not opted out. It decides on the waist stepper,
  // stat and chart tab, and on which write is used.
  const tracksWaist = startWaist > 0 && !properties.dont_track_waist;
  const todayText = DateFormatter.dateString(today);
  const selectedText = DateFormatter.dateString(selected);
  // Compared as text, since two Date objects for the same day are not equal with ===.
  const isToday = selectedText === todayText;
  // Start minus now, so a loss is positive: 86.0 - 82.4 = 3.6. The stats below turn this round and
  // print "-3.6 kg". With no start value the change is 0.
  const weightChange = startWeight > 0 ? startWeight - shownWeight : 0;
  const waistChange = startWaist > 0 ? startWaist - shownWaist : 0;
  // Positive while there is weight left to lose: 82.4 - 72 = 10.4. It is 0 both at the goal and
  // without one, so the places that show it check goal > 0 first.
  const toGoal = goal > 0 ? shownWeight - goal : 0;

  // Writes the edited values for the selected day, then tracks, gives haptic feedback and reloads.
  // The order matters: everything after the awaited write is skipped when it fails, so a failed
  // registration is neither tracked nor signalled as a success.
  const handleRegister = async () => {
    // Backs up the disabled button, so a press during a running write does not start a second one.
    if (registering) return;
    setRegistering(true);
    try {
      if (tracksWaist) {
        // One call carries both measures when the waist is tracked; otherwise the weight goes
        // alone and no waist is sent.
        await BodyScreenService().registerWeightAndWaist(editedWeight, editedWaist, selected);
        AnalyticsService.trackRegisterWaist(editedWaist);
      } else {
        await BodyScreenService().registerWeight(editedWeight, selected);
      }
      AnalyticsService.trackRegisterWeight(editedWeight);
      // Measured from the start weight, and positive for a loss. Without a start weight there is
      // nothing to compare with.
      if (startWeight > 0) AnalyticsService.trackLoseWeight(startWeight - editedWeight);
      haptics.notification('success');
      // Puts the stored values back into the form. Both loaders handle their own errors, so a
      // failed reload after a successful write does not end up in the catch below and show a write
      // failure.
      await loadValues();
      await loadChart();
    } catch (error) {
      // The edited values stay for another try.
      log.warn('Error registering:', errorMessage(error));
      showWriteFailure();
    } finally {
      // Runs after success and failure alike, so the button can be used again.
      setRegistering(false);
    }
  };

  // Takes the measure first and returns the handler a Stepper expects. The updater form works from
  // the latest state, so quick presses add up instead of starting from the same old value.
  const step = (kind: 'weight' | 'waist') => (direction: 1 | -1) => {
    haptics.selection();
    if (kind === 'weight') setEditedWeight((w) => stepWeight(w, direction));
    else setEditedWaist((w) => stepWaist(w, direction));
  };

  // Memoised so that WeekRuler gets the same array on each render.
  const marked = useMemo(() => [today], [today]);
  // The card belongs to today alone, and "Registrer likevel" ends it by setting formShown.
  const showCard = !hideRegistration && registeredThisWeek && !formShown && isToday;
  // Cannot be true together with showCard, which needs the form hidden and today selected. On any
  // other day the form shows regardless of this week's registration.
  const showForm = !hideRegistration && (formShown || !isToday);
  // Checks tracksWaist again, so the chart goes back to weight if the waist stops being tracked
  // while its tab is chosen.
  const fieldIsWaist = tracksWaist && field === 'waist';

  // The waist stepper rounds for display only: 89.5 reads "90" but stays 89.5 in state. The trim
  // removes the space left after "Registrer" when the day is today. A change of exactly 0 counts
  // as down, in green. The chart waits for two points, and the waist chart gets goal 0 because the
  // goal is a weight.
  return (
    <BottomSheetContainer
      title="Vekt og målinger"
      heightRatio={0.85}
      headerColor={HEADER_GREEN}
      scrollable={false}
      testID="weight-sheet"
    >
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={GREEN} testID="weight-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="weight-scroll">
          <WeekRuler
            date={selected}
            marked={marked}
            max={today}
            dateItemComponent={WeightDateItem}
            onSelectedDateChange={(day) => setSelected(DateUtils.startOfDate(day))}
          />
          {showCard ? (
            <View style={styles.card} testID="weight-registered">
              <View style={styles.cardRow}>
                <Icon name="check-circle" size={22} color={GREEN} />
                <Text style={styles.cardTitle}>
                  {`Registrert denne uken: ${shownWeight.toFixed(1)} kg`}
                </Text>
              </View>
              {daysToNext > 0 ? (
                <Text style={styles.muted}>{`Neste registrering om ${daysText(daysToNext)}`}</Text>
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => setFormShown(true)}
                testID="weight-register-anyway"
              >
                <Text style={styles.link}>Registrer likevel</Text>
              </Pressable>
            </View>
          ) : null}
          {showForm ? (
            <View style={styles.card} testID="weight-form">
              <View style={styles.steppers}>
                <Stepper
                  label="Vekt"
                  value={editedWeight.toFixed(1)}
                  unit="kg"
                  onStep={step('weight')}
                  testID="weight-stepper"
                />
                {tracksWaist ? (
                  <Stepper
                    label="Midje"
                    value={editedWaist.toFixed(0)}
                    unit="cm"
                    onStep={step('waist')}
                    testID="waist-stepper"
                  />
                ) : null}
              </View>
              {goal > 0 ? (
                <View style={styles.goalRow}>
                  <Icon name="flag-outline" size={16} color={GREEN} />
                  <Text style={styles.muted} testID="weight-goal">
                    {`Mål: ${goal} kg (${Math.abs(toGoal).toFixed(1)} kg ${toGoal > 0 ? 'igjen' : 'under'})`}
                  </Text>
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: registering }}
                disabled={registering}
                onPress={handleRegister}
                style={[styles.button, registering && styles.buttonBusy]}
                testID="weight-register"
              >
                {registering ? (
                  <ActivityIndicator color="#FFFFFF" testID="weight-registering" />
                ) : (
                  <Text style={styles.buttonText}>
                    {`Registrer ${isToday ? '' : `for ${dayLabel(selectedText, todayText)}`}`.trim()}
                  </Text>
                )}
              </Pressable>
              {!registeredThisWeek && isToday ? (
                <Text style={styles.hint}>Anbefalt: registrer en gang i uken</Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.stats}>
            {startWeight > 0 ? (
              <Stat
                icon={weightChange >= 0 ? 'trending-down' : 'trending-up'}
                iconColor={weightChange >= 0 ? GREEN : ORANGE}
                value={`${weightChange >= 0 ? '-' : '+'}${Math.abs(weightChange).toFixed(1)} kg`}
                label="totalt vekt"
                testID="weight-stat-weight"
              />
            ) : null}
            {tracksWaist ? (
              <Stat
                icon={waistChange >= 0 ? 'trending-down' : 'trending-up'}
                iconColor={waistChange >= 0 ? GREEN : ORANGE}
                value={`${waistChange >= 0 ? '-' : '+'}${Math.abs(waistChange).toFixed(1)} cm`}
                label="totalt midje"
                testID="weight-stat-waist"
              />
            ) : null}
            {goal > 0 ? (
              <Stat
                icon="flag-outline"
                iconColor={GREEN}
                value={`${Math.abs(toGoal).toFixed(1)} kg`}
                label={toGoal > 0 ? 'til mål' : 'under mål'}
                testID="weight-stat-goal"
              />
            ) : null}
          </View>
          {points.length >= 2 ? (
            <View style={styles.card} testID="weight-chart">
              <View style={styles.chartHeader}>
                <Text style={styles.chartTitle}>Utvikling</Text>
                {tracksWaist ? (
                  <View style={styles.tabs} accessibilityRole="tablist">
                    {(['weight', 'waist'] as const).map((f) => (
                      <Pressable
                        key={f}
                        accessibilityRole="tab"
                        accessibilityState={{ selected: field === f }}
                        aria-selected={field === f}
                        onPress={() => setField(f)}
                        style={[styles.tab, field === f && styles.tabActive]}
                        testID={`weight-chart-tab-${f}`}
                      >
                        <Text style={[styles.tabText, field === f && styles.tabTextActive]}>
                          {f === 'weight' ? 'Vekt' : 'Midje'}
                        </Text>
                      </Pressable>
                    ))}
                  </View>
                ) : null}
              </View>
              {fieldIsWaist ? (
                <MiniChart
                  data={points}
                  field="waist"
                  goalValue={0}
                  color={BLUE}
                  gradientColor={BLUE}
                  unit="cm"
                />
              ) : (
                <MiniChart
                  data={points}
                  field="weight"
                  goalValue={goal}
                  color={GREEN}
                  gradientColor={GREEN}
                  unit="kg"
                />
              )}
            </View>
          ) : null}
        </ScrollView>
      )}
    </BottomSheetContainer>
  );
}

/**
 * In the style arrays above, later entries win, so buttonBusy, tabActive and tabTextActive
 * override their base styles. The button's minHeight keeps it from shrinking below 46 when the
 * spinner takes the place of the text.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: '#E3E8EB',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontFamily: schemaFonts.bold, fontSize: 16, color: TEXT },
  muted: { fontFamily: schemaFonts.regular, fontSize: 14, color: MUTED },
  link: {
    fontFamily: schemaFonts.bold,
    fontSize: 14,
    color: GREEN,
    textDecorationLine: 'underline',
  },
  steppers: { flexDirection: 'row', gap: 12 },
  stepper: { flex: 1, gap: 4 },
  stepperLabel: { fontFamily: schemaFonts.bold, fontSize: 14, color: TEXT },
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F5F7F8',
    borderRadius: 10,
    padding: 6,
  },
  stepButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  stepValue: { alignItems: 'center' },
  stepNumber: { fontFamily: schemaFonts.extraBold, fontSize: 24, color: TEXT },
  stepUnit: { fontFamily: schemaFonts.regular, fontSize: 12, color: MUTED },
  goalRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    backgroundColor: GREEN,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    minHeight: 46,
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF' },
  hint: { fontFamily: schemaFonts.italic, fontSize: 13, color: MUTED, textAlign: 'center' },
  stats: { flexDirection: 'row', gap: 8 },
  stat: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderColor: '#E3E8EB',
  },
  statValue: { fontFamily: schemaFonts.extraBold, fontSize: 16, color: TEXT },
  statLabel: { fontFamily: schemaFonts.regular, fontSize: 12, color: MUTED },
  chartHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chartTitle: { fontFamily: schemaFonts.bold, fontSize: 16, color: TEXT },
  tabs: { flexDirection: 'row', backgroundColor: '#F5F7F8', borderRadius: 16, padding: 2 },
  tab: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14 },
  tabActive: { backgroundColor: '#FFFFFF' },
  tabText: { fontFamily: schemaFonts.semiBold, fontSize: 13, color: MUTED },
  tabTextActive: { color: TEXT },
});
