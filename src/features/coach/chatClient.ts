import { config } from '@/core/config';
import { triggerServerError } from '@/core/graphql/serverError';
import { isWriteSuccess, WriteFailedError } from '@/core/graphql/writeResult';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { JSONParser } from '@/core/utils/JSONParser';
import { secureStore } from '@/platform/secure-store';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/**
 * The only code that talks to the coach's chat service. The service knows the member by the
 * token alone, so no request names a thread or a member; the token is read anew for every
 * request. Records are the service's own JSON objects, with its field names.
 */

/** Messages asked for per history page; also the chat list's threshold for older pages. */
export const ITEMS_PER_PAGE = 10;

export type ChatRole = 'user' | 'assistant';

export interface ChatMessage {
  /** The row key; a local message carries "msg_" and 24 random letters and digits. */
  id: string;
  role: ChatRole;
  /** Markdown; empty only in the placeholder of an awaited reply. */
  content: string;
  /** Creation time; a local message carries local time "YYYY-MM-DDTHH:mm:ss.SSS". */
  created_at: string;
  /** "welcome" for the thread's first message, "chat" for the others. */
  message_type: string;
  /** Set on a local message of the member's whose post failed: it never reached the coach. */
  failed?: boolean;
  /**
   * On a local message of the member's: the ids of the messages the phone held on the newest
   * page when it was sent. A stored message of the same text that is not among them may be
   * this post, delivered; no clock is needed to tell.
   */
  seen?: readonly string[];
  /** Set beside `failed` while the phone finds out whether the service has the post after all. */
  settling?: boolean;
}

/** One page of the history, oldest first; a page without messages ends the history. */
export interface ChatHistoryPage {
  messages: ChatMessage[];
}

export interface ChatThread {
  /** The coach's first message in the new thread, in markdown. */
  welcome_message?: string;
  [field: string]: unknown;
}

export interface WeeklyFeedback {
  /** A feedback exists only when this is greater than 0. */
  id: number;
  /** None when the service left the flag out: such a feedback is neither read nor unread. */
  read?: boolean;
  /** The Monday that starts the feedback's ISO week, "YYYY-MM-DD". */
  start_date: string;
  summary: string;
  achievements: string[];
  suggestions: string[];
  motivation_message: string;
}

export interface CreateThreadResult {
  error: Error | null;
  thread: ChatThread | null;
}

export interface MarkReadResult {
  error: Error | null;
  result: unknown;
}

/** A thrown value as the error a result carries. */
const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(errorMessage(error));

/** The failure to reach the service at all: no answer came. */
class TransportError extends Error {}

function readToken(): Promise<string | null> {
  return secureStore.getItem(TokenStorage.JWT_TOKEN);
}

/** The bare token, as every request but the message post sends it; nothing without one. */
function bareAuthorization(token: string | null): Record<string, string> {
  return token ? { Authorization: token } : {};
}

/** A request whose failure to get any answer is told apart from an answer that failed. */
async function request(path: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(`${config.chatApiUrl}${path}`, init);
  } catch (error) {
    throw new TransportError(errorMessage(error));
  }
}

/** The body as JSON, strictly: an empty or unreadable body is an error. */
async function jsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') throw new Error('The answer has no body');
  return JSONParser.toObject(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The messages of a page the service sent; entries that are no message are left out. */
function readPage(body: unknown): ChatHistoryPage {
  if (!isRecord(body) || !Array.isArray(body.messages)) {
    throw new Error('The history answer holds no messages');
  }
  const messages: ChatMessage[] = [];
  for (const entry of body.messages) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.created_at !== 'string')
      continue;
    messages.push({
      id: entry.id,
      role: entry.role === 'user' ? 'user' : 'assistant',
      content: text(entry.content),
      created_at: entry.created_at,
      message_type: text(entry.message_type) || 'chat',
    });
  }
  return { messages };
}

/**
 * One page of the conversation: without a cursor the newest messages, with one the messages
 * before the message created at the cursor. A member without history (404) has an empty page.
 */
