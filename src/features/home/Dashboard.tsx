import { errorMessage } from '@/core/logging/errorMessage';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { type HealthSync, useHealthSync } from '@/core/health/useHealthSync';
import { useRefetchStore } from '@/core/navigation/refetchStore';
import { DateUtils } from '@/core/utils/DateUtils';
import { PlaylistWidget } from '@/features/content/playlist/PlaylistWidget';
import { DashboardHeader } from './DashboardHeader';
import { Articles } from './messages/Articles';
import { SystemMessage } from './messages/SystemMessage';
import { WelcomeBanner } from './messages/WelcomeBanner';
import { QuickMealEntry } from './quickMeal/QuickMealEntry';
import { EveningRating, MorningRating } from './review/HomeRatings';
import { DashboardDietScore } from './summary/DashboardDietScore';
import { EnergyBalanceMini } from './summary/EnergyBalanceMini';
import { Timeline } from './timeline/Timeline';
import { log } from '@/core/logging/log';

/** The screen key under which the home screen's widgets register their refetches. */
export const DASHBOARD_KEY = 'dashboard';

/**
 * One pull of the home screen: today's health sync (a failure is logged and the pull goes on),
 * then every refetch registered under "dashboard" at once, until all of them have settled.
 */
export async function refreshDashboard(healthSync: HealthSync): Promise<void> {
  try {
    await healthSync({ scope: 'day', date: DateUtils.now() });
  } catch (error) {
    log.warn('Health sync error on dashboard refresh:', errorMessage(error));
  }
  const fns = Object.values(useRefetchStore.getState().refetchFns[DASHBOARD_KEY] ?? {});
  await Promise.allSettled(fns.map((fn) => Promise.resolve().then(fn)));
}

/** The home tab: the greeting header over the column of the day's widgets. */
export function DashboardScreen() {
  const { healthSync } = useHealthSync();
  const [refreshing, setRefreshing] = useState(false);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The column's scrolling as a gesture of its own, so that the meal card's sideways drag and
  // an up or down drag that starts on the card each go to one of them, never to both.
  const scrollGesture = useMemo(() => Gesture.Native(), []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshDashboard(healthSync);
    } finally {
      setRefreshing(false);
    }
  }, [healthSync]);

  return (
    <View style={styles.screen} testID="dashboard-screen">
      <DashboardHeader scrollY={scrollY} />
      <GestureDetector gesture={scrollGesture}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.scroll}
          contentContainerStyle={styles.column}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="dashboard-column"
        >
          <WelcomeBanner />
          <View style={styles.summary}>
            <DashboardDietScore style={styles.dietScore} />
            <EnergyBalanceMini style={styles.energy} />
          </View>
          <SystemMessage refreshing={refreshing} />
          <QuickMealEntry scrollGesture={scrollGesture} />
          <Timeline />
          <MorningRating />
          <EveningRating />
          <Articles />
          <PlaylistWidget widget="sommer-webinar" />
        </Animated.ScrollView>
      </GestureDetector>
    </View>
  );
}

/** The route component of "/". */
export function Dashboard() {
  return <DashboardScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  scroll: { flex: 1 },
  column: { padding: 16, paddingBottom: 96, gap: 16 },
  summary: { flexDirection: 'row', gap: 10 },
  dietScore: { flex: 2 },
  energy: { flex: 1 },
});
