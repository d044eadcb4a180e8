import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDiaryRegistrationQuery, useUserPropertiesQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { DietScoreCard } from '@/features/diary/cards/DietScoreCard';
import { CacheService } from '@/features/diary/services/CacheService';
import { CardLoadFailure } from '@/ui/loading/ScreenStates';
import { getKcalConsumed, getRecommendedKcal } from './summaryRules';

/**
 * Today's kcal eaten against the member's target, with today's diet score; the failure with
 * its retry when the day's registrations could not be read (no "0 spist" for a day unread).
 */
export function DashboardDietScore({ style }: { style?: StyleProp<ViewStyle> }) {
  const date = DateFormatter.dateString(DateUtils.now());
  const registrations = useDiaryRegistrationQuery({ variables: { date } });
  const properties = useUserPropertiesQuery();
  const [score, setScore] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    CacheService.getCache(date).then(
      (day) => {
        if (!current) return;
        const value = day?.diet?.score;
        setScore(typeof value === 'number' && Number.isFinite(value) ? value : null);
      },
      // A failed read keeps the score shown before.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [date, registrations.data]);

  // Without the member's properties the target would be the default, not the member's own.
  const read = useFailedRead({
    data: registrations.data && properties.data,
    error: registrations.error ?? properties.error,
    refetch: () => Promise.all([registrations.refetch(), properties.refetch()]),
  });
  if (read.failed) {
    return <CardLoadFailure onRetry={read.retry} style={style} testID="diet-score-failure" />;
  }
  return (
    <DietScoreCard
      date={date}
      consumed={getKcalConsumed(registrations.data)}
      recommended={getRecommendedKcal(properties.data)}
      score={score}
      variant="warm"
      style={style}
    />
  );
}
