import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';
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
/** How far a finger moves on the days before it counts as a drag rather than a tap. */
export const WEB_DRAG_SLOP = 10;

/** Where a web touch event's first finger is on the page. */
function touchPoint(event: GestureResponderEvent): { x: number; y: number } | null {
  const native = event.nativeEvent as Partial<GestureResponderEvent['nativeEvent']>;
  const touch = native.touches?.[0] ?? native.changedTouches?.[0] ?? native;
  return typeof touch.pageX === 'number' && typeof touch.pageY === 'number'
    ? { x: touch.pageX, y: touch.pageY }
    : null;
}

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
  // The web: where the finger went down on the days, and whether the list has scrolled since
  // the finger's drag armed the ruler.
  const touchOrigin = useRef<{ x: number; y: number } | null>(null);
  const scrolledSinceArmed = useRef(false);
  const lastWebOffset = useRef(0);
  // A ruler outside any screen (a test, a story) counts as focused.
  const navigation = useContext(NavigationContext);
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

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
      if (isFocused()) settle(event.nativeEvent.contentOffset.x);
    },
    [settle, isFocused],
  );

  const disarm = useCallback(() => {
    swipeStarted.current = false;
    if (webSettle.current) clearTimeout(webSettle.current);
    webSettle.current = null;
  }, []);

  // Only a scroll the member makes picks a week. The browser scrolls the list by itself too:
  // it resets the offset of a list that was hidden under another screen, and follows items
  // that move, and offset 0 is the week before. So on the web the ruler is armed only by a
  // finger that drags on the days past a small slop (a tap arms nothing), is disarmed on
  // release when the list did not scroll, and takes no scroll while its screen is not the
  // one shown.
  const onWebTouchStart = useCallback((event: GestureResponderEvent) => {
    touchOrigin.current = touchPoint(event);
  }, []);

  const onWebTouchMove = useCallback((event: GestureResponderEvent) => {
    const origin = touchOrigin.current;
    const point = touchPoint(event);
    if (swipeStarted.current || !origin || !point) return;
    if (Math.hypot(point.x - origin.x, point.y - origin.y) < WEB_DRAG_SLOP) return;
    swipeStarted.current = true;
    scrolledSinceArmed.current = false;
  }, []);

  // The list comes to rest a moment after its last scroll event, once the finger is up.
  const scheduleSettle = useCallback(() => {
    if (webSettle.current) clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => {
      webSettle.current = null;
      if (touchOrigin.current) return; // still held: the release schedules it again
      swipeStarted.current = false;
      if (isFocused()) settle(lastWebOffset.current);
    }, WEB_SCROLL_SETTLE_MS);
  }, [settle, isFocused]);

  const onWebTouchEnd = useCallback(() => {
    touchOrigin.current = null;
    if (!swipeStarted.current) return;
    if (scrolledSinceArmed.current) scheduleSettle();
    else disarm();
  }, [disarm, scheduleSettle]);

  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!swipeStarted.current) return;
      if (!isFocused()) {
        disarm();
        return;
      }
      scrolledSinceArmed.current = true;
      lastWebOffset.current = event.nativeEvent.contentOffset.x;
      scheduleSettle();
    },
    [disarm, isFocused, scheduleSettle],
  );

  // A screen that goes out of view takes the member's drag with it.
  useEffect(() => navigation?.addListener('blur', disarm), [navigation, disarm]);

  useEffect(() => disarm, [disarm]);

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
          // On the web a swipe is a finger's drag on the days.
          onTouchStart={Platform.OS === 'web' ? onWebTouchStart : undefined}
          onTouchMove={Platform.OS === 'web' ? onWebTouchMove : undefined}
          onTouchEnd={Platform.OS === 'web' ? onWebTouchEnd : undefined}
          onTouchCancel={Platform.OS === 'web' ? onWebTouchEnd : undefined}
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
              onScrollBeginDrag={Platform.OS === 'web' ? undefined : onScrollBeginDrag}
              onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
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
