/*
 * Renders the home screen's message widgets and its article list against the test server and
 * checks what the member sees. Each test first arranges the server's store or its faults, then
 * renders, waits for the requests and looks at the screen. Where something must be absent, the
 * test waits for the answers first, because an unfinished load would look the same as a correct
 * empty result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Articles } from './Articles';
import { SystemMessage } from './SystemMessage';
import { WelcomeBanner } from './WelcomeBanner';

// The gradient becomes a plain View that keeps its props, so `gradient-view` can still be found by
// its testID. The factory requires View itself because Jest moves `jest.mock` above the imports.
jest.mock('expo-linear-gradient', () => {
  const { View } = require('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const live = setupLiveApi({ silence: ['log', 'warn'] });
const WAIT = { timeout: 8000 };

describe('the welcome banner', () => {
  // The limit lies at 5.0.0: 4.9.9 still shows the banner, while 5.0.0 and 5.2 hide it. `true`
  // holds no version and counts as not seen, and 6.x hides the banner although its second part is
  // no number.
  it.each([
    [undefined, true],
    ['4.9.9', true],
    ['true', true],
    ['5.0.0', false],
    ['5.2', false],
    ['6.x', false],
  ])('with "whats_new_seen" %p shows: %p', async (seen, shown) => {
    if (seen !== undefined) live.member().properties.whats_new_seen = seen;
    renderWithProviders(<WelcomeBanner />);
    // The banner depends on the member's stored property, so the UserData request must be sent and
    // answered before a missing title proves anything.
    await waitFor(() => expect(live.sent('UserData').length).toBe(1), WAIT);
    await live.settle();
    // An empty async act lets React apply the state updates that the last answers caused.
    await act(async () => undefined);
    expect(screen.queryByText('Velkommen til opppusset app!') !== null).toBe(shown);
    if (shown) {
      for (const text of [
        'Min Profil har flyttet hit',
        'Vi har ommøblert litt for å gjøre appen enklere å bruke.',
        'Programsiden',
        'Ny hurtigregistrering for mat på forsiden',
        'Oppskrifter har nå fått egen tab',
        'Chatbotten Nelvi er tilgjengelig på alle sider',
        'Meny med innstillinger og nyttige funksjoner på alle sider',
        'Supert 👍',
      ])
        expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('the system message', () => {
  // A `lastFetch` left by an earlier test would be less than an hour old and would stop the next
  // mount from fetching.
  beforeEach(() => AsyncStorage.clear());
  // The configuration holds the message as JSON text, not as an object; `getMessage` gives null
  // for anything but a string.
  const configure = (message: Record<string, unknown>) => {
    live.env.server.store.config.maintenance_message = JSON.stringify(message);
  };
  const base = {
    title: 'Planlagt vedlikehold',
    body: 'Appen er nede i kveld.',
    txtColor: '#FFFFFF',
  };

  // A picture of blanks must count as no picture, and a missing `active` must count as active,
  // since only an exact false hides the message.
  it.each([
    ['without "active"', base, 'gradient'],
    ['with a picture of blanks', { ...base, active: true, bgImage: '   ' }, 'gradient'],
    ['with a picture', { ...base, bgImage: 'https://bilder.vikra.no/sol.png' }, 'picture'],
  ])('shows a message %s', async (_name, message, background) => {
    configure(message);
    renderWithProviders(<SystemMessage refreshing={false} />);
    expect(await screen.findByText('PLANLAGT VEDLIKEHOLD', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Appen er nede i kveld.')).toBeTruthy();
    expect(screen.queryByTestId('gradient-view') !== null).toBe(background === 'gradient');
  });

  it('shows nothing for a message marked inactive, and fetches once for a pull', async () => {
    configure({ ...base, active: false });
    const view = renderWithProviders(<SystemMessage refreshing={false} />);
    // The time is stored before the message is requested, so seeing it proves only that the fetch
    // was decided on. The settling after it waits for the answer itself.
    await waitFor(async () => expect(await AsyncStorage.getItem('lastFetch')).not.toBeNull());
    await live.settle();
    await act(async () => undefined);
    expect(screen.queryByTestId('system-message')).toBeNull();

    // A pull more than 5 s later fetches again, its end does not.
    await AsyncStorage.setItem('lastFetch', String(Date.now() - 6000));
    // Without `active: false` the message may show, so its title appearing proves that a second
    // fetch took place.
    configure(base);
    view.rerender(<SystemMessage refreshing />);
    expect(await screen.findByText('PLANLAGT VEDLIKEHOLD', {}, WAIT)).toBeTruthy();
    // The pull has stored a new time by now. Ending the pull runs the effect again with only
    // moments elapsed, far below the hour that a run outside a pull needs, so the stored time must
    // stay the same.
    const kept = await AsyncStorage.getItem('lastFetch');
    view.rerender(<SystemMessage refreshing={false} />);
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('lastFetch')).toBe(kept);
  });
});

describe('the articles', () => {
  // The testIDs come in the order of the tree, so comparing the arrays checks the order of the
  // tiles as well as their number.
  const tiles = () => screen.queryAllByTestId(/^article-tile-/).map((t) => t.props.testID);

  it('shows the first four of the home list under its heading and opens a tile', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderWithProviders(<Articles />);
    expect(await screen.findByText('Tips og inspirasjon', {}, WAIT)).toBeTruthy();
    expect(tiles()).toEqual([
      'article-tile-201',
      'article-tile-202',
      'article-tile-204',
      'article-tile-205',
    ]);
    // Sections as tags, each word capitalised; an article without one has none.
    expect(screen.getByText('Kosthold')).toBeTruthy();
    expect(screen.getByText('Livsstil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-tile-204'));
    expect(push).toHaveBeenCalledWith('/article/204');
  });

  it('shows three articles as they come, and the failure with its retry when the list cannot be read', async () => {
    const content = live.env.server.store.content;
    // Cutting the store down to three articles brings in 206, which the longer list leaves out.
    content.articles = content.articles.filter((a) => [201, 202, 206].includes(a.id));
    const first = renderWithProviders(<Articles />);
    await screen.findByText('Tips og inspirasjon', {}, WAIT);
    expect(tiles()).toEqual(['article-tile-201', 'article-tile-202', 'article-tile-206']);
    expect(screen.getByText('Trening Og Aktivitet')).toBeTruthy();
    first.unmount();

    const { apiClient } = require('@/core/graphql/apiClient');
    // The first render has already loaded the list. Emptying the client's store makes the second
    // render ask the server again and so meet the faults.
    await apiClient.clearStore();
    live.failTwice({ target: 'RelatedArticles', kind: 'status', status: 500 });
    renderWithProviders(<Articles />);
    // One request from the first render and two failed ones from the second make three.
    await waitFor(() => expect(live.sent('RelatedArticles').length).toBe(3), WAIT);
    await live.settle();
    await act(async () => undefined);
    // The message and the button's label are joined without a space because the text of the whole
    // failure box is read at once.
    expect(screen.getByTestId('articles-failure')).toHaveTextContent(
      'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
    );
    expect(screen.getByText('Tips og inspirasjon')).toBeTruthy();
    expect(tiles()).toEqual([]);

    // Both faults are used up by now, so the request that the retry sends gets a proper answer.
    fireEvent.press(screen.getByText('Prøv igjen'));
    await screen.findByTestId('article-tile-201', {}, WAIT);
    expect(screen.queryByTestId('articles-failure')).toBeNull();
  });
});
