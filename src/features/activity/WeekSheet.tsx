import { type ReactNode, useMemo } from 'react';
import { DateUtils } from '@/core/utils/DateUtils';
import { colors } from '@/res';
import type { ChartData } from '@/ui/charts';
import BottomSheetContainer from '@/ui/frames/BottomSheetContainer';
import InfoButton from '@/ui/info/InfoButton';
import { TrainingDateItem, WeekRuler } from '@/ui/weekRuler';

const palette = colors.stepsScreen;

export interface WeekSheetProps {
  title: string;
  /** The info screen the header's info button opens. */
  infoScreenId: number;
  /** The week's shown day; the ruler goes no further than today. */
  date: Date;
  onSelectedDateChange: (date: Date) => void;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of the activity week sheets (steps, active energy, workouts): the sheet with its
 * title and info button over the week ruler of training days, today marked and last.
 */
export function WeekSheet({
  title,
  infoScreenId,
  date,
  onSelectedDateChange,
  testID,
  children,
}: WeekSheetProps) {
  const today = useMemo(() => DateUtils.now(), []);
  return (
    <BottomSheetContainer
      title={title}
      headerColor={palette.header}
      backgroundColor={palette.body}
      scrollable={false}
      rightAction={<InfoButton screenId={infoScreenId} color={palette.info} />}
      testID={testID}
    >
      <WeekRuler
        date={date}
        marked={today}
        max={today}
        onSelectedDateChange={onSelectedDateChange}
        dateItemComponent={TrainingDateItem}
        containerStyle={{ backgroundColor: palette.header }}
      />
      {children}
    </BottomSheetContainer>
  );
}

/** One gradient bar a day, as the week sheets' charts draw them. */
export function weekBars(dates: Date[], values: number[]): ChartData {
  return {
    dates,
    data: [
      {
        color: [colors.barGraph.weekDetailsBar.from, colors.barGraph.weekDetailsBar.to],
        isGradient: true,
        data: values,
      },
    ],
  };
}
