/*
 * Exercises the chat client over real HTTP, mostly against a local development server whose
 * request log, stored data and injected faults the tests use. Other answers come from a small
 * scripted server that takes over the configured address for the length of one callback. For
 * failures the tests look at what the caller gets, whether the server-error overlay was raised and
 * what was logged, because the client's calls differ in all three. The last two groups make no
 * requests and call helpers directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/core/config';
import { registerServerErrorHandler } from '@/core/graphql/serverError';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { secureStore } from '@/platform/secure-store';
import { maskedAuthorization, setupLiveApi } from '@/test/liveApi';
import {
  createTempMessage,
  createThread,
  getMessages,
  getWeeklyFeedback,
  getWeeklyFeedbackByDate,
  ITEMS_PER_PAGE,
  postMessage,
  refusedStatus,
  setWeeklyFeedbackAsRead,
} from './chatClient';

/**
 * This member starts without a thread, so the history answers 404 and a thread can be created; the
 * default member already has one.
 */
const STAFF = 'ansatt@vikra.no';

const live = setupLiveApi({ silence: ['warn'], settleAfterEach: false });
const { env } = live;
/**
 * The path is matched without its query, which the log keeps in a field of its own. Tests
 * destructure the result in request order.
 */
const chatRequests = (path: string) => env.server.log.list().filter((e) => e.path === path);
const overlay = jest.fn();

/**
 * The message post goes through XMLHttpRequest, which Node lacks: jsdom's speaks real HTTP.
 * Its page console stays quiet (a dropped connection is an expected outcome here).
 */
function xhrFor(origin: string): typeof XMLHttpRequest {
  const { JSDOM, VirtualConsole } = require('jsdom');
  // The page takes the server's own origin, which keeps posts to that server same-origin. This is
  // why the scripted server below gets an XMLHttpRequest of its own.
  return new JSDOM('', { url: origin, virtualConsole: new VirtualConsole() }).window.XMLHttpRequest;
}
beforeAll(() => {
  globalThis.XMLHttpRequest = xhrFor(env.url);
});
// The handler is what the client's overlay trigger reaches; clearing it first keeps one test's
// calls out of the next one's expectations.
beforeEach(() => {
  overlay.mockReset();
  registerServerErrorHandler(overlay);
});

