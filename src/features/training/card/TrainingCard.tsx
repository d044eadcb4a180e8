/*
 * Renders one day of training from two reads: useTrainingWeek supplies the plan, the day's plan
 * session and the week's sessions, and a diary query supplies the day's exercise registrations.
 * Both are merged into one failure state, which replaces the plan row and the workout rows while
 * the add button stays. The day's session, entry, steers the card: it decides between tick and
 * ring, which plan menu opens and whether a toggle deletes or adds. Writes go through planActions,
 * with busy held during a toggle so that the check shows a spinner and cannot be pressed again.
 */
import { router } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { queryHook } from '@/core/graphql/documents/hooks';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { IMAGE_SERVICE_BASE } from '@/core/settings';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import { DiaryEntries } from '@/features/diary/documents/diary';
import { DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';
import { isPlanSessionWriteBusy } from '@/features/training/session/PlanSessionService';
import { useTrainingWeek } from '@/features/training/session/useTrainingWeek';
import { haptics } from '@/platform/haptics';
import { colors, schemaFonts, strings } from '@/res';
import OptionSheet from '@/ui/buttons/OptionSheet';
import { Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import {
  deleteWorkout,
  markSessionDone,
  markSessionNotDone,
  openTrainingSession,
} from './planActions';
import { WorkoutItem } from './WorkoutItem';
import { type DayWorkout, dayWorkoutRows, planDetails, readDayWorkouts } from './workoutTexts';

/**
 * Made once at module level, so that each render calls the same hook.
 */
const useDiaryEntriesQuery = queryHook(DiaryEntries);
const palette = colors.trainingTab;
/**
 * delete is a reserved word and cannot be a variable name, so it is taken out as remove.
 */
const { cancel, edit, delete: remove } = strings.common;

/**
 * The sheet reports a choice by its position, so the order of these labels must match DETAILS,
 * TOGGLE and SMARTWATCH below. Position 0 is the close choice in both menus, and position 2 means
 * the opposite action in each.
 */
const PLAN_MENU_DONE = ['Lukk', 'Se detaljer', 'Merk som ikke fullført'];
const PLAN_MENU_OPEN = ['Lukk', 'Se detaljer', 'Merk som fullført', 'Registrert med smartklokke'];
const WORKOUT_MENU = [cancel, edit, remove];
const DETAILS = 1;
const TOGGLE = 2;
const SMARTWATCH = 3;
/**
 * Positions in WORKOUT_MENU, a separate numbering from the plan menu's: 1 is edit here but details
 * there.
 */
const EDIT = 1;
const DELETE = 2;

/** The plan's picture at 180 wide through the image service. */
export const planImageUrl = (image: string) =>
  `${IMAGE_SERVICE_BASE}/w=180,q=80,f=auto,dpr=2/${image}`;

/**
 * The training tab's card for a day: the member's plan with the check that marks the day's
 * session done or not done, the day's other workouts with their menus, and the way to register
 * a workout. When the plan, its week or the day's workouts could not be read, the failure with
 * its retry stands under the band: an unread day is neither empty nor undone.
 */
export function TrainingCard({ date }: { date: DateInput }) {
  // Reduces the date to its day text, so two inputs for the same day give an equal value and the
  // memo on [day] below holds.
  const day = DateFormatter.YYYY_MM_DD(date);
  const week = useTrainingWeek(day);
  // entry is the plan session of this day, if there is one, while entries holds those of the whole
  // week and feeds the count in the details text.
  const { trainingplan: plan, entry, entries } = week;
  const [busy, setBusy] = useState(false);
  const planMenu = useRef<OptionSheet>(null);
  const workoutMenu = useRef<OptionSheet>(null);

  // Spans the day from its earliest to its latest time and narrows it to exercise. The object is
  // kept until the day changes, so the query gets the same variables on every render.
  const variables = useMemo(
    () => ({
      dateFrom: DateFormatter.dateTimeString(day, DayTime.veryEarly),
      dateTo: DateFormatter.dateTimeString(day, DayTime.veryLate),
      category: DiaryEntryCategory.exercise,
      tag: DiaryEntryTag.exercise,
    }),
    [day],
  );
  // Shows what the cache holds at once and still asks the server, so a return to the card is quick
  // without staying on old rows.
  const dayRead = useDiaryEntriesQuery({ variables, fetchPolicy: 'cache-and-network' });
  const { data } = dayRead;
  // The data counts as present when both reads have theirs, and an error from either is enough;
  // the week's is taken first if both have one. A plan without the day's workouts, or the reverse,
  // is thus not taken for a complete read.
  const read = useFailedRead({
    data: week.read.data && data,
    error: week.read.error ?? dayRead.error,
    // Retry repeats both reads, whichever of them failed, and is finished when both have answered.
    refetch: () => Promise.all([week.read.refetch(), dayRead.refetch()]),
  });
  // The plan is passed along so that its own sessions are left out of the rows; they are shown by
  // the check. Without a plan the same sessions come through as ordinary rows, which is why plan
  // is a dependency.
  const workouts = useMemo(
    () => dayWorkoutRows(readDayWorkouts(data?.diary?.diaryRegistration?.edges), plan),
    [data, plan],
  );

  const register = () =>
    router.push({ pathname: '/training-registration', params: { selectedDate: day } } as never);

  const toggleTraining = async () => {
    // busy is this card's own state and reaches the handler after a render, so a second tap in the
    // same moment would still see false. isPlanSessionWriteBusy is asked at the time of the tap.
    if (busy || isPlanSessionWriteBusy()) return;
    // Taking a mark back needs just the entry. Setting one also needs the plan, a session to
    // register and a weight that has been read; undefined blocks here, while null would pass the
    // test.
    if (!entry && !(plan && week.tSession && week.weight !== undefined)) return;
    haptics.impact('light');
    setBusy(true);
    try {
      await (entry ? markSessionNotDone(week) : markSessionDone(week, day, false));
    } finally {
      // Runs on success and on a thrown error alike; otherwise a failed write would leave the
      // spinner on and the check disabled.
      setBusy(false);
    }
  };

  // The menu is picked from entry when it opens: a done day offers "Merk som ikke fullført", an
  // open one offers the mark and the smartwatch choice.
  const showProgramMenu = () =>
    planMenu.current?.show(entry ? PLAN_MENU_DONE : PLAN_MENU_OPEN, 0, (index) => {
      // Position 3 exists in the open menu alone, and the extra !entry test keeps a done day from
      // getting a second session. The true passed there marks it as a smartwatch session,
      // registered at 0 kcal.
      if (index === DETAILS) openTrainingSession(week, day);
      else if (index === TOGGLE) void toggleTraining();
      else if (index === SMARTWATCH && !entry) void markSessionDone(week, day, true);
    });

  // All rows share this one sheet; the workout is held by the callback, so the choice applies to
  // the row whose menu was pressed.
  const showWorkoutMenu = (workout: DayWorkout) =>
    workoutMenu.current?.show(
      WORKOUT_MENU,
      0,
      (index) => {
        if (index === EDIT) {
          // The same route as for a new workout, with the registration id added to tell it which
          // one to edit. Route params are text, so the id is converted.
          router.push({
            pathname: '/training-registration',
            params: { selectedDate: day, registrationId: String(workout.registrationId) },
          } as never);
        } else if (index === DELETE) {
          void deleteWorkout(workout);
        }
      },
      DELETE,
    );

  // An undone plan is faded to half strength, but not during a write, so the row brightens as soon
  // as the check is tapped.
  const dimmed = !entry && !busy;
  return (
    <View style={styles.card} testID="training-card">
      <View style={styles.band}>
        <Text style={styles.title}>Trening</Text>
        <TouchableOpacity
          style={styles.add}
          onPress={register}
          accessibilityRole="button"
          accessibilityLabel="Registrer trening"
          testID="training-card-add"
        >
          <Icon name="plus" size={22} color="#FFFFFF" />
        </TouchableOpacity>
      </View>

      {read.failed ? (
        <LoadFailure size="small" onRetry={read.retry} testID="training-card-failure" />
      ) : plan ? (
        // The done mark and the menu lie beside the plan's own button, not inside it, so that
        // each is a control of its own for screen readers.
        <View style={[styles.planRow, workouts.length > 0 && styles.divided]}>
          <TouchableOpacity
            onPress={() => void toggleTraining()}
            disabled={busy}
            hitSlop={12}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!entry, busy }}
            aria-checked={!!entry}
            accessibilityLabel="Merk økten som fullført"
            testID="training-card-check"
          >
            {busy ? (
              <ActivityIndicator size="small" color={palette.accent} style={styles.check} />
            ) : entry ? (
              <View style={[styles.check, styles.checked]} testID="training-card-checked">
                <Icon name="check" size={16} color="#FFFFFF" />
              </View>
            ) : (
              <View style={[styles.check, styles.unchecked]} testID="training-card-unchecked" />
            )}
          </TouchableOpacity>
          <Pressable
            style={styles.planMain}
            onPress={() => openTrainingSession(week, day)}
            accessibilityRole="button"
            testID="training-card-plan"
          >
            <View
              style={[styles.planBody, dimmed && styles.dimmed]}
              testID="training-card-plan-body"
            >
              {plan.image ? (
                <Image
                  source={{ uri: planImageUrl(plan.image) }}
                  style={styles.planImage}
                  testID="training-card-plan-image"
                />
              ) : (
                <View style={[styles.planImage, styles.placeholder]}>
                  <Icon name="dumbbell" size={24} color={palette.muted} />
                </View>
              )}
              <View style={styles.planTexts}>
                <Text style={styles.kicker}>{'Treningsplan'.toUpperCase()}</Text>
                <Text style={styles.planName} numberOfLines={2}>
                  {plan.name}
                </Text>
                <Text style={styles.planDetails} testID="training-card-plan-details">
                  {planDetails(plan, entries.length)}
                </Text>
              </View>
            </View>
          </Pressable>
          <TouchableOpacity
            onPress={showProgramMenu}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Valg for treningsplanen"
            testID="training-card-plan-menu"
          >
            <Icon name="dots-vertical" size={22} color={palette.muted} />
          </TouchableOpacity>
        </View>
      ) : null}

      {!read.failed &&
        workouts.map((workout, index) => (
          <WorkoutItem
            key={workout.registrationId ?? `at-${index}`}
            entry={workout}
            onMenuPress={showWorkoutMenu}
            isLast={index === workouts.length - 1}
          />
        ))}

      {!read.failed && !plan && workouts.length === 0 ? (
        <Pressable onPress={register} style={styles.empty} testID="training-card-empty">
          <Text style={styles.emptyText}>Trykk for å registrere trening</Text>
        </Pressable>
      ) : null}

      <OptionSheet ref={planMenu} testID="training-plan-menu" />
      <OptionSheet ref={workoutMenu} testID="training-workout-menu" />
    </View>
  );
}

/**
 * check gives the spinner, the tick and the ring the same 24-point box, so the texts beside it do
 * not shift when the state changes. overflow on card clips the band to the rounded corners, and
 * planMain takes the width left between the check and the menu.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.card,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.band,
  },
  title: { fontFamily: schemaFonts.bold, fontSize: 18, color: palette.text },
  add: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  planRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  planMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: palette.accent },
  unchecked: { borderWidth: 2, borderColor: palette.ring },
  planBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dimmed: { opacity: 0.5 },
  planImage: { width: 56, height: 56, borderRadius: 8 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.placeholder,
  },
  planTexts: { flex: 1 },
  kicker: { fontFamily: schemaFonts.bold, fontSize: 11, letterSpacing: 1, color: palette.muted },
  planName: { fontFamily: schemaFonts.bold, fontSize: 16, color: palette.text },
  planDetails: { fontFamily: schemaFonts.regular, fontSize: 13, color: palette.muted },
  empty: { padding: 20, alignItems: 'center' },
  emptyText: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: palette.accent },
});
