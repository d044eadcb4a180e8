import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';
import withRefreshControl from './withRefreshControl';

const RefreshingList = withRefreshControl(ScrollView);

function refreshControl(): ReactElement<{ refreshing: boolean; onRefresh: () => void }> {
  return screen.getByTestId('list').props.refreshControl;
}

async function pull() {
  await act(async () => refreshControl().props.onRefresh());
}

describe('withRefreshControl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs loadData under a spinner and reports the refresh on both sides', async () => {
    let finish!: () => void;
    const loadData = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const states: boolean[] = [];
    render(
      <RefreshingList
        testID="list"
        loadData={loadData}
        onRefreshingStateChange={(s) => states.push(s)}
      >
        <Text>Oppskrifter</Text>
      </RefreshingList>,
    );
    expect(refreshControl().props.refreshing).toBe(false);

    await pull();
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(states).toEqual([true]);

    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(states).toEqual([true, false]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('nett nede'))],
    [
      'throws',
      () => {
        throw new Error('nett nede');
      },
    ],
  ])('logs and ends the refresh when loadData %s', async (_name, loadData) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const states: boolean[] = [];
    render(
      <RefreshingList
        testID="list"
        loadData={loadData as () => Promise<void>}
        onRefreshingStateChange={(s) => states.push(s)}
      />,
    );
    await pull();
    expect(log).toHaveBeenCalledWith('error while refreshing', expect.any(String));
    expect(states).toEqual([true, false]);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('warns on a pull without loadData and ends at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<RefreshingList testID="list" />);
    await pull();
    expect(warn).toHaveBeenCalledWith('withRefreshControl::prop loadData was not provided');
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('hands the reference and the other properties on to the wrapped component', () => {
    const ref = createRef<ScrollView>();
    const loadData = jest.fn(async () => {});
    render(<RefreshingList testID="list" forwardedRef={ref} loadData={loadData} horizontal />);
    const props = screen.getByTestId('list').props;
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(props.horizontal).toBe(true);
    expect(props.forwardedRef).toBeUndefined();
  });
});
