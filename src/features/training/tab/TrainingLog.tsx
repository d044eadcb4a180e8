/*
 * Holds the chosen day and passes it to the week ruler, the overview data, the summary and the
 * training card, so all of them follow one state. The data provider hands its refetch to the
 * render function, which stores it in a ref; the week sync calls it from there after a sync.
 * Pulling the page down runs that sync at once, and scrolling writes the offset into the shared
 * value given by the caller.
 */
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';
import { useHealthSync } from '@/core/health/useHealthSync';
import { DateUtils } from '@/core/utils/DateUtils';
import { PlaylistWidget } from '@/features/content/playlist/PlaylistWidget';
import { TrainingCard } from '@/features/training/card/TrainingCard';
import { TrainingDayOverviewDataProvider } from '@/features/training/overview/TrainingDayOverviewDataProvider';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { TrainingDateItem, WeekRuler } from '@/ui/weekRuler';
import { HealthConnectBanner } from './HealthConnectBanner';
import { TrainingSummary } from './TrainingSummary';
import { type Refetch, useThrottledWeekSync } from './useThrottledWeekSync';
import { WhatsNewTraining } from './WhatsNewTraining';

export interface TrainingLogProps {
  /**
   * Read on the first render only; a later change of this prop does not move the chosen day.
   */
  initialDate?: Date;
  /**
   * Owned by the caller, which can give the same value to a header that follows the scrolling.
   */
  scrollY: SharedValue<number>;
}

/** The training tab's page under its header, for the day chosen on the week ruler. */
export function TrainingLog({ initialDate, scrollY }: TrainingLogProps) {
  const [date, setDate] = useState<Date>(() => initialDate ?? DateUtils.today());
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state: the hook is called above the provider, before there is a refetch to
  // pass, and storing one must not cause another render.
  const refetch = useRef<Refetch | undefined>(undefined);
  const { healthSync } = useHealthSync();
  // On focus and on return to the foreground the hook syncs by itself, so only the pull has to be
  // wired up here.
  const { pull } = useThrottledWeekSync({ healthSync, date, refetch });

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The spinner stays until the sync and both rereads have settled. `pull` logs their failures
  // itself; the `finally` makes sure the spinner stops whatever happens.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await pull();
    } finally {
      setRefreshing(false);
    }
  }, [pull]);

  // Taken anew on each render, so the ruler's last selectable day moves on after midnight with the
  // next render, while the chosen day stays.
  const today = DateUtils.today();
  return (
    <TrainingDayOverviewDataProvider date={date}>
      {(data, refetchOverview, failed) => {
        // Replaced on each render of the provider's children, so a sync that ends after the member
        // changed the day rereads the day now shown.
        refetch.current = refetchOverview;
        return (
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            testID="training-log"
          >
            <WhatsNewTraining />
            <View style={styles.ruler}>
              <WeekRuler
                date={date}
                marked={today}
                max={today}
                dateItemComponent={TrainingDateItem}
                onSelectedDateChange={setDate}
              />
            </View>
            <HealthConnectBanner />
            {failed ? (
              <LoadFailure
                size="small"
                onRetry={() => void refetchOverview()}
                testID="training-summary-failure"
              />
            ) : (
              <TrainingSummary
                date={date}
                steps={data.steps}
                activeEnergy={data.active}
                training={data.training}
                loading={data.isLoading}
              />
            )}
            <TrainingCard date={date} />
            <PlaylistWidget widget="training" style={styles.playlist} />
          </Animated.ScrollView>
        );
      }}
    </TrainingDayOverviewDataProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  ruler: { backgroundColor: '#FFFFFF' },
  playlist: { marginTop: 20, marginHorizontal: 12 },
});
