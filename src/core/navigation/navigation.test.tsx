import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { NavigationService, store } from './NavigationService';
import { useRefetchStore, useRegisterRefetch } from './refetchStore';
import { withNavigationStateAware } from './withNavigationStateAware';

function Shown(props: { id?: unknown; title?: unknown; onPick?: unknown }) {
  return (
    <Text testID="shown">
      {JSON.stringify({ id: props.id, title: props.title, onPick: typeof props.onPick })}
    </Text>
  );
}
const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children));

describe('withNavigationStateAware', () => {
  const Wrapped = withNavigationStateAware(Shown);

  it('passes only its own properties while navigate was never called', () => {
    // The store is module state that the other cases set: this one takes fresh modules.
    jest.isolateModules(() => {
      const fresh = require('./NavigationService') as typeof import('./NavigationService');
      const { withNavigationStateAware: wrap } =
        require('./withNavigationStateAware') as typeof import('./withNavigationStateAware');
      expect(fresh.store).toBeNull();
      const Fresh = wrap(Shown);
      render(<Fresh id="7" title="Egen" />);
    });
    expect(shown()).toEqual({ id: '7', title: 'Egen', onPick: 'undefined' });
  });

  it('lays the store over the properties, the store winning, and reads it on every render', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPick = jest.fn();
    // An address the router refuses still sets the store; the router itself is not needed.
    NavigationService.navigate('https://example.com', { id: 42, onPick });
    expect(store).toEqual({ id: 42, onPick });
    const view = render(<Wrapped id="7" title="Egen" />);
    expect(shown()).toEqual({ id: 42, title: 'Egen', onPick: 'function' });

    NavigationService.navigate('https://example.com');
    expect(store).toEqual({});
    view.rerender(<Wrapped id="7" title="Egen" />);
    expect(shown()).toEqual({ id: '7', title: 'Egen', onPick: 'undefined' });
  });
});

describe('NavigationService', () => {
  const routes = {
    _layout: require('expo-router').Stack,
    index: () => <Text>Hjem</Text>,
    foodinfo: () => <Text>Mat</Text>,
    '(tabs)/training': () => <Text>Trening</Text>,
    '(modals)/training-session': () => <Text>Økt</Text>,
  };
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the very record in the store and hands the router only what an address carries', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    const entry = { data: { type: 'food' }, registrationId: 3 };
    const params = { entry, onSelect: jest.fn(), itemId: 12, date: '2026-03-02', none: null };
    act(() => NavigationService.navigate('/foodinfo', params));
    expect(store).toBe(params);
    expect(app.getPathname()).toBe('/foodinfo');
    expect(app.getSearchParams()).toEqual({ itemId: '12', date: '2026-03-02' });
    expect(screen.getByText('Mat')).toBeTruthy();

    act(() => NavigationService.goBack());
    expect(app.getPathname()).toBe('/');
  });

  it('opens a relative path from the screen that asks', () => {
    const app = renderRouter(routes, { initialUrl: '/training' });
    act(() => NavigationService.navigate('training-session', { plan: { id: 1 } }));
    expect(app.getPathname()).toBe('/training-session');
    expect(screen.getByText('Økt')).toBeTruthy();
  });

  it.each(['https://example.com/phish', '//example.com', 'mailto:a@example.com'])(
    'refuses %s, which would leave the app',
    (address) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const app = renderRouter(routes, { initialUrl: '/' });
      act(() => NavigationService.navigate(address, { id: 1 }));
      expect(openURL).not.toHaveBeenCalled();
      expect(app.getPathname()).toBe('/');
      expect(console.warn).toHaveBeenCalledWith('[NavigationService] Not an app route, not opened');
    },
  );

  it('opens an app link of its own scheme as its route', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() => NavigationService.navigate('vikra://foodinfo?itemId=9'));
    expect(app.getPathname()).toBe('/foodinfo');
    expect(app.getSearchParams()).toEqual({ itemId: '9' });
  });
});

describe('the refetch registry', () => {
  beforeEach(() => useRefetchStore.setState({ refetchFns: {} }));

  it('keeps functions by screen key and query name, replacing only the same name', () => {
    const { register } = useRefetchStore.getState();
    const [diary, mealplans, diary2, home] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    register('foodlog', { DiaryRegistration: diary });
    register('foodlog', { UserMealplans: mealplans });
    register('dashboard', { DiaryRegistration: home });
    expect(useRefetchStore.getState().refetchFns).toEqual({
      foodlog: { DiaryRegistration: diary, UserMealplans: mealplans },
      dashboard: { DiaryRegistration: home },
    });
    register('foodlog', { DiaryRegistration: diary2 });
    expect(useRefetchStore.getState().refetchFns.foodlog).toEqual({
      DiaryRegistration: diary2,
      UserMealplans: mealplans,
    });
  });

  it('clears one key with all its functions and leaves the others', () => {
    const { register, clear } = useRefetchStore.getState();
    const home = jest.fn();
    register('foodlog', { DiaryRegistration: jest.fn(), UserMealplans: jest.fn() });
    register('dashboard', { DiaryRegistration: home });
    clear('foodlog');
    expect(useRefetchStore.getState().refetchFns).toEqual({
      dashboard: { DiaryRegistration: home },
    });

    const before = useRefetchStore.getState().refetchFns;
    clear('nowhere');
    expect(useRefetchStore.getState().refetchFns).toBe(before);
  });

  it('registers a component once per key, not again for new functions', () => {
    const first = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ key, fn }: { key: string; fn: () => void }) =>
        useRegisterRefetch(key, { DiaryRegistration: fn }),
      { initialProps: { key: 'dashboard', fn: first } },
    );
    rerender({ key: 'dashboard', fn: jest.fn() });
    expect(useRefetchStore.getState().refetchFns.dashboard.DiaryRegistration).toBe(first);

    const third = jest.fn();
    rerender({ key: 'foodlog', fn: third });
    expect(useRefetchStore.getState().refetchFns.foodlog.DiaryRegistration).toBe(third);

    // Going away removes nothing.
    unmount();
    expect(Object.keys(useRefetchStore.getState().refetchFns)).toEqual(['dashboard', 'foodlog']);
  });

  it('re-renders a component that selected the functions when they change', () => {
    const renders: number[] = [];
    function Count() {
      const fns = useRefetchStore((state) => state.refetchFns);
      renders.push(Object.keys(fns).length);
      return null;
    }
    render(<Count />);
    act(() => useRefetchStore.getState().register('dashboard', { DiaryRegistration: jest.fn() }));
    expect(renders).toEqual([0, 1]);
  });
});
