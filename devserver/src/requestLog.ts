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
}

/** What the log keeps of a password: the log is printed and served, passwords never are. */
export const MASKED = '***';

/** password, newPassword, oldPassword, PASSWORD ... */
const SECRET_FIELD = /password/i;

/** A JSON pair whose name holds "password", inside a body kept as text (a multipart upload). */
const SECRET_PAIR = /("[^"\\]*password[^"\\]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;

/** The value with every field named like a password, at any depth, replaced by "***". */
export function maskPasswords(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(SECRET_PAIR, `$1"${MASKED}"`);
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        SECRET_FIELD.test(key) ? MASKED : maskPasswords(field),
      ]),
    );
  }
  return value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      ...entry,
      body: maskPasswords(entry.body),
    };
    this.entries.push(logged);
    // Keep memory bounded on a long-running server.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
    return logged;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
