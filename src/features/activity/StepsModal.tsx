import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { DateUtils, toDayjs } from '@/core/utils/DateUtils';
import { StringUtils } from '@/core/utils/StringUtils';
import { failedWrite } from '@/ui/feedback/showWriteFailure';
import { haptics } from '@/platform/haptics';
import { colors, schemaFonts, strings } from '@/res';
import { ChartWithHeader, type ChartData, type TipRequest } from '@/ui/charts';
import { Icon } from '@/ui/icons/Icon';
import { WeekChangeBadge } from './WeekChangeBadge';
import { INFO } from '@/ui/info/InfoButton';
import { StepService } from './steps/StepService';
import type { WeekStepsData } from './steps/StepsParser';
import { type RefetchWeek, WeekStepsDataProvider } from './steps/WeekStepsDataProvider';
import {
  STEPS_GOAL_LINE,
  getStepsTicks,
  readStepsInput,
  stepsBadge,
  stepsDateLabel,
} from './steps/stepsChart';
import { WeekSheet, weekBars } from './WeekSheet';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const FOCUS_DELAY_MS = 150;
const CLOSE_DELAY_MS = 1500;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const palette = colors.stepsScreen;
const texts = strings.training.stepsScreen;

const thousands = (value: number) => StringUtils.numberToThousandsSeparated(value);

/** The route's `selectedDate` ("YYYY-MM-DD" or an ISO date-time); now without a readable one. */
export function readSelectedDate(param: string | string[] | undefined): Date {
  const text = Array.isArray(param) ? param[0] : param;
  const parsed = text ? toDayjs(text) : null;
  return parsed?.isValid() ? parsed.toDate() : DateUtils.now();
}

function chartData(weekStepsData: WeekStepsData): ChartData {
  const days = Object.values(weekStepsData.week);
  return weekBars(
    days.map((day) => day.date),
    days.map((day) => day.numSteps),
  );
}

function ticksOf(data: ChartData): number[] {
  const values = (data.data[0]?.data ?? []).map((v) => (typeof v === 'number' ? v : 0));
  return getStepsTicks(Math.max(0, ...values));
}

function tipOf({ data, index }: TipRequest) {
  const value = data[0]?.data[index];
  if (typeof value !== 'number' || value === 0) return null;
  return { value: thousands(value), label: strings.common.step };
}

/** The week's chart, with the difference to last week beside the counted-up total. */
function StepsChart({ weekStepsData }: { weekStepsData: WeekStepsData }) {
  const data = useMemo(() => chartData(weekStepsData), [weekStepsData]);
  const total = (data.data[0]?.data ?? []).reduce<number>(
    (sum, v) => sum + (typeof v === 'number' ? v : 0),
    0,
  );
  const badge = stepsBadge(total, weekStepsData.prevWeekNumSteps);
  const formatHeader = useCallback(
    (shown: number) => (
      <>
        <Text testID="steps-total">{thousands(shown)}</Text>
        {badge && shown === total ? (
          <WeekChangeBadge up={badge.up} text={thousands(badge.amount)} testID="steps-badge" />
        ) : null}
      </>
    ),
    [badge, total],
  );
  return (
    <ChartWithHeader
      title={texts.stepsThisWeek}
      data={data}
      highlightedYPoint={STEPS_GOAL_LINE}
      headerFormatValue={formatHeader}
      chartYAxisPoints={ticksOf}
      chartYLabelFormat={thousands}
      chartTipBubbleValue={tipOf}
    />
  );
}

