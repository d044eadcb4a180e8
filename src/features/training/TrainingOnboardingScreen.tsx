import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrainingPlanCatergoryQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useUser } from '@/core/user/useUser';
import { showAlert, showAlertWithButtons } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { colors, schemaFonts, strings } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import type { GlyphName } from '@/ui/icons/glyphs';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { ResetTrainingPlan, SetTrainingPlan } from './documents/user';
import { optionValue, readCategories, readTrainingPlanOptions } from './plan/TrainingPlan';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export const FREQUENCIES = [1, 2, 3] as const;
export const DURATIONS = [30, 45, 60] as const;

const texts = strings.training.trainingOnboarding;
const palette = colors.trainingOnboarding;
const REFETCH_USER = { refetchQueries: ['UserData'], awaitRefetchQueries: true };

interface Choices {
  planId: number | undefined;
  frequency: number;
  duration: number;
  active: boolean;
}

type UserData = NonNullable<NonNullable<ReturnType<typeof useUser>['data']['user']>['userData']>;

/** The choices the member's data holds when the screen opens. */
function initialChoices(userData: UserData | null | undefined): Choices {
  const options = readTrainingPlanOptions(userData?.trainingPlanOptions);
  const plan = userData?.trainingplan;
  return {
    planId: plan?.id ?? undefined,
    frequency: optionValue(options.frequency, FREQUENCIES),
    duration: optionValue(options.duration, DURATIONS),
    active: Boolean(plan),
  };
}

const minutesLabel = (minutes: number) =>
  strings.training.registerWorkout.duration.minutesFormat.replace('$MINUTES', String(minutes));

function Badge({ icon }: { icon: GlyphName }) {
  return (
    <View style={styles.badge}>
      <Icon name={icon} size={32} color={palette.accent} />
    </View>
  );
}

interface SegmentsProps {
  title: string;
  values: readonly number[];
  labels: readonly string[];
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
}

