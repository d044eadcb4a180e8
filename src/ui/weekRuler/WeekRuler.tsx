import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import DateItem from './DateItem';
import MonthInfo from './MonthInfo';
import {
  CURRENT_WEEK_INDEX,
  dayCellState,
  isInRange,
  pageAt,
  rulerDays,
  swipeTarget,
  type MarkedDays,
} from './rulerDays';
import { getTheme, type ThemeName } from './themes';
import type { DateItemProps, MonthInfoProps } from './types';

export interface WeekRulerProps {
  date: Date;
  onSelectedDateChange?: (date: Date) => void;
  /** The latest day that can be picked; none means no limit. */
  max?: Date | null;
  marked?: MarkedDays;
  /** No day is highlighted and none can be tapped; swipes still move by a week. */
  nonTapsOnDates?: boolean;
  dateItemComponent?: ComponentType<DateItemProps>;
  monthInfoComponent?: ComponentType<MonthInfoProps>;
  containerStyle?: StyleProp<ViewStyle>;
  datesContainerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeName | string;
  monthContainerWidth?: number;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
}

const noop = () => undefined;
// On the web build a swipe gives no momentum events; a pause in scrolling stands in for them.
const WEB_SCROLL_SETTLE_MS = 150;

/**
 * The day picker at the top of the day screens: the selected day's month and a week of days,
 * swiped a week back or forward. It keeps no selection: the screen passes `date` and gets the
 * member's pick back through `onSelectedDateChange`.
 */
export default function WeekRuler({
  date,
  onSelectedDateChange = noop,
  max,
  marked,
  nonTapsOnDates = false,
  dateItemComponent: DateItemComponent = DateItem,
  monthInfoComponent: MonthInfoComponent = MonthInfo,
  containerStyle,
  datesContainerStyle,
  theme: themeName = 'light',
  monthContainerWidth = 77,
  keyboardShouldPersistTaps = 'never',
}: WeekRulerProps) {
  // The theme is resolved once, when the ruler is first shown.
  const [theme] = useState(() => getTheme(themeName));
  const [cellWidth, setCellWidth] = useState(0);
  const list = useRef<FlatList<Date>>(null);
  const swipeStarted = useRef(false);
  const webSettle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The days depend on calendar days only: a `max` of "now" made at every render of the
  // screen must not rebuild the list.
  const dayKey = DateUtils.startOfDate(date).getTime();
  const maxKey = max ? DateUtils.startOfDate(max).getTime() : null;
  const days = useMemo(
    () => rulerDays(new Date(dayKey), maxKey === null ? null : new Date(maxKey)),
    [dayKey, maxKey],
  );

  const offer = useCallback(
    (day: Date) => {
      if (isInRange(day, max)) onSelectedDateChange(day);
    },
    [max, onSelectedDateChange],
  );

  const jumpToCurrentWeek = useCallback(() => {
    list.current?.scrollToIndex({ index: CURRENT_WEEK_INDEX, animated: false });
  }, []);

  const settle = useCallback(
    (offset: number) => {
      const pageWidth = cellWidth * 7;
      if (pageWidth <= 0) return;
      const target = swipeTarget(date, pageAt(offset, pageWidth), max);
      if (target === null) return;
      jumpToCurrentWeek();
      offer(target);
    },
    [cellWidth, date, max, jumpToCurrentWeek, offer],
  );

  const onScrollBeginDrag = useCallback(() => {
    swipeStarted.current = true;
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!swipeStarted.current) return;
      swipeStarted.current = false;
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  // Only a scroll the member started picks a week. The browser scrolls the list by itself
  // too: it resets the offset of a list that was hidden under another screen, and follows
  // items that move; such a scroll once picked the week before after a save.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!swipeStarted.current) return;
      const offset = event.nativeEvent.contentOffset.x;
      if (webSettle.current) clearTimeout(webSettle.current);
      webSettle.current = setTimeout(() => {
        swipeStarted.current = false;
        settle(offset);
      }, WEB_SCROLL_SETTLE_MS);
    },
    [settle],
  );

  useEffect(
    () => () => {
      if (webSettle.current) clearTimeout(webSettle.current);
    },
    [],
  );

  const onDaysLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setCellWidth((previous) => (previous === width / 7 ? previous : width / 7));
  }, []);

  // The selected week stays on the middle page: a new cell width moves every item, and a new
  // list of days may leave the list elsewhere (the web's scroll anchoring follows the old
  // items).
  useEffect(() => {
    if (cellWidth > 0) jumpToCurrentWeek();
  }, [cellWidth, days, jumpToCurrentWeek]);

  const renderItem: ListRenderItem<Date> = ({ item }) => {
    const state = dayCellState(item, { date, max, marked, nonTapsOnDates });
    return (
      <DateItemComponent
        theme={theme}
        width={cellWidth}
        disabled={state.disabled}
        noShakeOnDisabled={state.noShakeOnDisabled}
        isHighlighted={state.isHighlighted}
        isMarked={state.isMarked}
        date={item}
        onPress={() => offer(item)}
      />
    );
  };

  return (
    <View style={[theme.getRulerContainerStyle(), containerStyle]}>
      <View style={styles.row}>
        <View style={[styles.month, { width: monthContainerWidth }]}>
          <MonthInfoComponent theme={theme} width={monthContainerWidth} date={date} />
        </View>
        <View style={[styles.separator, theme.getSeparatorStyle()]} />
        <View
          style={[styles.days, datesContainerStyle]}
          onLayout={onDaysLayout}
          // On the web a swipe starts with a touch or a pointer's press on the days.
          onTouchStart={Platform.OS === 'web' ? onScrollBeginDrag : undefined}
          onPointerDown={Platform.OS === 'web' ? onScrollBeginDrag : undefined}
          testID="week-ruler-dates"
        >
          {cellWidth > 0 ? (
            <FlatList
              ref={list}
              testID="week-ruler-days"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={days}
              extraData={[cellWidth, date, max, marked, nonTapsOnDates]}
              keyExtractor={(day) => DateFormatter.YYYY_MM_DD(day)}
              renderItem={renderItem}
              getItemLayout={(_, index) => ({
                length: cellWidth,
                offset: cellWidth * index,
                index,
              })}
              initialScrollIndex={CURRENT_WEEK_INDEX}
              initialNumToRender={days.length}
              keyboardShouldPersistTaps={keyboardShouldPersistTaps}
              onScrollBeginDrag={onScrollBeginDrag}
              onMomentumScrollEnd={onMomentumScrollEnd}
              onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
              scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  month: { marginTop: 12, height: 32, justifyContent: 'center' },
  separator: { width: 1, height: 32, marginTop: 12 },
  days: { flex: 1, marginLeft: 10 },
});
