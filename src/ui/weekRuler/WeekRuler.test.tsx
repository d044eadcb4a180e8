import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { DateUtils } from '@/core/utils/DateUtils';
import { colors } from '@/res';
import { FoodLogDateItem, createDateItem } from './CalendarDateItem';
import MonthInfo from './MonthInfo';
import { getTheme, LightTheme } from './themes';
import WeekRuler, { WEB_DRAG_SLOP, type WeekRulerProps } from './WeekRuler';

const WEDNESDAY = new Date(2025, 2, 12, 9);
const CELL = 40;

async function renderRuler(
  props: Partial<WeekRulerProps> = {},
  wrapper?: ComponentType<{ children: ReactNode }>,
) {
  const onSelectedDateChange = jest.fn();
  render(
    <WeekRuler
      date={WEDNESDAY}
      max={WEDNESDAY}
      marked={WEDNESDAY}
      onSelectedDateChange={onSelectedDateChange}
      {...props}
    />,
    { wrapper },
  );
  fireEvent(screen.getByTestId('week-ruler-dates'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: CELL * 7, height: 70 } },
  });
  // The list renders the weeks around the first shown one once it knows its own size.
  const list = screen.getByTestId('week-ruler-days');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: CELL * 7, height: 70 } },
  });
  fireEvent(list, 'contentSizeChange', CELL * 21, 70);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: CELL * 7, y: 0 },
      contentSize: { width: CELL * 21, height: 70 },
      layoutMeasurement: { width: CELL * 7, height: 70 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return onSelectedDateChange;
}

const picked = (fn: jest.Mock) => fn.mock.calls.map(([d]) => DateUtils.startOfDate(d).getDate());

function swipeTo(offset: number, began = true) {
  const list = screen.getByTestId('week-ruler-days');
  if (began)
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
}

