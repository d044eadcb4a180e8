import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import PagerWithIndicator, { pageAtOffset } from './PagerWithIndicator';

const pages = [<Text key="1">En</Text>, <Text key="2">To</Text>, <Text key="3">Tre</Text>];

function dots() {
  return [1, 2, 3].map(
    (n) => screen.getByTestId(`pager-dot-${n}`).props.accessibilityState.selected,
  );
}

function layout(width: number) {
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });
}

function swipeTo(x: number, width = 300) {
  fireEvent(screen.getByTestId('pager-scroller'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 200 } },
  });
}

describe('PagerWithIndicator', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the owner page, slides into view after layout, and follows the owner', () => {
    render(<PagerWithIndicator activePage={2}>{pages}</PagerWithIndicator>);
    expect(dots()).toEqual([false, true, false]);

    layout(300);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });

    screen.rerender(<PagerWithIndicator activePage={3}>{pages}</PagerWithIndicator>);
    expect(dots()).toEqual([false, false, true]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
  });

  it('turns a swipe back when the owner ignores onPageChanged', () => {
    const onPageChanged = jest.fn();
    render(
      <PagerWithIndicator activePage={1} onPageChanged={onPageChanged}>
        {pages}
      </PagerWithIndicator>,
    );
    layout(300);
    swipeTo(310);
    expect(onPageChanged).toHaveBeenCalledWith(2);
    expect(dots()).toEqual([true, false, false]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('keeps a swipe when the owner follows it', () => {
    function Owner() {
      const [page, setPage] = useState(1);
      return (
        <PagerWithIndicator activePage={page} onPageChanged={setPage}>
          {pages}
        </PagerWithIndicator>
      );
    }
    render(<Owner />);
    layout(300);
    swipeTo(590);
    expect(dots()).toEqual([false, false, true]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
  });

  it('hides the dots on request and passes scrollEnabled on', () => {
    render(
      <PagerWithIndicator activePage={1} hideIndicator scrollEnabled={false}>
        {pages}
      </PagerWithIndicator>,
    );
    expect(screen.queryByTestId('pager-dots')).toBeNull();
    expect(screen.getByTestId('pager-scroller').props.scrollEnabled).toBe(false);
  });

  it.each([
    [0, 300, 1],
    [149, 300, 1],
    [150, 300, 2],
    [600, 300, 3],
    [100, 0, 1],
  ])('rests at offset %p of width %p on page %p', (x, width, page) => {
    expect(pageAtOffset(x, width)).toBe(page);
  });
});
