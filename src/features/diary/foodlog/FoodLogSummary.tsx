import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DiaryRegistrationQuery } from '@/core/graphql/generated/types';
import { useUserPropertiesQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { parseUserProperties } from '@/core/user/useUserProperties';
import { DietScoreCard } from '../cards/DietScoreCard';
import { CardLoadFailure } from '@/ui/loading/ScreenStates';
import { CacheService } from '../services/CacheService';
import { type ListedEntry, listedEntries } from './dayEntries';
import { NutritionStatus } from './NutritionStatus';
import { WaterWidget } from './WaterWidget';

/** The target when the member has none of their own. */
export const DEFAULT_RECOMMENDED_KCAL = 1600;

/** The member's daily kcal target: the property read as a number, else the default. */
export function recommendedKcal(value: unknown): number {
  const n = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : DEFAULT_RECOMMENDED_KCAL;
}

/** kcal eaten: the day's food registrations; the meal plan's suggestions do not count. */
export const consumedKcal = (entries: readonly ListedEntry[]) =>
  entries.filter((e) => e.category === 'food').reduce((sum, e) => sum + (e.calories ?? 0), 0);

export interface FoodLogSummaryProps {
  date: string;
  data: DiaryRegistrationQuery | undefined;
  waterEntry?: ListedEntry;
}

interface CacheFigures {
  score: number | null;
  nuts: number;
  heartFriendly: number;
}

const figure = (v: unknown, empty: number) =>
  typeof v === 'number' && Number.isFinite(v) ? v : empty;

/**
 * The top of a food-log day: energy and diet score, water, and the status row. Without the
 * member's properties there is no target to count against: the failure with its retry stands
 * in the score card's place, never the default target as if it were the member's.
 */
export function FoodLogSummary({ date, data, waterEntry }: FoodLogSummaryProps) {
  const properties = useUserPropertiesQuery();
  const propertiesRead = useFailedRead(properties);
  const recommended = recommendedKcal(
    parseUserProperties(properties.data?.user?.userData?.properties).recommended_kcal_in,
  );
  const consumed = consumedKcal(listedEntries(data));
  const [cache, setCache] = useState<CacheFigures>({
    score: null,
    nuts: 0,
    heartFriendly: 0,
  });

  useEffect(() => {
    let current = true;
    CacheService.getCache(date).then(
      (day) => {
        // An answer for a day that is no longer shown is dropped.
        if (!current) return;
        const diet = day?.diet;
        setCache({
          score: diet?.score === undefined || diet?.score === null ? null : figure(diet.score, 0),
          nuts: figure(diet?.totalEatenNuts, 0),
          heartFriendly: figure(diet?.numEntriesHeartFriendly, 0),
        });
      },
      // A failed read keeps the figures shown before.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [date, data]);

  return (
    <View style={styles.summary} testID="foodlog-summary">
      <View style={styles.top}>
        {propertiesRead.failed ? (
          <CardLoadFailure
            onRetry={propertiesRead.retry}
            style={styles.score}
            testID="foodlog-summary-failure"
          />
        ) : (
          <DietScoreCard
            date={date}
            consumed={consumed}
            recommended={recommended}
            score={cache.score}
            style={styles.score}
          />
        )}
        <View style={styles.water}>
          <WaterWidget date={date} entry={waterEntry} ready={data !== undefined} />
        </View>
      </View>
      <NutritionStatus
        date={date}
        entry={waterEntry}
        nuts={cache.nuts}
        heartFriendly={cache.heartFriendly}
        ready={data !== undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 10, marginBottom: 12 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  score: { flex: 1 },
  water: { maxWidth: '33%', flexShrink: 0, minWidth: 90 },
});