describe('WeekRuler', () => {
  it('shows last week and this week up to max, and offers only days up to it', async () => {
    const onSelectedDateChange = await renderRuler();
    expect(screen.getByTestId('date-item-2025-03-03')).toBeTruthy();
    expect(screen.getByTestId('date-item-2025-03-16')).toBeTruthy();
    expect(screen.queryByTestId('date-item-2025-03-17')).toBeNull();

    fireEvent.press(screen.getByTestId('date-item-2025-03-13')); // Thursday, after max
    fireEvent.press(screen.getByTestId('date-item-2025-03-12')); // the selected day
    expect(onSelectedDateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('date-item-2025-03-11'));
    expect(picked(onSelectedDateChange)).toEqual([11]);
  });

  it('shakes a day that cannot be picked, but not without taps', async () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    await renderRuler();
    fireEvent.press(screen.getByTestId('date-item-2025-03-14'));
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 300 }));

    withTiming.mockClear();
    const onSelectedDateChange = await renderRuler({ nonTapsOnDates: true });
    fireEvent.press(screen.getAllByTestId('date-item-2025-03-10').at(-1)!);
    expect(withTiming).not.toHaveBeenCalled();
    expect(onSelectedDateChange).not.toHaveBeenCalled();
    withTiming.mockRestore();
  });

  it('moves a week back on a swipe, keeping the weekday', async () => {
    const onSelectedDateChange = await renderRuler();
    swipeTo(0);
    expect(picked(onSelectedDateChange)).toEqual([5]);
  });

  it('clamps a swipe forward to max', async () => {
    const onSelectedDateChange = await renderRuler({ date: new Date(2025, 2, 7) });
    swipeTo(CELL * 14);
    expect(picked(onSelectedDateChange)).toEqual([12]);
  });

  it('moves exactly a week either way without max, also without taps', async () => {
    const onSelectedDateChange = await renderRuler({ max: null, nonTapsOnDates: true });
    swipeTo(CELL * 14);
    swipeTo(0);
    swipeTo(CELL * 7); // the middle page: nothing
    expect(picked(onSelectedDateChange)).toEqual([19, 5]);
  });

  it('jumps back to the middle page when the screen keeps its day', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const onSelectedDateChange = await renderRuler();
    scrollToIndex.mockClear();
    swipeTo(0);
    expect(onSelectedDateChange).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: false });
    scrollToIndex.mockRestore();
  });

  it('ignores a scroll the member did not start', async () => {
    const onSelectedDateChange = await renderRuler();
    swipeTo(0, false);
    expect(onSelectedDateChange).not.toHaveBeenCalled();
  });

  describe('on the web, where only a finger dragged on the days picks a week', () => {
    const dates = () => screen.getByTestId('week-ruler-dates');
    const finger = (x: number) => ({ nativeEvent: { touches: [{ pageX: x, pageY: 30 }] } });
    const down = (x = 200) => fireEvent(dates(), 'touchStart', finger(x));
    const move = (x: number) => fireEvent(dates(), 'touchMove', finger(x));
    const up = () => fireEvent(dates(), 'touchEnd', { nativeEvent: { touches: [] } });
    // What the browser reports of the list's scrolling, whoever made it.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('week-ruler-days'), {
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          contentSize: { width: CELL * 21, height: 70 },
          layoutMeasurement: { width: CELL * 7, height: 70 },
        },
      });
    const rest = () => act(() => jest.advanceTimersByTime(200));
    let platform: { restore(): void } | undefined;
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });
    // The platform goes back for the cases after these, whatever order they run in.
    afterEach(() => {
      platform?.restore();
      jest.useRealTimers();
    });

    it.each<[string, () => void, number[]]>([
      ['nothing touched (a hidden list reset to its start)', () => scrollTo(0), []],
      [
        'a tap on a day, then the browser',
        () => {
          down();
          up();
          scrollTo(0);
        },
        [],
      ],
      [
        'a finger moved within the slop',
        () => {
          down(200);
          move(200 - WEB_DRAG_SLOP + 2);
          up();
          scrollTo(0);
        },
        [],
      ],
      [
        'a drag released without the list moving, then the browser',
        () => {
          down(200);
          move(120);
          up();
          scrollTo(0);
        },
        [],
      ],
      [
        'a drag that scrolled the list',
        () => {
          down(200);
          move(120);
          scrollTo(CELL * 3);
          up();
          scrollTo(0);
        },
        [5],
      ],
    ])('a scroll to the week before after %s', async (_, act_, days) => {
      const onSelectedDateChange = await renderRuler({ max: null });
      jest.useFakeTimers();
      act_();
      rest();
      expect(picked(onSelectedDateChange)).toEqual(days);
      // The next scroll of the browser's own picks nothing either.
      scrollTo(0);
      rest();
      expect(picked(onSelectedDateChange)).toEqual(days);
    });

    it('waits for the finger to lift before it picks', async () => {
      const onSelectedDateChange = await renderRuler({ max: null });
      jest.useFakeTimers();
      down(200);
      move(100);
      scrollTo(0);
      rest();
      expect(onSelectedDateChange).not.toHaveBeenCalled();
      up();
      rest();
      expect(picked(onSelectedDateChange)).toEqual([5]);
    });

    it('takes no scroll while its screen is not the one shown', async () => {
      const navigation = { isFocused: () => false, addListener: () => () => undefined };
      const onSelectedDateChange = await renderRuler({ max: null }, ({ children }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      ));
      jest.useFakeTimers();
      down(200);
      move(100);
      scrollTo(0);
      up();
      rest();
      expect(onSelectedDateChange).not.toHaveBeenCalled();
    });
  });
  it('draws no days until the box of the days is measured', () => {
    render(<WeekRuler date={WEDNESDAY} />);
    expect(screen.queryByTestId('week-ruler-days')).toBeNull();
    expect(screen.getByText('Mar')).toBeTruthy();
  });

  it('labels the month of the selected day', async () => {
    await renderRuler({ date: new Date(2025, 3, 1), max: null });
    // The week runs from 31 March; the selected day is in April.
    expect(screen.getByText('Apr')).toBeTruthy();
  });

  it('uses the given day cell and its accent', async () => {
    await renderRuler({ dateItemComponent: FoodLogDateItem });
    const accented = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#E06B0A',
    );
    // The selected day's circle; today is also the selected day, so it carries no dot.
    expect(accented).toHaveLength(1);
  });
});

describe('themes', () => {
  it('makes one theme object per name and a light theme for any other name', () => {
    expect(getTheme('dark')).toBe(getTheme('dark'));
    expect(getTheme('darker').getRulerContainerStyle()).toEqual({
      backgroundColor: colors.darkerBackground,
    });
    expect(getTheme('purple')).toBeInstanceOf(LightTheme);
    expect(getTheme()).toBeInstanceOf(LightTheme);
    expect(getTheme().getDateColor(false)).toBe(colors.weekRuler.light.date);
    expect(getTheme('dark').getDateColor(true)).toBe(colors.white);
  });
});

describe('MonthInfo', () => {
  it('needs a positive width', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MonthInfo date={WEDNESDAY} width={0} />)).toThrow(
      'prop width should be gt 0',
    );
    jest.restoreAllMocks();
  });
});

describe('CalendarDateItem', () => {
  const Item = createDateItem('#123456');

  it('fades a day after max, keeps the selected day bright, and never calls a disabled tap', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Item date={new Date(2025, 2, 13)} width={40} disabled onPress={onPress} />
        <Item date={WEDNESDAY} width={40} disabled isHighlighted isMarked onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('date-item-2025-03-13'));
    fireEvent.press(screen.getByTestId('date-item-2025-03-12'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('13')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByText('12')).not.toHaveStyle({ opacity: 0.3 });
    expect(screen.getByText('12')).toHaveStyle({ color: '#FFFFFF' });
  });
});
