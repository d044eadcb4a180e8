import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';
import { setupLiveApi } from '@/test/liveApi';
import { appRoutes, renderRouteTree, settleRouter as settle } from '@/test/renderWithProviders';

jest.mock('@/core/layout/useMustUpgradeApp', () => ({ useMustUpgradeApp: () => false }));
jest.mock('@/core/notifications/usePushNotifications', () => ({
  usePushNotificationsCheck: () => undefined,
}));
jest.mock('@/core/layout/hideSplashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const { cacheMember } = setupLiveApi();
beforeEach(cacheMember);

const openApp = (url: string) => renderRouteTree(appRoutes(), { initialUrl: url });

const ORDER = [
  ['(dashboard)', 'home-variant-outline', '/'],
  ['(programs)', 'trending-down', '/'],
  ['(diet)', 'silverware-fork-knife', '/foodlog'],
  ['(training)', 'run', '/training'],
  ['(recipes)', 'chef-hat', '/'],
] as const;

function tabButtons() {
  return screen.getAllByTestId(/^tab-/);
}

type Element = ReturnType<typeof tabButtons>[number];

function opacityAbove(element: Element): unknown {
  for (let node: Element | null = element; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

/** The tab bar draws each icon twice and fades between them: the one shown is opaque. */
function iconOf(button: Element) {
  const shown = within(button)
    .getAllByText(/^[a-z-]+$/)
    .filter((icon) => opacityAbove(icon) !== 0);
  expect(shown).toHaveLength(1);
  return shown[0];
}

describe('the tab bar of an onboarded member', () => {
  it('shows five icon-only tabs in their order, the first one selected', async () => {
    openApp('/');
    await settle();
    const buttons = tabButtons();
    expect(buttons.map((b) => b.props.testID)).toEqual(ORDER.map(([name]) => `tab-${name}`));
    expect(buttons.map((b) => iconOf(b).props.children)).toEqual(ORDER.map(([, icon]) => icon));
    expect(buttons.map((b) => iconOf(b).props.color)).toEqual([
      '#10BBD9',
      '#4A5E6A',
      '#4A5E6A',
      '#4A5E6A',
      '#4A5E6A',
    ]);
    expect(iconOf(buttons[0]).props.size).toBe(26);
    // The titles name the tabs for screen readers but are never drawn as labels.
    // (Within the bar: a tab's own page may show the same word.)
    for (const title of ['Resultater', 'Kosthold', 'Trening', 'Oppskrifter']) {
      expect(buttons.flatMap((b) => within(b).queryAllByText(title))).toEqual([]);
    }
    expect(buttons.map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual([
      'Hjem',
      'Resultater',
      'Kosthold',
      'Trening',
      'Oppskrifter',
    ]);
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  it.each(ORDER.map(([name, , pathname], index) => [name, index, pathname] as const))(
    'opens the %s tab and selects its icon',
    async (name, index, pathname) => {
      const app = openApp('/');
      await settle();
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      await settle();
      expect(app.getSegments().slice(0, 3)).toEqual(['(app)', '(tabs)', name]);
      expect(app.getPathname()).toBe(pathname);
      const colors = tabButtons().map((b) => iconOf(b).props.color);
      expect(colors[index]).toBe('#10BBD9');
      expect(colors.filter((c) => c === '#10BBD9')).toHaveLength(1);
    },
  );

  it('lands on the food log when the diet tab opens', async () => {
    const app = openApp('/');
    await settle();
    fireEvent.press(screen.getByTestId('tab-(diet)'));
    await settle();
    expect(app.getSegments()).toEqual(['(app)', '(tabs)', '(diet)', 'foodlog']);
    expect(screen.getByTestId('foodlog-screen')).toBeTruthy();
  });
});

describe('the coach button', () => {
  it('lies over the tabs and opens the chat', async () => {
    const app = openApp('/');
    await settle();
    fireEvent.press(screen.getByTestId('nelvi-fab'));
    await settle();
    expect(app.getSegments()).toEqual(['(app)', '(modals)', 'chat']);
    expect(screen.queryByTestId('nelvi-fab')).toBeNull();
  });

  it.each([
    ['/', true],
    ['/foodlog', true],
    ['/results', true],
    ['/chat', false],
    ['/recipe', false],
    ['/recipes/4711', false],
    ['/recipes-list', false],
  ])('on %s is shown: %p', async (url, shown) => {
    openApp('/');
    await settle();
    act(() => router.push(url as never));
    await settle();
    // The tabs stay beneath the screen opened over them, hidden from screen readers.
    const fab = screen.queryByTestId('nelvi-fab', { includeHiddenElements: true });
    expect(fab !== null).toBe(shown);
  });
});
