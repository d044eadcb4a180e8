import { errorMessage } from '@/core/logging/errorMessage';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useUserDataQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { useHealthSync } from '@/core/health/useHealthSync';
import { User } from '@/core/user/User';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { colors, schemaFonts } from '@/res';
import { ModalContainer } from '@/ui/frames/ModalContainer';
import { Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { Feedback } from './weekReport/Feedback';
import { useWeek } from './weekReport/useWeek';
import {
  DietWidget,
  EnergyWidget,
  NutritionWidget,
  StepsWidget,
  TrainingWidget,
  WaistWidget,
  WeightWidget,
} from './weekReport/widgets';
import { log } from '@/core/logging/log';

function WeekButton({
  direction,
  disabled,
  onPress,
}: {
  direction: 'left' | 'right';
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.arrow, disabled && styles.arrowDisabled]}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Forrige uke' : 'Neste uke'}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={`week-report-${direction === 'left' ? 'prev' : 'next'}`}
    >
      <Icon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={disabled ? colors.gray : colors.darkText}
      />
    </Pressable>
  );
}

/**
 * One ISO week of the member's results as the server condensed them, with the coach's word;
 * the failure with its retry under the week's arrows when the week or the member's record
 * could not be read.
 */
export function WeekReportModal() {
  const {
    weekDates,
    loading,
    failed: weekFailed,
    retry: retryWeek,
    data,
    refetch,
    goToPrevWeek,
    goToNextWeek,
    canGoNext,
    week,
  } = useWeek();
  const { healthSync } = useHealthSync();
  // The sync is a new function at every render: the focus effect must not run again for that.
  const sync = useRef(healthSync);
  useEffect(() => {
    sync.current = healthSync;
  }, [healthSync]);
  const userRead = useUserDataQuery();
  const member = useFailedRead(userRead);
  const userData = userRead.data;
  // The energy card needs the member's kcal menu: an unread record is not the default menu.
  const failed = weekFailed || member.failed;
  const retry = () => {
    retryWeek();
    member.retry();
  };
  // Only a missing code is replaced; an empty one falls back inside the energy card.
  const kcalMenu = userData?.user?.userData?.kcalMenu ?? User.defaultKcalMenu;
  const monday = weekDates[0];
  const isCurrentWeek = DateUtils.isCurrentWeek(monday);
  const mondayText = DateFormatter.YYYY_MM_DD(monday);

  // The phone's steps and workouts of the week shown reach the server on each focus.
  useFocusEffect(
    useCallback(() => {
      if (!isCurrentWeek) return;
      void sync.current({ scope: 'week', date: DateUtils.startOfDate(mondayText) });
    }, [isCurrentWeek, mondayText]),
  );

  const onRefresh = useCallback(async () => {
    if (isCurrentWeek) {
      try {
        await sync.current({ scope: 'week', date: DateUtils.startOfDate(mondayText) });
      } catch (error) {
        log.debug('Health sync error on report refresh:', errorMessage(error));
      }
    }
    try {
      await refetch();
    } catch {
      // The client's own retry and overlay have spoken; the cards keep what they show.
    }
  }, [isCurrentWeek, mondayText, refetch]);

  const exercise = data.week?.exercise;
  return (
    <ModalContainer title="Ukesrapport" testID="week-report">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="week-report-scroll"
      >
        <View style={styles.weekRow}>
          <WeekButton direction="left" onPress={goToPrevWeek} />
          <View style={styles.weekLabel}>
            <Text style={styles.weekTitle} testID="week-report-week">{`Uke ${week}`}</Text>
            <Text style={styles.weekRange} testID="week-report-range">
              {DateFormatter.weekRange(weekDates)}
            </Text>
          </View>
          <WeekButton direction="right" disabled={!canGoNext} onPress={goToNextWeek} />
        </View>
        {failed ? (
          // A week unread is not a week of zeros: its cards wait for the retry.
          <LoadFailure size="small" onRetry={retry} testID="week-report-failure" />
        ) : loading ? (
          <ActivityIndicator size="large" style={styles.spinner} testID="week-report-loading" />
        ) : (
          <>
            <Feedback date={monday} />
            <DietWidget weekDates={weekDates} data={data} />
            <EnergyWidget data={data} kcalMenu={kcalMenu} />
            <NutritionWidget data={data} />
            <StepsWidget numSteps={exercise?.numSteps} />
            <TrainingWidget minutes={exercise?.minutes} />
            <WeightWidget weight={data.measurements?.weight} />
            <WaistWidget waist={data.measurements?.waist} />
          </>
        )}
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.listBackground },
  content: { paddingBottom: 32 },
  weekRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowDisabled: { opacity: 0.4 },
  weekLabel: { alignItems: 'center' },
  weekTitle: { fontFamily: schemaFonts.extraBold, fontSize: 20, color: colors.title },
  weekRange: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.mediumText },
  spinner: { marginTop: 48 },
});