export async function getMessages(options: { after_created?: string } = {}) {
  const token = await readToken();
  const query = new URLSearchParams();
  query.append('message_types', 'welcome');
  query.append('message_types', 'chat');
  query.append('limit', String(ITEMS_PER_PAGE));
  if (options.after_created) query.append('after_created', options.after_created);
  try {
    const response = await request(`/history?${query.toString()}`, {
      method: 'GET',
      headers: { ...bareAuthorization(token), Accept: 'application/json' },
    });
    if (response.status === 404) return { messages: [] } as ChatHistoryPage;
    if (!response.ok) throw new Error(`Failed to fetch messages: ${response.status}`);
    return readPage(await jsonBody(response));
  } catch (error) {
    if (error instanceof TransportError) {
      triggerServerError(true);
    } else {
      log.warn('[Chat] getMessages error:', errorMessage(error));
    }
    throw error;
  }
}

/**
 * A post that got no reply. `status` is the answer's, none when no answer came at all (a
 * dropped connection, a time-out).
 */
export class PostFailedError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PostFailedError';
  }
}

/**
 * Whether a failed post may have reached the service all the same: no answer came, or a
 * 5xx (a gateway's among them) stood in for the reply. A refusal or another status did not.
 */
export function mayHaveBeenMade(error: unknown): boolean {
  return error instanceof PostFailedError && (error.status === undefined || error.status >= 500);
}

/**
 * Posts a body to the message address and yields the whole answer text once the request has
 * completed. Only status 200 is a reply; no answer at all raises the server-error overlay.
 * The first outcome settles the post.
 */
export function postSSE(url: string, body: object, token: string | null): Promise<string> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    const fail = (message: string) => () => {
      triggerServerError(true);
      settle(() => reject(new PostFailedError(message)));
    };
    xhr.open('POST', url, true);
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.setRequestHeader('Accept', 'text/event-stream');
    if (token) xhr.setRequestHeader('Authorization', `Bearer ${token}`);
    xhr.onreadystatechange = () => {
      // Status 0 at completion is no answer: the error or time-out handler reports it.
      if (xhr.readyState !== 4 || xhr.status === 0) return;
      const { status } = xhr;
      if (status === 200) settle(() => resolve(xhr.responseText ?? ''));
      else
        settle(() => reject(new PostFailedError(`Request failed with status ${status}`, status)));
    };
    xhr.onerror = fail('Network error');
    xhr.ontimeout = fail('Request timeout');
    xhr.send(JSON.stringify(body));
  });
}

/**
 * The status of a 200 answer that is the service's own verdict rather than a reply: a JSON
 * record carrying a `status` other than "success" ({"status":"error","message":…}). A reply is
 * markdown, so any other text (JSON or not) is the coach's.
 */
export function refusedStatus(text: string): string | undefined {
  if (!text.trimStart().startsWith('{')) return undefined;
  let body: unknown;
  try {
    body = JSONParser.toObject(text);
  } catch {
    return undefined;
  }
  if (!isRecord(body) || !('status' in body)) return undefined;
  return isWriteSuccess({ status: body.status as string }) ? undefined : String(body.status);
}

/**
 * Sends the member's message and yields the coach's whole reply, in markdown. A 200 answer
 * that is a refusal fails with a `WriteFailedError`: it is never drawn as the coach's words.
 */
export async function postMessage(content: string): Promise<string> {
  try {
    const token = await readToken();
    const reply = await postSSE(`${config.chatApiUrl}/chat`, { content }, token);
    const refused = refusedStatus(reply);
    if (refused !== undefined) throw new WriteFailedError('chat', 'refused', refused);
    return reply;
  } catch (error) {
    log.warn('[Chat] postMessage error:', errorMessage(error));
    throw error;
  }
}