/** The steps of a week as a chart, and a day's count typed in by hand. */
export function StepsModal() {
  const params = useLocalSearchParams<{ selectedDate?: string }>();
  const [date, setDate] = useState(() => readSelectedDate(params.selectedDate));
  const [refreshing, setRefreshing] = useState(false);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const [success, setSuccess] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const refetchRef = useRef<RefetchWeek | null>(null);
  const inputRef = useRef<TextInput>(null);
  const savingRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    const pending = timers.current;
    return () => {
      shown.remove();
      hidden.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };
  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const closeOverlay = () => {
    Keyboard.dismiss();
    clearTimers();
    setOverlayOpen(false);
    setSuccess(false);
    setText('');
  };

  const openOverlay = () => {
    setText('');
    setSuccess(false);
    setOverlayOpen(true);
    later(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const pickDate = (picked: Date) => {
    setDate(picked);
    clearTimers();
    setOverlayOpen(false);
    setSuccess(false);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetchRef.current?.();
    } catch {
      // The chart keeps what it showed; the pull can be tried again.
    } finally {
      setRefreshing(false);
    }
  };

  const save = async () => {
    const n = readStepsInput(text);
    if (n === null || n <= 0 || savingRef.current) return;
    Keyboard.dismiss();
    savingRef.current = true;
    setSaving(true);
    try {
      try {
        await StepService.register(date, n);
      } catch (error) {
        // The typed count stays for another try.
        failedWrite('[Steps] Save')(error);
        return;
      }
      haptics.notification('success');
      setSuccess(true);
      setText('');
      try {
        await refetchRef.current?.();
        later(() => {
          setOverlayOpen(false);
          setSuccess(false);
        }, CLOSE_DELAY_MS);
      } catch (error) {
        log.debug('[Steps] Save failed:', errorMessage(error));
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const saveDisabled = text === '' || saving;

  return (
    <WeekSheet
      title={texts.title}
      infoScreenId={INFO.steps}
      date={date}
      onSelectedDateChange={pickDate}
      testID="steps-sheet"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="steps-scroll"
      >
        <WeekStepsDataProvider date={date}>
          {(weekStepsData, refetch) => {
            refetchRef.current = refetch;
            return (
              <>
                <StepsChart weekStepsData={weekStepsData} />
                {overlayOpen ? null : (
                  <TouchableOpacity
                    style={styles.register}
                    onPress={openOverlay}
                    accessibilityRole="button"
                    testID="steps-register"
                  >
                    <Icon name="plus" size={20} color={palette.accent} />
                    <Text style={styles.registerText}>{texts.registerStepsManual}</Text>
                  </TouchableOpacity>
                )}
              </>
            );
          }}
        </WeekStepsDataProvider>
      </ScrollView>
      {overlayOpen ? (
        <View style={StyleSheet.absoluteFill} testID="steps-overlay">
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: palette.backdrop }]}
            onPress={closeOverlay}
            accessibilityLabel="Lukk"
            testID="steps-overlay-backdrop"
          />
          <View style={[styles.card, { marginBottom: keyboardHeight }]}>
            {success ? (
              <View style={styles.success}>
                <Icon name="check-circle" size={28} color={palette.success} />
                <Text style={styles.successText}>Registrert!</Text>
              </View>
            ) : (
              <>
                <View style={styles.cardHeader}>
                  <Text style={styles.dateLabel} testID="steps-overlay-date">
                    {stepsDateLabel(date)}
                  </Text>
                  <TouchableOpacity
                    onPress={closeOverlay}
                    hitSlop={CLOSE_HIT_SLOP}
                    accessibilityRole="button"
                    accessibilityLabel="Lukk"
                    testID="steps-overlay-close"
                  >
                    <Icon name="close" size={22} color={palette.muted} />
                  </TouchableOpacity>
                </View>
                <View style={styles.inputRow}>
                  <Icon name="shoe-print" size={22} color={palette.accent} />
                  <TextInput
                    ref={inputRef}
                    style={styles.input}
                    value={text}
                    onChangeText={setText}
                    placeholder="Antall skritt"
                    keyboardType="number-pad"
                    returnKeyType="done"
                    onSubmitEditing={save}
                    accessibilityLabel="Antall skritt"
                    testID="steps-input"
                  />
                  <TouchableOpacity
                    style={[styles.save, saveDisabled && styles.disabled]}
                    onPress={save}
                    disabled={saveDisabled}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: saveDisabled }}
                    testID="steps-save"
                  >
                    <Text style={styles.saveText}>{saving ? '...' : 'Lagre'}</Text>
                  </TouchableOpacity>
                </View>
              </>
            )}
          </View>
        </View>
      ) : null}
    </WeekSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 24,
    paddingVertical: 12,
  },
  registerText: { fontFamily: schemaFonts.semiBold, fontSize: 16, color: palette.accent },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.card,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  dateLabel: { fontFamily: schemaFonts.bold, fontSize: 16, color: palette.text },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: palette.body,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: palette.text,
  },
  save: {
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  disabled: { opacity: 0.4 },
  saveText: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF' },
  success: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  successText: { fontFamily: schemaFonts.bold, fontSize: 18, color: palette.text },
});
