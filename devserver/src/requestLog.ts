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

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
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
