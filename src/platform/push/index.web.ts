import { createMemoryPushNotifications } from './memory';

export type * from './types';

/**
 * Web: the browser build registers no push token. The permission stays "undetermined", so
 * the app never sends a token from a browser.
 */
export const pushNotifications = createMemoryPushNotifications();
