import * as WebBrowser from 'expo-web-browser';
import type { AuthSession } from './types';

export type * from './types';

/** Android: a Custom Tab that closes when the page sends it to the app's scheme. */
export const authSession: AuthSession = {
  async open(url, returnLink) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnLink);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
  completeIfReturning: () => false,
};
