/*
 * Drives the chat's own Input and InitialMessage through the query hook against a test server that
 * logs each request and can be told to fail one. A small component prints the hook's rows as JSON,
 * and helpers parse that text back, so assertions compare plain strings such as "user:Hei (not
 * sent)". Tests of sending take the rows or their number first, because the loaded history already
 * holds messages. Faults are registered before the request they are meant for, and the server's
 * log then proves what was sent or read. Alerts, snackbars and the router are mocks; the last
 * group calls the link opener directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { registerServerErrorHandler } from '@/core/graphql/serverError';
import { showSnackbar } from '@/core/utils/snackbar';
import { showAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { setupLiveApi, until, waitForGone } from '@/test/liveApi';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import type { ChatHistoryPage } from './chatClient';
import { InitialMessage } from './InitialMessage';
import { Input } from './Input';
import { openChatLink } from './openChatLink';
import { type ChatPages, MESSAGES_KEY, useChatMessages } from './useChatMessages';

// Jest hoists these mocks above the imports, so the components and the link opener get the same
// mock functions that the tests inspect.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const STAFF = 'ansatt@vikra.no';
const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';

/**
 * Silencing has to leave console.warn as a mock, since a test of failed posts asserts on what was
 * logged.
 */
const live = setupLiveApi({ silence: ['warn'], settleAfterEach: false });
const { env } = live;
/**
 * A function, not a value, so that polling with until sees requests logged since the last look.
 * Tests compare its length with 0 or 1 outright, which holds only if the log starts each test
 * without earlier posts.
 */
const posts = () => env.server.log.list().filter((e) => e.path === '/nelvi/chat');

beforeAll(() => {
  const { JSDOM, VirtualConsole } = require('jsdom');
  // Giving jsdom the server's own URL makes the requests same-origin, so its cross-origin checks
  // do not block them. A VirtualConsole with no listeners keeps jsdom's reports of failed requests
  // out of the test output.
  globalThis.XMLHttpRequest = new JSDOM('', {
    url: env.url,
    virtualConsole: new VirtualConsole(),
  }).window.XMLHttpRequest;
});
// Some tests assert that a mock was not called, so calls left over from the test before would fail
// them.
beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(showSnackbar).mockReset();
  jest.mocked(router.push).mockReset();
  registerServerErrorHandler(jest.fn());
});

/** The chat's controls over the real query, without the list: its rows as text. */
function Controls() {
  const { rows, addMessage, settleFailedPost, isPending, fetchNextPage } = useChatMessages();
  // Nothing is drawn until the first history read is in; renderControls relies on this when it
  // waits for the rows.
  if (isPending) return null;
  // A message with empty content prints as "…", which is how the tests recognise the dots: an
  // assistant row without text becomes "assistant:…". Intro and date rows print only their kind.
  const shown = rows.map((r) =>
    r.kind === 'message'
      ? `${r.message.role}:${r.message.content || '…'}${r.message.failed ? ' (not sent)' : ''}`
      : r.kind,
  );
  return (
    <>
      <Text testID="rows">{JSON.stringify(shown)}</Text>
      <Text testID="older" onPress={() => void fetchNextPage()}>
        older
      </Text>
      <InitialMessage addMessage={addMessage} />
      <Input addMessage={addMessage} settleFailedPost={settleFailedPost} />
    </>
  );
}

/**
 * The JSON is the Text's single string child, so it can be parsed straight from the props. Each
 * call looks the element up again and gives the rows as they are now.
 */
const rows = (): string[] => JSON.parse(String(screen.getByTestId('rows').props.children));
/**
 * Message rows start with a role and a colon, so no message text can be mistaken for the bare
 * "intro" or "date" dropped here.
 */
const messageRows = () => rows().filter((r) => r !== 'intro' && r !== 'date');

/**
 * The member is cached before the first render. When this resolves the history has been loaded, so
 * a row count taken next is a sound baseline.
 */
