import { createHash } from 'node:crypto';

/** Every request the server received, so a test can assert exactly what the app sent. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: string;
  operationName?: string;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
  /** The work a GraphQL request did, in the units of its limit. */
  work?: number;
}

/** What the log keeps of a password: the log is printed and served, passwords never are. */
export const MASKED = '***';

/** password, newPassword, oldPassword, PASSWORD, refreshToken ... */
const SECRET_FIELD = /password/i;

/** A JSON pair whose name holds "password", inside a body kept as text (a multipart upload). */
const SECRET_PAIR = /("[^"\\]*password[^"\\]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;

/** refreshToken, refresh_token ... */
const TOKEN_FIELD = /refresh_?token/i;

/** A JSON pair whose name holds "refreshToken", inside a body kept as text. */
const SECRET_TOKEN_PAIR = /("[^"\\]*refresh_?token[^"\\]*"\s*:\s*)"((?:[^"\\]|\\.)*)"/gi;

/** A token written into a GraphQL document itself: `jwtRefresh(refreshToken: "…")`. */
const SECRET_ARGUMENT = /(\brefreshToken\s*:\s*)"((?:[^"\\]|\\.)*)"/g;

/** The longest text the log keeps of a body, or of one text in a JSON body; the rest is cut. */
export const LOGGED_TEXT_LIMIT = 4096;
/** The longest JSON body the log keeps as a value (its texts cut), in characters. */
export const LOGGED_BODY_LIMIT = 16_384;
/**
 * The most values a body kept as its parsed value may hold: each takes memory far beyond its
 * characters, so a body of thousands of empty records is kept as its text.
 */
export const LOGGED_VALUE_LIMIT = 500;
/** What follows a text cut to `LOGGED_TEXT_LIMIT`. */
export const CUT_MARKER = '…[cut]';
/** The log keeps its newest requests up to this many characters in all. */
export const LOG_SIZE_LIMIT = 8 * 1024 * 1024;
/** …and no more than this many requests. */
const LOG_ENTRY_LIMIT = 5000;

/**
 * The value with every field named like a password, at any depth, replaced by "***", and
 * every refresh token (a field of that name, or the argument written into a document)
 * masked as `maskedToken` says.
 */
export function maskPasswords(value: unknown): unknown {
  if (typeof value === 'string') {
    return value
      .replace(SECRET_PAIR, `$1"${MASKED}"`)
      .replace(
        SECRET_TOKEN_PAIR,
        (_all, name: string, token: string) => `${name}"${maskedToken(token)}"`,
      )
      .replace(
        SECRET_ARGUMENT,
        (_all, name: string, token: string) => `${name}"${maskedToken(token)}"`,
      );
  }
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        SECRET_FIELD.test(key)
          ? MASKED
          : TOKEN_FIELD.test(key) && typeof field === 'string'
            ? maskedToken(field)
            : maskPasswords(field),
      ]),
    );
  }
  return value;
}

/**
 * A token as the log keeps it: "***" and the start of its SHA-256, so a test can tell which
 * token came (`maskedToken(token)`) while the log holds nothing that would log anyone in.
 */
