/*
 * Holds the chosen day of the food log and hands it to the header, the week ruler and the day
 * list, so that a pick in the ruler redraws all three. The scroll offset takes a separate path: a
 * shared value written by the scroll handler and read by the header. Reloading goes through the
 * refetch store, so the header can refresh the list without a reference to it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useRefetchStore } from '@/core/navigation/refetchStore';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { FoodLogDateItem, WeekRuler } from '@/ui/weekRuler';
import { FoodLogDayList } from './foodlog/FoodLogDayList';
import { FoodLogHeader } from './foodlog/FoodLogHeader';
import { WhatsNewFoodLog } from './foodlog/WhatsNewFoodLog';

/** The last day offered: the Sunday of next week. */
export const latestFoodLogDay = (now: Date = DateUtils.today()) =>
  DateUtils.offsetDate(DateUtils.firstDayOfWeek(now), 13);

/** Reloads the shown day through the function the day list registered, when there is one. */
export function refreshFoodLog() {
  // Read at the moment of the call, not subscribed to, so it gets whichever function is registered
  // then.
  const fn = useRefetchStore.getState().refetchFns.foodlog?.DiaryRegistration;
  // Promise.resolve accepts a plain value, a promise or undefined alike; a rejected reload is
  // dropped here and raises no unhandled rejection.
  void Promise.resolve(fn?.()).catch(() => undefined);
}

/** The food-log tab: the collapsing header, what's new, the week ruler and the chosen day. */
export function FoodLogScreen() {
  // The initialiser runs on mount only; later renders keep the chosen day.
  const [date, setDate] = useState<Date>(() => DateUtils.today());
  const scrollY = useSharedValue(0);
  // Writing a shared value moves the header without rendering the screen on each scroll event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const onSelectedDateChange = useCallback((day: Date) => setDate(day), []);
  const today = DateUtils.today();

  return (
    <View style={styles.screen} testID="foodlog-screen">
      <FoodLogHeader scrollY={scrollY} date={date} refetch={refreshFoodLog} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <WhatsNewFoodLog />
        <WeekRuler
          date={date}
          marked={today}
          max={latestFoodLogDay(today)}
          dateItemComponent={FoodLogDateItem}
          onSelectedDateChange={onSelectedDateChange}
        />
        <FoodLogDayList date={DateFormatter.YYYY_MM_DD(date)} />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FEF5EC' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
