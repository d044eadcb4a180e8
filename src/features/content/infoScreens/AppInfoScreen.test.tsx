/*
 * Runs the info sheet inside a small route tree against the development server's content service,
 * and checks the parser on its own at the end. A test adds its set if it needs a special one,
 * opens the route, waits for the answer, then presses buttons and reads the labels and the current
 * path. Opening links is replaced by a mock, so what would leave the app can be counted. The path
 * tells whether the sheet closed, because the route tree starts at the home page below it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import type { InfoScreenSet } from '../../../../devserver/src/store';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { browser } from '@/platform/browser';
import { AppInfoScreenModal } from '../AppInfoScreenModal';
import { useInfoScreenStore } from './infoScreenStore';
import { InfoScreenParser } from './InfoScreenParser';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
// `openExternal` has to return a promise, as following a link waits for it before the button takes
// its own step.
jest.mock('@/platform/browser', () => ({
  browser: { openExternal: jest.fn(async () => undefined), openInApp: jest.fn() },
}));

const live = setupLiveApi({ silence: ['log', 'warn'] });
const openExternal = browser.openExternal as jest.Mock;

/** A set of the test's own in the devserver's content service. */
function addSet(set: InfoScreenSet) {
  // Call this before `open`, since the set is requested as soon as the sheet mounts. The tests use
  // separate ids (900, 901, 902), so their sets do not get mixed up.
  live.env.server.store.infoScreens.sets.push(set);
}

let app: ReturnType<typeof renderRouteTree>;
/**
 * Starts at home and then pushes the url, which leaves a page beneath the sheet for closing to
 * return to. `propertyId` is the id given to the modal as a property, used when the url has none.
 */
async function open(url: string, propertyId?: number) {
  app = renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Hjem</Text>,
      results: () => <Text>Resultatene</Text>,
      infoscreen: () => <AppInfoScreenModal id={propertyId} />,
    },
    { initialUrl: '/' },
  );
  // The navigator has to be mounted before anything can be pushed onto it.
  await settleRouter();
  act(() => router.push(url as never));
  await settleRouter();
}

/** Waits for the set's answer and the sheet drawn from it. */
async function loaded() {
  // The answer sets state, so waiting for it happens inside `act`; the router is settled
  // afterwards with the redrawn sheet.
  await act(live.settle);
  await settleRouter();
}

/**
 * A function, so that the button is looked up afresh after each step.
 */