function Segments({ title, values, labels, chosen, onChoose, testID }: SegmentsProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {values.map((value, i) => {
          const selected = value === chosen;
          return (
            <TouchableOpacity
              key={value}
              style={[styles.segment, selected && styles.segmentChosen]}
              onPress={() => {
                haptics.selection();
                onChoose(value);
              }}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`${testID}-${value}`}
            >
              <Text style={[styles.segmentText, selected && styles.segmentTextChosen]}>
                {labels[i]}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The two-page set-up of the member's training plan: the training type, then the sessions a
 * week and the minutes a session. Only its buttons turn the pages. It activates or updates the
 * plan, or deactivates the active one, and closes once the member's data is read again.
 */
export function TrainingOnboardingScreen() {
  const { bottom } = useSafeAreaInsets();
  const user = useUser();
  const userData = user.data.user?.userData;
  const categoriesQuery = useTrainingPlanCatergoryQuery();
  const categoriesRead = useFailedRead(categoriesQuery);
  const categories = readCategories(categoriesQuery.data?.trainingPlanCategory?.edges);

  // Taken from the member's data once, when it is first there; not updated while open.
  const [choices, setChoices] = useState<Choices>(() => initialChoices(userData));
  const seeded = useRef(userData !== undefined);
  useEffect(() => {
    if (seeded.current || userData === undefined) return;
    seeded.current = true;
    setChoices(initialChoices(userData));
  }, [userData]);

  const [page, setPage] = useState<0 | 1>(0);
  const [resetting, setResetting] = useState(false);
  const sending = useRef(false);

  const { planId, frequency, duration, active } = choices;
  const choose = (change: Partial<Choices>) => setChoices((c) => ({ ...c, ...change }));

  const next = () => {
    if (planId === undefined) {
      showAlert(texts.choiceRequired, texts.chooseType);
      return;
    }
    haptics.selection();
    setPage(1);
  };

  const startTrainingProgram = async () => {
    if (!frequency || !duration) {
      showAlert(texts.choiceRequired, texts.chooseVariant);
      return;
    }
    if (planId === undefined || sending.current) return;
    sending.current = true;
    haptics.impact('medium');
    try {
      // An answer without "success" changed nothing, so the screen must not close as if it had.
      await writeOrThrow(SetTrainingPlan, (d) => d.user?.setTrainingPlan, {
        variables: { categoryId: planId, frequency, duration },
        ...REFETCH_USER,
      });
      NavigationService.goBack();
    } catch (error) {
      log.debug('[Training] Setting the training plan failed:', errorMessage(error));
      // The member hears the house text; the operation's name stays in the log.
      showWriteFailure();
    } finally {
      sending.current = false;
    }
  };

  const deactivate = async () => {
    setResetting(true);
    try {
      await writeOrThrow(ResetTrainingPlan, (d) => d.user?.resetTrainingPlan, REFETCH_USER);
      NavigationService.dismiss();
    } catch (error) {
      log.debug('[Training] Resetting the training plan failed:', errorMessage(error));
      setResetting(false);
      showWriteFailure();
    }
  };

  const showConfirmDialog = () =>
    showAlertWithButtons(texts.confirmTitle, texts.confirmText, [
      { text: strings.common.cancel, style: 'cancel' },
      { text: texts.confirmButton, style: 'destructive', onPress: () => void deactivate() },
    ]);

  const footerDimmed = page === 0 ? planId === undefined : !frequency || !duration;
  const footerTitle = page === 0 ? texts.next : active ? texts.update : texts.activate;

  return (
    <View style={styles.container} testID="training-onboarding">
      <ScrollView
        contentContainerStyle={styles.content}
        testID={`training-onboarding-page-${page}`}
      >
        {page === 0 ? (
          <>
            <Badge icon="dumbbell" />
            <Text style={styles.heading} accessibilityRole="header">
              {texts.typeHeading}
            </Text>
            <Text style={styles.lead}>{texts.typeText}</Text>
            {categoriesRead.failed ? (
              // Unread is not "no training types": the failure stands in place of the rows.
              <LoadFailure
                size="small"
                onRetry={categoriesRead.retry}
                testID="training-categories-failure"
              />
            ) : null}
            <View
              style={styles.rows}
              accessibilityRole="radiogroup"
              accessibilityLabel={texts.typeHeading}
            >
              {categories.map((category) => {
                const selected = category.id === planId;
                return (
                  <TouchableOpacity
                    key={category.id}
                    style={[styles.row, selected && styles.rowChosen]}
                    onPress={() => {
                      haptics.selection();
                      choose({ planId: category.id });
                    }}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    testID={`training-plan-${category.id}`}
                  >
                    <Text style={styles.rowText}>{category.name}</Text>
                    {selected ? (
                      <Icon
                        name="check-circle"
                        size={24}
                        color={palette.accent}
                        testID="training-plan-tick"
                      />
                    ) : null}
                  </TouchableOpacity>
                );
              })}
            </View>
            {active ? (
              <TouchableOpacity
                style={styles.deactivate}
                onPress={showConfirmDialog}
                disabled={resetting}
                accessibilityRole="button"
                accessibilityState={{ disabled: resetting }}
                testID="training-deactivate"
              >
                <Text style={styles.deactivateText}>
                  {resetting ? texts.deactivating : texts.deactivate}
                </Text>
              </TouchableOpacity>
            ) : null}
          </>
        ) : (
          <>
            <TouchableOpacity
              style={styles.back}
              onPress={() => setPage(0)}
              accessibilityRole="button"
              testID="training-onboarding-back"
            >
              <Icon name="chevron-left" size={22} color={palette.accent} />
              <Text style={styles.backText}>{texts.back}</Text>
            </TouchableOpacity>
            <Badge icon="calendar-clock" />
            <Text style={styles.heading} accessibilityRole="header">
              {texts.variantHeading}
            </Text>
            <Segments
              title={texts.frequencyTitle}
              values={FREQUENCIES}
              labels={texts.frequencies}
              chosen={frequency}
              onChoose={(value) => choose({ frequency: value })}
              testID="training-frequency"
            />
            <Segments
              title={texts.durationTitle}
              values={DURATIONS}
              labels={DURATIONS.map(minutesLabel)}
              chosen={duration}
              onChoose={(value) => choose({ duration: value })}
              testID="training-duration"
            />
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        {/* Dimmed by style alone: a dimmed button still answers with the alert of what is
            missing. */}
        <Pressable
          style={({ pressed }) => [
            styles.button,
            footerDimmed ? styles.dimmed : pressed && styles.pressed,
          ]}
          onPress={page === 0 ? next : () => void startTrainingProgram()}
          accessibilityRole="button"
          testID="training-onboarding-button"
        >
          <Text style={styles.buttonText}>{footerTitle}</Text>
          {page === 0 ? <Icon name="arrow-right" size={20} color="#FFFFFF" /> : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.badge,
    marginTop: 12,
    marginBottom: 16,
  },
  heading: {
    fontFamily: schemaFonts.black,
    fontSize: 24,
    color: palette.text,
    textAlign: 'center',
  },
  lead: {
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: palette.muted,
    textAlign: 'center',
    marginTop: 6,
  },
  rows: { marginTop: 24, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.row,
  },
  rowChosen: { borderColor: palette.accent, backgroundColor: palette.chosen },
  rowText: { fontFamily: schemaFonts.semiBold, fontSize: 16, color: palette.text },
  deactivate: { alignSelf: 'center', marginTop: 28, padding: 12 },
  deactivateText: { fontFamily: schemaFonts.bold, fontSize: 16, color: palette.danger },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  backText: { fontFamily: schemaFonts.semiBold, fontSize: 16, color: palette.accent },
  section: { marginTop: 28 },
  sectionTitle: { fontFamily: schemaFonts.bold, fontSize: 16, color: palette.text },
  segments: { flexDirection: 'row', gap: 8, marginTop: 10 },
  segment: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.row,
  },
  segmentChosen: { borderColor: palette.accent, backgroundColor: palette.accent },
  segmentText: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: palette.text },
  segmentTextChosen: { color: '#FFFFFF' },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    backgroundColor: '#FFFFFF',
  },
  button: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: palette.button,
  },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: schemaFonts.bold, fontSize: 17, color: '#FFFFFF' },
});
