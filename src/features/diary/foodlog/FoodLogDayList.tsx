import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDiaryRegistrationQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { useRegisterRefetch } from '@/core/navigation/refetchStore';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { AllergensFoodLog } from './AllergensFoodLog';
import { extrasEntryOf, groupByTag, listedEntries, MEAL_TAGS } from './dayEntries';
import { FoodLogSummary } from './FoodLogSummary';
import { MealCard } from './MealCard';

export interface FoodLogDayListProps {
  /** The day as "YYYY-MM-DD". */
  date: string;
}

/**
 * One day of the food log: the summary, the six meal cards and the allergen notice; or, when
 * the day could not be read, the failure with its retry in their place (an empty day would
 * tell the member that nothing was registered). When a read again fails, the day drawn so far
 * stays, under the failure with its retry.
 */
function FoodLogDayListInner({ date }: FoodLogDayListProps) {
  const query = useDiaryRegistrationQuery({ variables: { date } });
  // Apollo keeps the previous day's answer while the next one loads; only this day's counts.
  const data = query.variables?.date === date ? query.data : undefined;
  const groups = useMemo(() => groupByTag(listedEntries(data)), [data]);

  // The registered function reloads whichever day is shown when it is called.
  const latest = useRef({ refetch: query.refetch, date });
  useEffect(() => {
    latest.current = { refetch: query.refetch, date };
  });
  const refetch = useCallback(() => latest.current.refetch({ date: latest.current.date }), []);
  useRegisterRefetch('foodlog', { DiaryRegistration: refetch });
  const read = useFailedRead({
    data,
    error: query.variables?.date === date ? query.error : undefined,
    refetch,
  });

  if (read.failed) {
    return (
      <View style={styles.list} testID="foodlog-day-list">
        <LoadFailure size="small" onRetry={read.retry} testID="foodlog-day-failure" />
      </View>
    );
  }
  return (
    <View style={styles.list} testID="foodlog-day-list">
      {read.stale ? (
        // A day read again after a change failed: what is drawn may lack that change, so the
        // member is told before registering the same food a second time.
        <LoadFailure size="small" onRetry={read.retry} testID="foodlog-day-stale" />
      ) : null}
      <FoodLogSummary date={date} data={data} waterEntry={extrasEntryOf(groups)} />
      {MEAL_TAGS.map((tag) => (
        <MealCard key={tag} date={date} tag={tag} entries={groups[tag]} refetch={refetch} />
      ))}
      <AllergensFoodLog entries={groups} />
    </View>
  );
}

export const FoodLogDayList = memo(FoodLogDayListInner);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 12 },
});