async function renderControls() {
  await live.cacheMember();
  const view = renderWithProviders(<Controls />);
  await screen.findByTestId('rows');
  return view;
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Skriv inn en melding...'), text);
}

const sendDisabled = () => screen.getByTestId('chat-send').props.accessibilityState.disabled;

describe('sending', () => {
  it('shows the member’s text and the dots at once, then the reply in place of the dots', async () => {
    await renderControls();
    const before = messageRows().length;
    type(' Hva er vekten min? ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() =>
      expect(messageRows().slice(before)).toEqual(['user: Hva er vekten min? ', 'assistant:…']),
    );
    expect(sendDisabled()).toBe(true);
    // The text goes out as typed, surrounding blanks and all.
    await until(() => posts().length === 1);
    expect(posts()[0].body).toEqual({ content: ' Hva er vekten min? ' });
    // Still two rows more than before: the reply has to fill the row of the dots, at index before
    // + 1, and not come as a third row.
    await waitFor(() => expect(messageRows()).toHaveLength(before + 2), { timeout: 5000 });
    await waitFor(() => expect(messageRows()[before + 1]).toMatch(/^assistant:## Vekten din/), {
      timeout: 5000,
    });
    expect(sendDisabled()).toBe(false);
    expect(screen.getByPlaceholderText('Skriv inn en melding...').props.value).toBe('');
  });

  it.each([
    ['three blanks and a line break', '   \n'],
    ['nothing', ''],
  ])('alerts and sends nothing for %s', async (_, text) => {
    await renderControls();
    const before = rows();
    type(text);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(showAlert).toHaveBeenCalledWith('Meldingen kan ikke være tom', '');
    expect(rows()).toEqual(before);
    // An absent request cannot be awaited, so a stray post gets 50 ms to reach the log before the
    // log is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const, 'Request failed with status 500'],
    // A 200 whose body is the service's refusal, not the coach's words.
    ['a refusal', { kind: 'refuse' } as const, 'chat: refused (error)'],
  ])(
    'takes the dots away and says so when the post is answered with %s, the member’s text kept as not sent',
    async (_name, fault, logged) => {
      // With a count of 1 the fault is spent on the first post, which lets the second message
      // further down succeed.
      env.server.faults.add({ target: '/nelvi/chat', count: 1, ...fault });
      const { queryClient } = await renderControls();
      const before = messageRows().length;
      type('Hei');
      fireEvent.press(screen.getByTestId('chat-send'));
      await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'));
      // Checked without waiting: by the time the snackbar shows, the dots must be gone and the
      // text marked. The slice holds one row, so a leftover "assistant:…" would fail it.
      expect(messageRows().slice(before)).toEqual(['user:Hei (not sent)']);
      expect(sendDisabled()).toBe(false);
      expect(console.warn).toHaveBeenCalledWith('[Input] sendMessage error:', logged);

      // The next message goes through; the failed one stays marked above it.
      type('Hei igjen');
      fireEvent.press(screen.getByTestId('chat-send'));
      // Three more rows are the failed text, the new text and the assistant's row. That last one
      // may still be the dots, so only the first two are compared.
      await waitFor(() => expect(messageRows()).toHaveLength(before + 3), { timeout: 5000 });
      expect(messageRows().slice(before, before + 2)).toEqual([
        'user:Hei (not sent)',
        'user:Hei igjen',
      ]);

      // The history read again (the overlay's retry) keeps the text the service never had.
      const reads = env.server.log.list().filter((e) => e.path === '/nelvi/history').length;
      // An infinite query reads every cached page again on a refetch. One page is cached here,
      // hence exactly one more history request.
      await act(() => queryClient.refetchQueries({ queryKey: MESSAGES_KEY }));
      expect(env.server.log.list().filter((e) => e.path === '/nelvi/history').length).toBe(
        reads + 1,
      );
      expect(messageRows().filter((r) => r.endsWith('(not sent)'))).toEqual([
        'user:Hei (not sent)',
      ]);
      expect(messageRows()).toContain('user:Hei igjen');
    },
  );
});

