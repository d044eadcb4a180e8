import { errorMessage } from '@/core/logging/errorMessage';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TimeRange } from '@/core/utils/DateFormatter';
import { DateUtils, toDayjs } from '@/core/utils/DateUtils';
import type { DiaryEntryDataExercise } from '@/features/diary/models';
import { DiaryEntryService } from '@/features/diary/services/DiaryEntryService';
import { colors, schemaFonts, strings } from '@/res';
import { ModalContainer } from '@/ui/frames/ModalContainer';
import { Registration, type RegistrationEntry } from './registration/Registration';
import { log } from '@/core/logging/log';

type Params = { selectedDate?: string; registrationId?: string };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The route's day ("YYYY-MM-DD"); now without a readable one. */
function readDay(param: string | undefined): Date {
  const parsed = param ? toDayjs(param) : null;
  return parsed?.isValid() ? parsed.toDate() : DateUtils.now();
}

/** A registration id of the route: a whole number, or nothing. */
function readId(param: string | undefined): number | undefined {
  if (!param || !/^\d+$/.test(param)) return undefined;
  return Number(param);
}

interface Lookup {
  done: boolean;
  /** The edited registration could not be read (or is gone): the form must not open as new. */
  failed?: boolean;
  entry?: RegistrationEntry;
  /** The registration's own day, kept unless the member picks another. */
  day?: Date;
}

/**
 * The workout form on its route. For an edit, the registration is found among the workouts of
 * the week of `selectedDate` (the workouts screen passes its own selected day, which need not
 * be the workout's); the form then opens on the workout's own day.
 */
export function TrainingRegistrationModal() {
  const params = useLocalSearchParams<Params>();
  const selectedDay = first(params.selectedDate);
  const registrationId = readId(first(params.registrationId));
  const [lookup, setLookup] = useState<Lookup>({ done: registrationId === undefined });

  useEffect(() => {
    if (registrationId === undefined) return;
    let live = true;
    DiaryEntryService.getExercises(TimeRange.thisWeekEndOfDate(readDay(selectedDay)))
      .then((entries) => {
        const found = entries.find((e) => e.registrationId === registrationId);
        if (!live) return;
        setLookup(
          found
            ? {
                done: true,
                entry: { registrationId, data: found.data as DiaryEntryDataExercise },
                day: found.dateTime ? DateUtils.startOfDate(found.dateTime) : undefined,
              }
            : { done: true, failed: true },
        );
      })
      .catch((error) => {
        log.debug('[Training] Reading the registration failed:', errorMessage(error));
        if (live) setLookup({ done: true, failed: true });
      });
    return () => {
      live = false;
    };
  }, [registrationId, selectedDay]);

  if (!lookup.done) {
    return (
      <ModalContainer title={strings.training.registerWorkout.title} testID="training-registration">
        <View style={styles.cover} testID="registration-loading">
          <ActivityIndicator size="large" color={colors.workoutForm.accent} />
        </View>
      </ModalContainer>
    );
  }
  if (lookup.failed) {
    // An empty form here would save the change as a second workout beside the first.
    return (
      <ModalContainer title={strings.training.registerWorkout.title} testID="training-registration">
        <View style={styles.cover} testID="registration-failed">
          <Text style={styles.failure}>{strings.common.error.fetchError}</Text>
        </View>
      </ModalContainer>
    );
  }
  return <Registration selectedDate={lookup.day ?? readDay(selectedDay)} entry={lookup.entry} />;
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.workoutForm.cover,
  },
  failure: {
    marginHorizontal: 32,
    fontSize: 16,
    textAlign: 'center',
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
  },
});
