import type { AuthSession, AuthSessionResult } from './types';

export interface MemoryAuthSession extends AuthSession {
  /**
   * How the next session ends: a function of the opened address (for a page that decides by
   * what it was given), or a fixed result. A thrown error makes `open` fail.
   */
  respond: (url: string, returnLink: string) => AuthSessionResult | Promise<AuthSessionResult>;
  /** The sessions opened: their address and return link. */
  opened: { url: string; returnLink: string }[];
}

/** Web authentication sessions in memory, for jest: the test decides how each ends. */
export function createMemoryAuthSession(): MemoryAuthSession {
  const session: MemoryAuthSession = {
    respond: () => ({ type: 'cancel' }),
    opened: [],
    async open(url, returnLink) {
      session.opened.push({ url, returnLink });
      return session.respond(url, returnLink);
    },
    completeIfReturning: () => false,
  };
  return session;
}