describe('a post whose reply was lost on the way', () => {
  // (An answer cut after its head went out is the browser journey's: jsdom's request does not
  // report it.)
  it('shows once, delivered with the coach’s answer, after a gateway’s 502', async () => {
    // The service stores the post and its answer; a gateway answers 502 in place of the reply.
    env.server.faults.add({
      target: '/nelvi/chat',
      kind: 'status',
      status: 502,
      after: true,
      count: 1,
    });
    const { queryClient } = await renderControls();
    type('Hei');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The newest page is read before the member is told anything: the post is on it.
    await waitFor(
      () =>
        expect(messageRows().slice(-2)).toEqual([
          'user:Hei',
          expect.stringMatching(/^assistant:## Hei, /),
        ]),
      { timeout: 5000 },
    );
    await waitFor(() => expect(sendDisabled()).toBe(false));
    // Finding the post on the page settles it as delivered, so the member gets no error; the
    // single logged post shows that it was not sent a second time either.
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(1);

    // Read again (the overlay's retry, a reopen): still once.
    await act(() => queryClient.refetchQueries({ queryKey: MESSAGES_KEY }));
    // The prefix also matches "user:Hei (not sent)", so a marked copy beside the delivered one
    // would fail this too.
    expect(messageRows().filter((row) => row.startsWith('user:Hei'))).toEqual(['user:Hei']);
    expect(messageRows().some((row) => row.endsWith('(not sent)'))).toBe(false);
  });

  it('is marked as not sent when a 500 came before the service stored it', async () => {
    env.server.faults.add({ target: '/nelvi/chat', kind: 'status', status: 500, count: 1 });
    await renderControls();
    // Counted after rendering, because loading the chat has already logged a read; only the read
    // that settles the post should be added.
    const reads = env.server.log.list().filter((e) => e.path === '/nelvi/history').length;
    type('Hei');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'));
    expect(messageRows().at(-1)).toBe('user:Hei (not sent)');
    // Its newest page was read to settle it, and held no such post.
    expect(env.server.log.list().filter((e) => e.path === '/nelvi/history').length).toBe(reads + 1);
  });
});

describe('a message sent while an older page is read', () => {
  it('stays, with its reply, when that page comes', async () => {
    // The older page is answered only after the post and its reply.
    env.server.faults.add({ target: '/nelvi/history', kind: 'delay', delayMs: 1500, count: 1 });
    await renderControls();
    const newest = messageRows();
    fireEvent.press(screen.getByTestId('older'));
    type('Hva er vekten min?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(messageRows().at(-1)).toMatch(/^assistant:## Vekten din/), {
      timeout: 5000,
    });
    // The page before comes above; the newest page keeps what the phone added to it.
    await waitFor(() => expect(messageRows().length).toBeGreaterThan(newest.length + 2), {
      timeout: 5000,
    });
    // Counting from the end leaves out whatever the older page put above. With 10 rows at first,
    // the last 12 must be those 10 in their order, then the text and its reply.
    const rowsNow = messageRows();
    expect(rowsNow.slice(-newest.length - 2)).toEqual([
      ...newest,
      'user:Hva er vekten min?',
      expect.stringMatching(/^assistant:## Vekten din/),
    ]);
  });
});

describe('a member without a thread', () => {
  // Runs before renderControls caches the member, so the member cached is the one without a
  // thread.
  beforeEach(() => live.logInAs(STAFF));

  it('sees the card and a disabled Send whatever is typed, until the thread is opened', async () => {
    await renderControls();
    expect(rows()).toEqual(['intro']);
    type('Hei');
    expect(sendDisabled()).toBe(true);
    expect(screen.getByText('BETA')).toBeTruthy();

    // The press starts the opening and the member's second read; both complete inside act.
    await act(async () => {
      // Index 1 is the second UserData request; the optional chaining keeps the poll going while
      // there is only one.
      fireEvent.press(screen.getByText('Start en samtale'));
      await until(() => live.sent('UserData')[1]?.status === 200);
    });
    await waitForGone(() => screen.queryByTestId('chat-intro'));
    await waitFor(() => expect(messageRows()).toEqual([expect.stringMatching(/^assistant:Hei!/)]));
    expect(sendDisabled()).toBe(false);
    expect(live.sentNames()).toContain('UserData');
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['a refusal', { kind: 'refuse' } as const],
  ])(
    'says so and keeps the card and its button when opening the thread meets %s',
    async (_, fault) => {
      env.server.faults.add({ target: '/nelvi/thread', ...fault, count: 1 });
      await renderControls();
      fireEvent.press(screen.getByText('Start en samtale'));
      await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'));
      await waitFor(() => expect(live.sentNames()).toContain('UserData'));
      // The button must be there at the end, or the member could not try again.
      await screen.findByText('Start en samtale');
      expect(rows()).toEqual(['intro']);
      expect(sendDisabled()).toBe(true);
    },
  );
});

describe('opening the chat again', () => {
  it('keeps only the newest cached page and reads it afresh', async () => {
    const queryClient = createTestQueryClient();
    const page = (id: string): ChatHistoryPage => ({
      messages: [
        {
          id,
          role: 'user',
          content: id,
          created_at: '2020-01-01T10:00:00.000',
          message_type: 'chat',
        },
      ],
    });
    // Pages are stored newest first. The newest has the parameter null, the older one a time to
    // read back from. The cache is filled before rendering so that the hook mounts on it.
    queryClient.setQueryData<ChatPages>(MESSAGES_KEY, {
      pages: [page('stale-newest'), page('older')],
      pageParams: [null, '2020-01-02T10:00:00.000'],
    });
    await live.cacheMember();
    renderWithProviders(<Controls />, { queryClient });
    // This text is in neither cached page, so its appearance shows that the fresh read has landed.
    await waitFor(() =>
      expect(messageRows()).toContain(
        'assistant:Bare hyggelig! Les gjerne mer på [vikra.no](https://www.vikra.no/kosthold).',
      ),
    );
    const data = queryClient.getQueryData<ChatPages>(MESSAGES_KEY)!;
    expect(data.pageParams).toEqual([null]);
    expect(messageRows()).not.toContain('user:older');
    const reads = env.server.log.list().filter((e) => e.path === '/nelvi/history');
    // Had both pages stayed cached, the refetch would have logged two reads. The single query
    // carries no time to read back from, so it asks for the newest page.
    expect(reads.map((r) => r.query)).toEqual([
      '?message_types=welcome&message_types=chat&limit=10',
    ]);
  });
});

describe('links in coach messages', () => {
  beforeEach(() => {
    jest.spyOn(browser, 'openExternal').mockResolvedValue(undefined);
  });

  it.each([
    ['vikra://report/2025/3', '/report/2025/3', undefined],
    ['https://www.vikra.no/kosthold', undefined, 'https://www.vikra.no/kosthold'],
    ['http://example.no', undefined, 'http://example.no'],
    ['mailto:hjelp@vikra.no', undefined, 'mailto:hjelp@vikra.no'],
    ['tel:+4712345678', undefined, 'tel:+4712345678'],
    ['javascript:alert(1)', undefined, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, undefined],
    ['vikra://\\\\evil.example', undefined, undefined],
    ['/report/2025/3', undefined, undefined],
  ])('%s', (url, route, outside) => {
    // The result is false for every link, opened or not, so only the two mocks tell what happened.
    act(() => {
      expect(openChatLink(url)).toBe(false);
    });
    // Both mocks are checked for every link, so one opened in the app must not open outside as
    // well, nor the other way round.
    if (route) expect(router.push).toHaveBeenCalledWith(route);
    else expect(router.push).not.toHaveBeenCalled();
    if (outside) expect(browser.openExternal).toHaveBeenCalledWith(outside);
    else expect(browser.openExternal).not.toHaveBeenCalled();
  });
});