/** Opens the member's thread; the service records it in the property "nelvi_thread_id". */
export async function createThread(): Promise<CreateThreadResult> {
  try {
    const token = await readToken();
    const response = await request('/thread', {
      method: 'POST',
      headers: { ...bareAuthorization(token), Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`Failed to create thread: ${response.status}`);
    const body = await jsonBody(response);
    if (!isRecord(body)) throw new Error('The thread answer is no record');
    // A 200 answer may be the service's verdict ({"status":"error"}) rather than a thread.
    if ('status' in body && !isWriteSuccess({ status: body.status as string })) {
      throw new WriteFailedError('thread', 'refused', String(body.status));
    }
    const thread: ChatThread = { ...body };
    if (typeof thread.welcome_message !== 'string') delete thread.welcome_message;
    return { error: null, thread };
  } catch (error) {
    if (error instanceof TransportError) triggerServerError(true);
    else log.warn('[Chat] createThread error:', errorMessage(error));
    return { error: asError(error), thread: null };
  }
}

function readFeedback(body: unknown): WeeklyFeedback | null {
  if (!isRecord(body)) throw new Error('The feedback answer is no record');
  const texts = (value: unknown) =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  return {
    id: typeof body.id === 'number' ? body.id : 0,
    read: typeof body.read === 'boolean' ? body.read : undefined,
    start_date: text(body.start_date),
    summary: text(body.summary),
    achievements: texts(body.achievements),
    suggestions: texts(body.suggestions),
    motivation_message: text(body.motivation_message),
  };
}

async function readWeeklyFeedback(path: string, name: string): Promise<WeeklyFeedback | null> {
  try {
    const token = await readToken();
    const response = await request(path, {
      method: 'GET',
      headers: { ...bareAuthorization(token), Accept: 'application/json' },
    });
    if (!response.ok) return null;
    return readFeedback(await jsonBody(response));
  } catch (error) {
    // Never the overlay: the hourly check must stay silent while the service is away.
    log.warn(`[Chat] ${name} error:`, errorMessage(error));
    return null;
  }
}

/** The member's latest weekly feedback, or none. Whether it exists: `id` greater than 0. */
export function getWeeklyFeedback(): Promise<WeeklyFeedback | null> {
  return readWeeklyFeedback('/weekly-feedback', 'getWeeklyFeedback');
}

/** The feedback of the week starting on the Monday `startDate` ("YYYY-MM-DD"), or none. */
export function getWeeklyFeedbackByDate(startDate: string): Promise<WeeklyFeedback | null> {
  // A date is unchanged by the encoding; anything else cannot add parameters of its own.
  return readWeeklyFeedback(
    `/weekly-feedback?start_date=${encodeURIComponent(startDate)}`,
    'getWeeklyFeedbackByDate',
  );
}

/**
 * Marks a feedback read. It is a write: it is made only when the service answers 2xx with a
 * JSON record whose `status`, where it has one, is "success"; any other answer, and none, comes
 * back in `error`. An answer that never came (or a 5xx) may have been made all the same, so
 * the caller reads the feedback again whatever the outcome.
 */
export async function setWeeklyFeedbackAsRead(id: number): Promise<MarkReadResult> {
  const operation = 'setWeeklyFeedbackAsRead';
  if (!Number.isSafeInteger(id)) {
    return { error: new Error(`No feedback id: ${String(id)}`), result: null };
  }
  try {
    const token = await readToken();
    const response = await request(`/weekly-feedback/${id}/read`, {
      method: 'POST',
      headers: { ...bareAuthorization(token), Accept: 'application/json' },
    });
    if (!response.ok) {
      const reason = response.status >= 500 ? 'no-answer' : 'refused';
      throw new WriteFailedError(operation, reason, String(response.status));
    }
    const result = await jsonBody(response);
    if (!isRecord(result)) throw new WriteFailedError(operation, 'no-answer');
    if ('status' in result && !isWriteSuccess({ status: result.status as string })) {
      throw new WriteFailedError(operation, 'refused', String(result.status));
    }
    return { error: null, result };
  } catch (error) {
    if (error instanceof TransportError) {
      return {
        error: new WriteFailedError(operation, 'no-answer', undefined, error),
        result: null,
      };
    }
    return { error: asError(error), result: null };
  }
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** "msg_" and 24 characters drawn at random; unique by chance alone. */
export function generateRandomId(): string {
  let id = 'msg_';
  for (let i = 0; i < 24; i++) {
    id += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return id;
}

/** A local message, shown before the service has it. */
export function createTempMessage(content: string, role: ChatRole): ChatMessage {
  return {
    id: generateRandomId(),
    role,
    content,
    created_at: DateFormatter.localDateTimeWithMillis(new Date()),
    message_type: 'chat',
  };
}
