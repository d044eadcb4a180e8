/*
 * These tests drive the article page through a real route tree, then its HTML body alone, then the
 * small text functions behind both. A route test calls `open`, which mounts the tree, pushes the
 * path and waits until the reads and the router have settled; only then do its checks run without
 * waiting. What the page sent is counted through `live`, and links that leave the app are counted
 * on the mocked `browser`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { browser } from '@/platform/browser';
import { NOTHING_TO_SHOW } from '@/ui/frames/NothingToShow';
import { answerImageSizes } from '@/test/imageSizes';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { ArticleBody } from './ArticleBody';
import { articleIdOf, ArticleModal } from './ArticleModal';
import { capitalizeWords, formatPublishedAt } from './CmsArticle';

// Jest lifts `jest.mock` above the imports, so the factory calls `require` itself instead of using
// an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
// `openExternal` answers with a promise, so a caller that chains on its result keeps working.
jest.mock('@/platform/browser', () => ({
  browser: { openExternal: jest.fn(async () => undefined), openInApp: jest.fn() },
}));

const live = setupLiveApi({ silence: ['log', 'warn'] });
const openExternal = browser.openExternal as jest.Mock;

/**
 * Set by `open`, so a test must call that before it asks for the path.
 */
let app: ReturnType<typeof renderRouteTree>;
/**
 * Starts on the home route and pushes the article over it. Started directly on the article, there
 * might be nothing to go back to, and closing would reach "/" through its replace branch instead.
 */
async function open(path: string) {
  app = renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Hjem</Text>,
      'article/[id]': ArticleModal,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  act(() => router.push(path as never));
  await settleRouter();
  // The answers change React state, so they are awaited inside `act`; the router settles once more
  // for what they draw.
  await act(live.settle);
  await settleRouter();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked behaviour; the exact call count below relies on
  // it.
  openExternal.mockClear();
  answerImageSizes();
});

describe('the article page', () => {
  it('shows the picture, tag, title, author line and the styled body, and goes back', async () => {
    await open('/article/201');
    expect(screen.getByTestId('article-picture').props.source).toEqual({
      uri: `${live.env.url}/media/articles/gront.png?width=750&height=520`,
    });
    expect(screen.getByText('Kosthold')).toBeTruthy();
    expect(screen.getByText('Slik får du mer grønt i hverdagen')).toBeTruthy();
    expect(screen.getByText('Ingrid Berg | 2. november 2026')).toBeTruthy();
    expect(screen.getByText('Grønt til hvert måltid')).toBeTruthy();
    expect(screen.getByText('Tre enkle grep')).toBeTruthy();
    // The video player page as an embedded page of its web address; the script is not drawn.
    const frame = screen.getByTestId('webview');
    expect(frame.props.source.uri).toBe(
      `${live.env.url}/video/v.ihtml/player.html?source=embed&photo_id=8101`,
    );
    expect(frame.props.allowsFullscreenVideo).toBe(true);
    expect(screen.queryByText(/__articleScriptRan/)).toBeNull();

    fireEvent.press(screen.getByText('nettsiden vår'));
    expect(openExternal).toHaveBeenCalledWith('https://www.vikra.no/artikler/gronnsaker');
    // This link must lead nowhere: a second external call would make the count 2, and a route
    // opened inside the app would change the path.
    fireEvent.press(screen.getByText('Trykk her for en overraskelse'));
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/article/201');

    fireEvent.press(screen.getByTestId('article-back'));
    await settleRouter();
    expect(app.getPathname()).toBe('/');

    // A second opening is drawn from the client's cache.
    act(() => router.push('/article/201' as never));
    await settleRouter();
    expect(screen.getByText('Slik får du mer grønt i hverdagen')).toBeTruthy();
    expect(live.sent('RelatedArticle')).toHaveLength(1);
  });

  // The last column is the number of reads expected. 999 is a proper number, so it is asked for
  // once and answered without an article; "abc" parses to null, which skips the query.
  it.each([
    ['an unknown article', '/article/999', 1],
    ['an id that is no number', '/article/abc', 0],
  ])('says that nothing was found for %s, with a way back', async (_name, path, reads) => {
    await open(path);
    expect(live.sent('RelatedArticle')).toHaveLength(reads);
    expect(screen.getByText(NOTHING_TO_SHOW.notFound)).toBeTruthy();
    expect(screen.queryByTestId('article-card')).toBeNull();
    expect(screen.queryByTestId('article-picture')).toBeNull();
    // The way back here belongs to the not-found view, as the page's own `article-back` is drawn
    // only with an article.
    fireEvent.press(screen.getByTestId('modal-header-back'));
    await settleRouter();
    expect(app.getPathname()).toBe('/');
  });

  it('shows a read that failed as failed, never as not found, and the article on "Prøv igjen"', async () => {
    // The client sends a read once more by itself: both sends fail.
    live.env.server.faults.add({ target: 'RelatedArticle', kind: 'status', status: 500, count: 2 });
    await open('/article/201');
    expect(screen.getByTestId('article-failure')).toBeTruthy();
    expect(screen.queryByText(NOTHING_TO_SHOW.notFound)).toBeNull();
    // The first read and its automatic repeat have used up both faults, so this one gets through.
    fireEvent.press(screen.getByText('Prøv igjen'));
    await act(live.settle);
    await settleRouter();
    expect(screen.getByText('Slik får du mer grønt i hverdagen')).toBeTruthy();
    expect(screen.queryByTestId('article-failure')).toBeNull();
  });

  it('shows no tag for an article without a section', async () => {
    await open('/article/205');
    // The title is checked first, so that the missing tag can't be down to an article that never
    // loaded.
    expect(screen.getByText('Vann før maten')).toBeTruthy();
    expect(screen.queryByTestId('article-section')).toBeNull();
  });
});

describe('an article body', () => {
  it.each([
    ['inline HTML', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a data address', '<iframe src="data:text/html,<b>x</b>"></iframe>'],
  ])('embeds no page of %s', (_name, html) => {
    // Finding "Før" proves the body was drawn: the spinner shown while the renderer loads has no
    // web view either.
    render(<ArticleBody html={`<p>Før</p>${html}<p>Etter</p>`} width={372} />);
    expect(screen.getByText('Før')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('the article texts', () => {
  it.each([
    ['2024-03-05T08:00:00', '5. mars 2024'],
    ['2026-11-02T08:00:00', '2. november 2026'],
    [null, ''],
    ['snart', ''],
  ])('writes %p as %p', (publishedAt, text) => {
    // Null returns early, while "snart" reaches dayjs and is turned down there as an invalid date.
    expect(formatPublishedAt(publishedAt)).toBe(text);
  });

  it.each([
    ['kosthold', 'Kosthold'],
    ['trening og aktivitet', 'Trening Og Aktivitet'],
    ['Kurs', 'Kurs'],
  ])('tags %p as %p', (section, tag) => {
    expect(capitalizeWords(section)).toBe(tag);
  });

  it.each([
    ['201', 201],
    [['204'], 204],
    ['abc', null],
    ['2.5', null],
    ['', null],
    [undefined, null],
  ])('reads the route id %p as %p', (param, id) => {
    // A repeated parameter arrives as an array and its first value counts; "2.5" fails because
    // only digits are accepted.
    expect(articleIdOf(param)).toBe(id);
  });
});
