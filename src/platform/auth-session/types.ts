/**
 * A web authentication session: a browser over the app that ends when the page sends it to
 * the app's return link, or when the member closes it.
 */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export interface AuthSession {
  /**
   * Opens `url` and resolves once the browser reaches `returnLink` (an address of the app's
   * scheme, "vikra://..."), with the full address it reached, or once it was closed.
   */
  open(url: string, returnLink: string): Promise<AuthSessionResult>;
  /**
   * For the return route: true when this page is the browser window of a session opened by the
   * app, which it has now handed the address; the route then does nothing of its own.
   */
  completeIfReturning(): boolean;
}