/** A server of the test's own for answers the devserver never gives. */
async function withScriptedService(
  answer: (req: http.IncomingMessage, res: http.ServerResponse) => void,
  run: () => Promise<void>,
) {
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, accept');
    // A preflight, should one come, ends here, so `answer` sees only the requests under test.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    answer(req, res);
  });
  // Port 0 asks the system for a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const saved = config.chatApiUrl;
  // The config object is changed in place because the client reads `chatApiUrl` at every request;
  // the address must be put back afterwards or later tests would call a closed server.
  Object.assign(config, { chatApiUrl: `http://127.0.0.1:${port}/nelvi` });
  const savedXhr = globalThis.XMLHttpRequest;
  globalThis.XMLHttpRequest = xhrFor(`http://127.0.0.1:${port}`);
  try {
    await run();
  } finally {
    Object.assign(config, { chatApiUrl: saved });
    globalThis.XMLHttpRequest = savedXhr;
    // Closing waits for open connections to end, and a kept-alive one could hold it up, so they
    // are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

describe('the history read', () => {
  it('asks for both message types, a page of ten, and a form-encoded cursor only when given', async () => {
    const newest = await getMessages();
    // A page runs oldest first, so its first message is the oldest one held and marks where the
    // previous page ends.
    const cursor = newest.messages[0].created_at;
    const older = await getMessages({ after_created: cursor });

    const [first, second] = chatRequests('/nelvi/history');
    expect(first.query).toBe('?message_types=welcome&message_types=chat&limit=10');
    // Form encoding turns each colon of the time into %3A, so 10:15:00 is sent as 10%3A15%3A00.
    expect(second.query).toBe(
      `?message_types=welcome&message_types=chat&limit=10&after_created=${cursor.replace(/:/g, '%3A')}`,
    );
    expect(newest.messages).toHaveLength(ITEMS_PER_PAGE);
    // The page before holds what precedes the cursor, oldest first.
    expect(older.messages.length).toBeGreaterThan(0);
    expect(older.messages.every((m) => m.created_at < cursor)).toBe(true);
    // Times of one ISO format sort as text in time order, so the older page followed by the newest
    // must already equal its sorted copy.
    const times = [...older.messages, ...newest.messages].map((m) => m.created_at);
    expect(times).toEqual([...times].sort());
  });

  it('sends the bare token, and no Authorization header at all without one', async () => {
    await getMessages();
    // The client reads the token anew for every request, so removing it from the store affects the
    // very next call.
    await secureStore.deleteItem(TokenStorage.JWT_TOKEN);
    await expect(getMessages()).rejects.toThrow('Failed to fetch messages: 401');
    const [withToken, without] = chatRequests('/nelvi/history');
    // The log holds the header in masked form, so the expected value is masked the same way; no
    // "Bearer" prefix belongs here.
    expect(withToken.headers.authorization).toBe(maskedAuthorization(live.token()));
    expect(withToken.headers.accept).toBe('application/json');
    expect(without.headers).not.toHaveProperty('authorization');
    expect(console.warn).toHaveBeenCalledWith(
      '[Chat] getMessages error:',
      'Failed to fetch messages: 401',
    );
  });

  it('reads a member without a thread (404) as an empty page', async () => {
    await live.logInAs(STAFF);
    // The 404 returns before the general status check, so it neither throws nor logs.
    await expect(getMessages()).resolves.toEqual({ messages: [] });
    expect(chatRequests('/nelvi/history')[0].status).toBe(404);
  });

  it('raises the server-error overlay when the service cannot be reached, without a log line', async () => {
    // A dropped connection makes fetch reject, which the client wraps as a transport error; that
    // branch raises the overlay in place of the log line. The count of 1 limits the fault to one
    // request.
    env.server.faults.add({ target: '/nelvi/history', kind: 'drop', count: 1 });
    await expect(getMessages()).rejects.toThrow();
    expect(overlay).toHaveBeenCalledWith(true);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The three bodies fail at different steps: the parser rejects the first, the blank check stops
  // the second before parsing, and the page reader finds no messages array in the third. An answer
  // did arrive in each case, so the overlay stays down.
  it.each([
    ['a body that is not JSON', 'Vi er straks tilbake'],
    ['an empty body', ''],
    ['JSON without messages', '{"items":[]}'],
  ])('fails a 2xx answer with %s, and logs it', async (_, body) => {
    await withScriptedService(
      (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end(body),
      async () => {
        await expect(getMessages()).rejects.toThrow();
        expect(console.warn).toHaveBeenCalledWith('[Chat] getMessages error:', expect.any(String));
        expect(overlay).not.toHaveBeenCalled();
      },
    );
  });
});

describe('the message post', () => {
  it('sends the text with the Bearer token and yields a multi-line markdown reply byte for byte', async () => {
    // The leading blanks and the trailing newline would be lost if the client trimmed the text
    // before sending it.
    const text = '  Hva er vekten min?\n';
    const reply = await postMessage(text);
    const [post] = chatRequests('/nelvi/chat');
    expect(post.body).toEqual({ content: text });
    expect(post.headers).toMatchObject({
      authorization: maskedAuthorization(`Bearer ${live.token()}`),
      accept: 'text/event-stream',
      'content-type': 'application/json',
    });
    // The service stores the post and its reply together, so they are the last two messages of the
    // thread.
    const stored = env.server.store.chat.threadOf(1001)!.messages.slice(-2);
    expect(stored.map((m) => [m.role, m.content])).toEqual([
      ['user', text],
      ['assistant', reply],
    ]);
    expect(reply).toContain('## Vekten din\n\n- Nå: ');
    expect(reply.split('\n').length).toBeGreaterThan(4);
  });

  // 201 is a success code in HTTP, yet the post accepts 200 alone as a reply. Both rows carry an
  // answer, so they are logged without the overlay.
  it.each([
    ['201', 201, 'Request failed with status 201'],
    ['500', 500, 'Request failed with status 500'],
  ])('fails an answer of %s with its status', async (_, status, message) => {
    env.server.faults.add({ target: '/nelvi/chat', kind: 'status', status, count: 1 });
    await expect(postMessage('Hei')).rejects.toThrow(message);
    expect(overlay).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[Chat] postMessage error:', message);
  });

  it('yields the empty text for a 200 answer without a body', async () => {
    await withScriptedService(
      (_req, res) => res.writeHead(200).end(),
      async () => {
        // An empty text does not start with a brace, so it passes the refusal check. Treating a
        // blank reply as a failure is left to the message field.
        await expect(postMessage('Hei')).resolves.toBe('');
      },
    );
  });

  it('fails with "Network error" and raises the overlay when the connection drops', async () => {
    // On a drop the request completes with status 0, which the state handler ignores; the error
    // handler then rejects the post and raises the overlay.
    env.server.faults.add({ target: '/nelvi/chat', kind: 'drop', count: 1 });
    await expect(postMessage('Hei')).rejects.toThrow('Network error');
    expect(overlay).toHaveBeenCalledWith(true);
  });

  // The client sends either text unchecked and the service refuses it; 2001 characters is one past
  // the length in the row's name.
  it.each([
    ['blanks only', '  \n'],
    ['over 2000 characters', 'a'.repeat(2001)],
  ])('is refused by the service (422) for a text of %s', async (_, text) => {
    await expect(postMessage(text)).rejects.toThrow('Request failed with status 422');
  });
});

describe('thread creation', () => {
  it('opens the thread with a welcome message and records it in the member property', async () => {
    await live.logInAs(STAFF);
    const { error, thread } = await createThread();
    expect(error).toBeNull();
    expect(thread?.welcome_message).toContain('Nelvi');
    // 1003 is the id of the staff member logged in above.
    expect(live.member(1003).properties.nelvi_thread_id).toEqual(expect.any(String));
    const [post] = chatRequests('/nelvi/thread');
    expect(post.headers.authorization).toBe(maskedAuthorization(live.token()));
    // The history now begins with the welcome.
    const { messages } = await getMessages();
    expect(messages.map((m) => m.message_type)).toEqual(['welcome']);
  });

  it('returns the refusal of a second thread in `error`, and logs it', async () => {
    // The default member has a thread already, hence the 409. The call catches its own failures
    // and resolves with them, so there is no rejection to expect.
    const { error, thread } = await createThread();
    expect(thread).toBeNull();
    expect(error?.message).toBe('Failed to create thread: 409');
    expect(console.warn).toHaveBeenCalledWith(
      '[Chat] createThread error:',
      'Failed to create thread: 409',
    );
  });

  it('raises the overlay when the service cannot be reached, and never fails', async () => {
    env.server.faults.add({ target: '/nelvi/thread', kind: 'drop', count: 1 });
    const { error, thread } = await createThread();
    expect(thread).toBeNull();
    expect(error).toBeInstanceOf(Error);
    expect(overlay).toHaveBeenCalledWith(true);
  });
});

describe('weekly feedback', () => {
  // An error status returns null before anything is thrown, so the catch block that logs is not
  // reached.
  it('yields none for an error answer, without a log line or the overlay', async () => {
    env.server.faults.add({
      target: '/nelvi/weekly-feedback',
      kind: 'status',
      status: 500,
      count: 1,
    });
    await expect(getWeeklyFeedback()).resolves.toBeNull();
    expect(console.warn).not.toHaveBeenCalled();
    expect(overlay).not.toHaveBeenCalled();
  });

  it('yields none with a warning, and no overlay, when the service cannot be reached', async () => {
    // Here the request itself throws, so the catch block logs under the caller's name. Unlike the
    // history read, it does not raise the overlay.
    env.server.faults.add({ target: '/nelvi/weekly-feedback', kind: 'drop', count: 1 });
    await expect(getWeeklyFeedbackByDate('2025-03-03')).resolves.toBeNull();
    expect(chatRequests('/nelvi/weekly-feedback')[0].query).toBe('?start_date=2025-03-03');
    expect(console.warn).toHaveBeenCalledWith(
      '[Chat] getWeeklyFeedbackByDate error:',
      expect.any(String),
    );
    expect(overlay).not.toHaveBeenCalled();
  });

  it('reads a 2xx feedback record, and yields none (logged) for a body that is not JSON', async () => {
    const feedback = {
      id: 7,
      read: false,
      start_date: '2025-03-03',
      summary: 'En god uke.',
      achievements: ['Frukt hver dag'],
      suggestions: [],
      motivation_message: 'Stå på!',
    };
    // The scripted answer reads this variable at each request, so reassigning it below changes the
    // second answer of the same server.
    let body = JSON.stringify(feedback);
    await withScriptedService(
      (req, res) => res.writeHead(200).end(body),
      async () => {
        // The client rebuilds the record field by field; every field here has the expected type,
        // so the copy equals the original.
        await expect(getWeeklyFeedback()).resolves.toEqual(feedback);
        body = '<html>';
        await expect(getWeeklyFeedback()).resolves.toBeNull();
        expect(console.warn).toHaveBeenCalledWith(
          '[Chat] getWeeklyFeedback error:',
          expect.any(String),
        );
      },
    );
  });

  it('marks one of the member`s feedbacks read with the bare token, and tells a refusal', async () => {
    const feedback = (await getWeeklyFeedback())!;
    const made = await setWeeklyFeedbackAsRead(feedback.id);
    // This record has no `status` field, and a 2xx record without one counts as made.
    expect(made).toEqual({ error: null, result: { id: feedback.id, read: true } });
    const [post] = chatRequests(`/nelvi/weekly-feedback/${feedback.id}/read`);
    expect(post).toMatchObject({ method: 'POST', status: 200 });
    expect(post.headers.authorization).toBe(maskedAuthorization(live.token()));

    // Another member's (or no) feedback: the service answers 404 with a JSON body.
    const { error, result } = await setWeeklyFeedbackAsRead(987654);
    // Statuses below 500 are refusals, and the number is carried as a string, hence '404'.
    expect(result).toBeNull();
    expect(error).toMatchObject({ name: 'WriteFailedError', reason: 'refused', status: '404' });
  });

  // The reason tells whether the write may have taken effect: a 4xx or a status other than
  // "success" is refused, while a 5xx or JSON that is no record leaves it open. For the body that
  // is no JSON the row sets no reason, so only the presence of an error is checked.
  it.each([
    ['a refusal in a 200', 200, '{"status":"error","message":"Nei"}', 'refused'],
    ['a 500, which may have been made', 500, '{"detail":"boom"}', 'no-answer'],
    ['a gateway`s 502 without JSON', 502, '<html>Bad gateway</html>', 'no-answer'],
    ['a 200 whose body is no JSON', 200, '<html>', undefined],
    ['a 200 whose JSON is no record', 200, '[1]', 'no-answer'],
  ])('fails the read mark on %s', async (_name, status, body, reason) => {
    await withScriptedService(
      (req, res) => res.writeHead(status).end(body),
      async () => {
        const { error, result } = await setWeeklyFeedbackAsRead(7);
        expect(result).toBeNull();
        expect(error).toBeInstanceOf(Error);
        if (reason) expect(error).toMatchObject({ reason });
      },
    );
  });

  // Where a record does carry a `status`, only "success" lets it through, and the whole record is
  // returned as the result.
  it('takes a 200 record with the status "success" as made', async () => {
    await withScriptedService(
      (req, res) => res.writeHead(200).end('{"status":"success"}'),
      async () => {
        await expect(setWeeklyFeedbackAsRead(7)).resolves.toEqual({
          error: null,
          result: { status: 'success' },
        });
      },
    );
  });

  it('fails the read mark with no answer when the service cannot be reached, without the overlay', async () => {
    env.server.faults.add({ target: '/nelvi/weekly-feedback/7/read', kind: 'drop', count: 1 });
    // The transport error is turned into a write failure and returned, not thrown, so the caller
    // can tell an unanswered write from a refused one.
    const { error, result } = await setWeeklyFeedbackAsRead(7);
    expect(result).toBeNull();
    expect(error).toMatchObject({ name: 'WriteFailedError', reason: 'no-answer' });
    expect(overlay).not.toHaveBeenCalled();
  });
});

describe('local messages', () => {
  it('makes the placeholder of an awaited reply', () => {
    const message = createTempMessage('', 'assistant');
    // The time pattern ends at the milliseconds with no zone suffix, since a local message carries
    // local time.
    expect(message).toEqual({
      id: expect.stringMatching(/^msg_[A-Za-z0-9]{24}$/),
      role: 'assistant',
      content: '',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
      message_type: 'chat',
    });
    // Four characters of "msg_" and 24 random ones make 28.
    expect(message.id).toHaveLength(28);
    expect(createTempMessage('', 'assistant').id).not.toBe(message.id);
  });
});

describe('a 200 chat answer that is a refusal', () => {
  // Only a JSON object whose `status` is not "success" counts as a refusal. The blank before the
  // "busy" record shows that leading space is skipped, and the text starting with a brace shows
  // that a failed parse leaves the words as the coach's reply.
  it.each([
    ['the service`s refusal', '{"status":"error","message":"Refused"}', 'error'],
    ['a status other than success', ' {"status":"busy"}', 'busy'],
    ['a record saying success', '{"status":"success"}', undefined],
    ['a JSON record without a status', '{"tips":[1]}', undefined],
    ['markdown that starts with a brace', '{ikke JSON} men et svar', undefined],
    ['plain markdown', '## Vekten din\n\n- Nå: 80 kg', undefined],
  ])('%s', (_name, text, status) => {
    expect(refusedStatus(text)).toBe(status);
  });
});