export function maskedToken(token: string): string {
  return `${MASKED}${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
}

/** An `authorization` header as the log keeps it: its scheme, then the token masked. */
export function maskedAuthorization(value: string): string {
  const match = /^(\s*(?:JWTBearer|Bearer)\s+)(.*)$/is.exec(value);
  if (match) return `${match[1]}${maskedToken(match[2])}`;
  return value === '' ? '' : maskedToken(value);
}

/** A request's headers as logged: the token of `authorization` masked, its scheme kept. */
function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    out[key] =
      key.toLowerCase() === 'authorization'
        ? maskedAuthorization(value)
        : value.slice(0, LOGGED_TEXT_LIMIT);
  }
  return out;
}

/** A variable a GraphQL document passes as a refresh token: `refreshToken: $name`. */
const SECRET_VARIABLE = /\brefreshToken\s*:\s*\$(\w+)/g;

/** A GraphQL body with the variables that carry a refresh token masked, whatever their names. */
function maskSecretVariables(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const { query, variables } = value as { query?: unknown; variables?: unknown };
  if (typeof query !== 'string' || typeof variables !== 'object' || variables === null) {
    return value;
  }
  const names = [...query.matchAll(SECRET_VARIABLE)].map((match) => match[1]);
  if (!names.length) return value;
  const masked = { ...(variables as Record<string, unknown>) };
  for (const name of names) {
    // A variable named like a token is masked with the other fields, once.
    if (TOKEN_FIELD.test(name) || typeof masked[name] !== 'string') continue;
    masked[name] = maskedToken(masked[name] as string);
  }
  return { ...value, variables: masked };
}

/** Each text of a JSON value cut to `LOGGED_TEXT_LIMIT`, with `CUT_MARKER`. */
function cutTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.length <= LOGGED_TEXT_LIMIT
      ? value
      : `${value.slice(0, LOGGED_TEXT_LIMIT)}${CUT_MARKER}`;
  }
  if (Array.isArray(value)) return value.map(cutTexts);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, cutTexts(field)]));
  }
  return value;
}

/** How many values (texts, numbers, records, lists) a parsed body holds, up to `limit` + 1. */
function valueCount(value: unknown, limit: number): number {
  let count = 0;
  const pending: unknown[] = [value];
  while (pending.length && count <= limit) {
    const current = pending.pop();
    count += 1;
    if (typeof current !== 'object' || current === null) continue;
    // One value at a time, and no more than the count still lacks: a list of half a million
    // values spread into one call would overflow the stack.
    for (const item of Array.isArray(current) ? current : Object.values(current)) {
      if (pending.length > limit - count) break;
      pending.push(item);
    }
  }
  return count;
}

/**
 * A request body as the log keeps it: a JSON body the server parsed (`parsed`) as that value,
 * secrets masked and each text in it cut to `LOGGED_TEXT_LIMIT`, while the whole stays within
 * `LOGGED_BODY_LIMIT` characters and `LOGGED_VALUE_LIMIT` values; any other body (or a JSON
 * one past those) as the raw start of its text, secrets masked, cut to `LOGGED_TEXT_LIMIT`.
 * The log never parses a body of its own. Each cut ends in `CUT_MARKER`.
 */
export function bodyForLog(body: Buffer, parsed?: unknown): unknown {
  if (body.length === 0) return undefined;
  if (parsed !== undefined && valueCount(parsed, LOGGED_VALUE_LIMIT) <= LOGGED_VALUE_LIMIT) {
    const logged = cutTexts(maskPasswords(maskSecretVariables(parsed)));
    const json = JSON.stringify(logged) ?? '';
    if (json.length <= LOGGED_BODY_LIMIT) return logged;
  }
  // Only the start of a body is read as text: enough to mask and keep.
  const text = maskPasswords(body.subarray(0, LOGGED_TEXT_LIMIT * 4).toString('utf8')) as string;
  return text.length <= LOGGED_TEXT_LIMIT && body.length <= LOGGED_TEXT_LIMIT * 4
    ? text
    : `${text.slice(0, LOGGED_TEXT_LIMIT)}${CUT_MARKER}`;
}

/** About how many characters an entry holds, with a little more for each value kept parsed. */
function sizeOf(entry: LoggedRequest): number {
  const values = typeof entry.body === 'object' ? valueCount(entry.body, LOGGED_VALUE_LIMIT) : 0;
  return JSON.stringify(entry).length + 64 * values;
}

export class RequestLog {
  private entries: { entry: LoggedRequest; size: number }[] = [];
  private size = 0;
  private seq = 0;

  /** Logs a request; its body is given as it came and kept as `bodyForLog` says. */
  add({
    parsed,
    ...entry
  }: Omit<LoggedRequest, 'seq' | 'time' | 'body'> & {
    body: Buffer;
    parsed?: unknown;
  }): LoggedRequest {
    const logged: LoggedRequest = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      ...entry,
      query: entry.query.slice(0, LOGGED_TEXT_LIMIT),
      headers: maskHeaders(entry.headers),
      body: bodyForLog(entry.body, parsed),
    };
    const size = sizeOf(logged);
    this.entries.push({ entry: logged, size });
    this.size += size;
    // Keep memory bounded on a long-running server: the oldest go first.
    while (this.entries.length > LOG_ENTRY_LIMIT || this.size > LOG_SIZE_LIMIT) {
      this.size -= this.entries.shift()!.size;
    }
    return logged;
  }

  /** The characters the log holds now, about. */
  get totalSize(): number {
    return this.size;
  }

  list(): LoggedRequest[] {
    return this.entries.map(({ entry }) => entry);
  }

  clear(): void {
    this.entries = [];
    this.size = 0;
  }
}
