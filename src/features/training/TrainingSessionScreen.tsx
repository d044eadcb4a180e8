import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFailedRead } from '@/core/graphql/useFailedRead';
import { JSONParser } from '@/core/utils/JSONParser';
import { schemaFonts } from '@/res';
import OptionSheet from '@/ui/buttons/OptionSheet';
import { NothingToShow } from '@/ui/frames/NothingToShow';
import RoundButton from '@/ui/buttons/RoundButton';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { useGetTrainingSessionQuery } from './documents/trainingPlan';
import type { TrainingPlan, TrainingPlanSession } from './plan/TrainingPlan';
import { registerPlanSession } from './session/PlanSessionService';
import { failedWrite } from '@/ui/feedback/showWriteFailure';
import { SessionInstructions } from './session/SessionInstructions';
import { routeTrainingPictures } from './session/trainingPictures';
import { TrainingVideosScreen } from './session/TrainingVideosScreen';
import { getEntry, type PlanRegistration } from './session/trainingWeek';
import { useStatusBar } from './session/useStatusBar';

/** What the plan card hands the session page when it opens it. */
export interface TrainingSessionParams {
  trainingplan?: TrainingPlan;
  /** The plan's record of the day's session. */
  tSession?: TrainingPlanSession;
  /** The day, "YYYY-MM-DD". */
  currentDate?: string;
  /** The member's weight in kg; none until it was read. */
  weight?: number;
  /** Picture, name, frequency and instructions as the opener knew them; the page reads its own. */
  trainingSession?: unknown;
  /** The week's plan registrations. */
  entries?: PlanRegistration[];
  /** The day's registration, when the session is done. */
  entry?: PlanRegistration;
  close?: () => void;
}

const HERO_HEIGHT = 260;
/** Room the fixed footer takes over the scrolling text. */
const FOOTER_ROOM = 100;
const SHEET = ['Lukk', 'Merk som fullført', 'Registrert med smartklokke'];
const TRAINED = 1;
const SMARTWATCH = 2;

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Where the page's session stands: the day's registration's when there is one, else the plan's next. */
export function sessionOf(
  plan: TrainingPlan | undefined,
  entries: readonly PlanRegistration[],
  entry: PlanRegistration | undefined,
) {
  const program = entry?.data.trainingProgram;
  if (program) {
    return {
      trainingPlanId: count(program.id),
      frequency: count(program.frequency),
      duration: count(program.duration),
      session: count(program.session),
    };
  }
  return {
    trainingPlanId: plan?.id ?? 0,
    frequency: count(plan?.options.frequency),
    duration: count(plan?.options.duration),
    session: entries.length + 1,
  };
}

/** A session's instructions out of the plan's data text; an empty text when it cannot be read. */
export function instructionsOf(data: string | null | undefined, session: number): string {
  if (!data) return '';
  try {
    const sessions: unknown = JSONParser.toObject(data);
    const record =
      typeof sessions === 'object' && sessions !== null
        ? (sessions as Record<string, unknown>)[`session${session}`]
        : undefined;
    const instructions =
      typeof record === 'object' && record !== null
        ? (record as Record<string, unknown>).instructions
        : undefined;
    return typeof instructions === 'string' ? instructions : '';
  } catch {
    return '';
  }
}

/**
 * A plan session's page: its picture and name, minutes and sessions a week, the instructions,
 * and, while the day's session is not done, the button that marks it done as trained or as
 * already counted by a smartwatch.
 */
export function TrainingSessionScreen({
  trainingplan,
  tSession,
  currentDate,
  weight,
  entries = [],
  entry,
  close,
}: TrainingSessionParams) {
  useStatusBar();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<OptionSheet>(null);
  const { trainingPlanId, frequency, duration, session } = sessionOf(trainingplan, entries, entry);

  const sessionRead = useGetTrainingSessionQuery({
    variables: { trainingPlanId, frequency, duration },
    skip: !trainingPlanId,
  });
  const read = useFailedRead(sessionRead);
  const node = sessionRead.data?.trainingSession?.edges?.[0]?.node;
  const name = node?.name ?? '';
  const picture = routeTrainingPictures(node?.image);
  const instructions = routeTrainingPictures(instructionsOf(node?.data, session));
  const showFooter = !entry;

  const markDone = (smartwatch: boolean) => {
    if (!trainingplan || !currentDate) return;
    const variables = getEntry(trainingplan, tSession, currentDate, weight, smartwatch, entries);
    if (!variables) return;
    // A failed or refused session is shown and keeps the page open.
    registerPlanSession(variables).then((done) => {
      if (done) close?.();
    }, failedWrite('[PlanSession] write'));
  };

  const openSheet = () =>
    sheet.current?.show(SHEET, 0, (index) => {
      if (index === TRAINED) markDone(false);
      else if (index === SMARTWATCH) markDone(true);
    });

  // Opened by its address, without the plan or the day's registration, there is no session.
  if (!trainingPlanId) return <NothingToShow />;

  return (
    <TrainingVideosScreen>
      <ScrollView
        style={[styles.scroll, showFooter && { marginBottom: FOOTER_ROOM }]}
        // A keyboard can reach the text and scroll it.
        focusable
        testID="training-session-scroll"
      >
        <View style={styles.hero}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.heroImage}
              testID="training-session-hero"
            />
          ) : null}
          <View style={styles.heroTexts}>
            <Text style={styles.heroName} numberOfLines={2} testID="training-session-name">
              {name.toUpperCase()}
            </Text>
            <Text style={styles.heroLine} testID="training-session-line">
              {`${duration} minutter | ${frequency} økter pr uke`}
            </Text>
          </View>
        </View>
        {read.failed ? (
          // Unread is not a session without instructions: the failure, with its retry.
          <LoadFailure size="small" onRetry={read.retry} testID="training-session-failure" />
        ) : (
          <View style={styles.body} testID="training-session-instructions">
            <SessionInstructions text={instructions} />
          </View>
        )}
      </ScrollView>
      {showFooter ? (
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          <RoundButton title="MERK SOM FERDIG" onPress={openSheet} testID="training-session-done" />
        </View>
      ) : null}
      <OptionSheet ref={sheet} testID="training-session-sheet" />
    </TrainingVideosScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  hero: { height: HERO_HEIGHT, backgroundColor: '#C9D3D8', justifyContent: 'flex-end' },
  heroImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: HERO_HEIGHT },
  heroTexts: { padding: 20, backgroundColor: 'rgba(0,0,0,0.25)' },
  heroName: { fontFamily: schemaFonts.black, fontSize: 28, color: '#FFFFFF' },
  heroLine: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: '#FFFFFF', marginTop: 4 },
  body: { padding: 20 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: '#FFFFFF',
  },
});
