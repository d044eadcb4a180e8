import * as WebBrowser from 'expo-web-browser';
import type { AuthSession } from './types';

export type * from './types';

/**
 * The app's own address for a return link: a browser cannot follow "vikra://x", so the page
 * is sent to this origin's "/x" instead, which the same route serves.
 */
export function webReturnAddress(returnLink: string): string {
  const path = returnLink.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return `${window.location.origin}/${path.replace(/^\/+/, '')}`;
}

/**
 * Web: a popup window. The page to authorise learns the return address from `redirect_uri`;
 * the popup opened there hands its address back to this window (`completeIfReturning`).
 */
export const authSession: AuthSession = {
  async open(url, returnLink) {
    const returnAddress = webReturnAddress(returnLink);
    const target = new URL(url);
    target.searchParams.set('redirect_uri', returnAddress);
    const result = await WebBrowser.openAuthSessionAsync(target.toString(), returnAddress);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
  completeIfReturning: () => WebBrowser.maybeCompleteAuthSession().type === 'success',
};