const top = () => screen.getByTestId('info-screen-top');
/**
 * A button's step runs on after the press, because it first waits for the page's link. Without the
 * waits the assertions would see the old page.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleRouter();
  await loaded();
};

beforeEach(() => {
  // The reset also removes the rejection one test installs; the promise then has to be put back.
  openExternal.mockReset().mockResolvedValue(undefined);
  // The store lives outside the rendered tree and would carry `shownId` into the next test.
  useInfoScreenStore.setState({ shownId: null });
});

describe('the info sheet', () => {
  it('shows a one-page set with "Lukk" above, no dots, and a call to action that closes', async () => {
    await open('/infoscreen?id=16');
    await loaded();
    // With one page the first is also the last, hence "Lukk" instead of "Hopp over" from the
    // start.
    expect(screen.getByText('Energibalanse')).toBeTruthy();
    expect(top()).toHaveTextContent('Lukk');
    expect(screen.queryByTestId('info-screen-pager-dots')).toBeNull();
    // Its label is empty: the button says "Lukk".
    expect(screen.getByTestId('info-screen-action')).toHaveTextContent('Lukk');
    await press('info-screen-action');
    expect(app.getPathname()).toBe('/');
    expect(useInfoScreenStore.getState().shownId).toBeNull();
  });

  it('steps through three pages with "Neste" and swipes, then shows the coloured call to action', async () => {
    await open('/infoscreen?id=31');
    await loaded();
    expect(top()).toHaveTextContent('Hopp over');
    expect(screen.getByTestId('info-screen-pager-dots')).toBeTruthy();
    // All three pages are mounted at once, not just the visible one.
    expect(screen.getAllByTestId('info-screen-image')).toHaveLength(3);
    await press('info-screen-next');
    expect(screen.getByTestId('info-screen-pager-dot-2').props.accessibilityState).toEqual({
      selected: true,
    });
    // Page 2 of 3 is not the last, so the label has not changed yet.
    expect(top()).toHaveTextContent('Hopp over');
    // A swipe that comes to rest on the last page makes it the active one.
    fireEvent(screen.getByTestId('info-screen-pager-scroller'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 800, y: 0 }, layoutMeasurement: { width: 400 } },
    });
    await settleRouter();
    // An offset of 800 at a width of 400 is index 2, which is the third and last page.
    expect(top()).toHaveTextContent('Lukk');
    expect(screen.queryByTestId('info-screen-next')).toBeNull();
    const action = screen.getByTestId('info-screen-action');
    expect(action).toHaveTextContent('Registrer vann');
    // The colour comes from the last page's `cta_color`, not from the default of the theme.
    expect(action).toHaveStyle({ backgroundColor: '#2EA369' });
    await press('info-screen-top');
    expect(app.getPathname()).toBe('/');
  });

  it('follows a link with a leading blank, skips one of blanks, and logs one without a scheme', async () => {
    addSet({
      appInfoId: 900,
      name: 'lenker',
      screens: [
        { title: 'En', cta_link: ' https://www.vikra.no/en' },
        { title: 'To', cta_link: '   ' },
        { title: 'Tre', cta_link: 'www.vikra.no/tre', cta_label: 'Til nettsiden' },
      ],
    });
    await open('/infoscreen?id=900');
    await loaded();
    await press('info-screen-next');
    // Called without the leading blank: the link is trimmed before a handler is chosen.
    expect(openExternal).toHaveBeenCalledWith('https://www.vikra.no/en');
    expect(screen.getByText('To')).toBeTruthy();
    await press('info-screen-next');
    // Still one call: a link of blanks is empty after trimming, so the step just moves on.
    expect(openExternal).toHaveBeenCalledTimes(1);
    await press('info-screen-action');
    expect(console.log).toHaveBeenCalledWith(
      'no handler has been instantiated source link is "www.vikra.no/tre"',
    );
    // A link nothing can open is no failure. It is logged, and the button still closes the sheet.
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/');
  });

  it('stays on its page when the link cannot be opened; the top button still closes', async () => {
    addSet({
      appInfoId: 901,
      name: 'feil',
      screens: [{ title: 'Side', cta_link: 'https://www.vikra.no', cta_label: 'Les mer' }],
    });
    // Set after `beforeEach` has installed the resolving mock, so it holds for this test alone.
    openExternal.mockRejectedValue(new Error('no browser'));
    await open('/infoscreen?id=901');
    await loaded();
    await press('info-screen-action');
    expect(screen.getByTestId('info-screen-action')).toBeTruthy();
    // The rejection skips the closing step, so the route is unchanged.
    expect(app.getPathname()).toBe('/infoscreen');
    // The top button closes directly and follows no link, which is why it works here.
    await press('info-screen-top');
    expect(app.getPathname()).toBe('/');
  });

  it('opens an app link in place of the sheet and never a "javascript://" one', async () => {
    addSet({
      appInfoId: 902,
      name: 'app',
      screens: [
        { title: 'Skript', cta_link: 'javascript://alert(1)' },
        { title: 'App', cta_link: 'vikra://results' },
      ],
    });
    await open('/infoscreen?id=902');
    await loaded();
    await press('info-screen-next');
    expect(console.log).toHaveBeenCalledWith(
      'no handler has been instantiated source link is "javascript://alert(1)"',
    );
    // Logged but not opened, and "Neste" has nevertheless moved on to the second page.
    expect(openExternal).not.toHaveBeenCalled();
    await press('info-screen-action');
    // The path must stay on the new page: the sheet must not run its closing step after the link
    // has taken its place.
    expect(app.getPathname()).toBe('/results');
    expect(screen.getByText('Resultatene')).toBeTruthy();
  });

  it.each([
    ['an unknown id', 999],
    ['pages that are no JSON', 38],
  ])('shows only "Lukk" for %s', async (_, id) => {
    await open(`/infoscreen?id=${id}`);
    await loaded();
    // Exactly one request, with the id as a number although the route gave text.
    expect(live.variablesOf('GetInfoScreen')).toEqual([{ id }]);
    // Without pages the sheet counts as being on its last page, so the top label is "Lukk" and the
    // member can leave.
    expect(top()).toHaveTextContent('Lukk');
    expect(screen.queryByTestId('info-screen-pager')).toBeNull();
    expect(screen.queryByTestId('info-screen-action')).toBeNull();
  });

  it('reads the route id before the property, and the property without one', async () => {
    // Both ids are given and differ, so the recorded request shows which one won.
    await open('/infoscreen?id=12', 16);
    await loaded();
    expect(live.variablesOf('GetInfoScreen')).toEqual([{ id: 12 }]);
    act(() => router.back());
    await settleRouter();

    act(() => router.push('/infoscreen' as never));
    await loaded();
    // The list holds the requests of both openings; the second comes from the property.
    expect(live.variablesOf('GetInfoScreen')).toEqual([{ id: 12 }, { id: 16 }]);
    expect(screen.getByText('Energibalanse')).toBeTruthy();
  });

  it('shows no sheet and asks for nothing when opened without an id', async () => {
    await open('/infoscreen');
    await loaded();
    expect(screen.queryByTestId('info-screen')).toBeNull();
    // An empty sheet alone would not prove that no request was made, so the requests are counted
    // too.
    expect(live.sent('GetInfoScreen')).toHaveLength(0);
  });
});

describe('InfoScreenParser', () => {
  // Wraps a node in the shape of the query's answer. The cast lets the rows pass nodes that the
  // generated types would not allow.
  const answer = (appInfoScreen: unknown) =>
    ({ request: { cms: { appInfoScreen } } }) as Parameters<
      typeof InfoScreenParser.parseInfoScreen
    >[0];

  // The last column is the number of pages, or null when no set may come out at all.
  it.each<[string, unknown, number | null]>([
    ['a list of pages', { id: 3, name: 'x', screens: '[{"title":"A"},{"title":"B"}]' }, 2],
    ['no set', null, null],
    ['pages that are no JSON', { id: 3, name: 'x', screens: 'ikke json' }, null],
    ['pages that are no list', { id: 3, name: 'x', screens: '{"title":"A"}' }, null],
  ])('%s', (_, node, pages) => {
    const set = InfoScreenParser.parseInfoScreen(answer(node));
    // Null and 0 stay distinct here, so a set with an empty page list would not pass for a
    // rejected one.
    expect(set ? set.screens.length : null).toBe(pages);
  });
});
