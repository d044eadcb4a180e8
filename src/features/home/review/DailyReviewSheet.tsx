/*
 * Lets the member rate a day picked in a week strip. The picked day is state here; its date text
 * goes to useDailyReview, which gives back that day's values and the setter the pills call, so a
 * new day changes what all three scales show.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { WeekRuler, createDateItem } from '@/ui/weekRuler';
import { RatingSection } from './RatingSection';
import { SCALES } from './ratings';
import { useDailyReview } from './useDailyReview';

/**
 * Created once, outside the component: a new component type on each render would make React
 * remount the date items.
 */
const ReviewDateItem = createDateItem('#7B61C2');

/**
 * The week strip and the three scales of the chosen day, up to today; the failure with its
 * retry in the scales' place when the day could not be read.
 */
export function DailyReviewSheet() {
  // Read once when the sheet mounts, so the first selection, the marked day and the last
  // selectable day stay the same date even past midnight.
  const [today] = useState(() => DateUtils.startOfToday());
  const [selected, setSelected] = useState(today);
  const { reviewEntry, setRating, failed, retry } = useDailyReview(
    DateFormatter.dateString(selected),
  );
  // Keeps the same array between renders, so WeekRuler does not get a new prop each time.
  const marked = useMemo(() => [today], [today]);
  return (
    <View style={styles.sheet} testID="daily-review-sheet">
      <WeekRuler
        date={selected}
        marked={marked}
        max={today}
        dateItemComponent={ReviewDateItem}
        onSelectedDateChange={(day) => setSelected(DateUtils.startOfDate(day))}
      />
      {failed ? (
        <LoadFailure size="small" onRetry={retry} testID="daily-review-failure" />
      ) : (
        <View style={styles.sections}>
          {(['sleep', 'stress', 'comfort'] as const).map((key) => {
            const scale = SCALES[key];
            return (
              <RatingSection
                key={key}
                icon={scale.icon}
                iconColor={scale.iconColor}
                label={scale.label}
                options={scale.options}
                currentValue={reviewEntry.data[key]}
                onSelect={(value) => setRating(key, value)}
                testID={`review-${key}`}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  sections: { paddingHorizontal: 20, paddingTop: 12, gap: 20 },
});
