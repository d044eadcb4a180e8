import { type SecureStore, toPlatformKey } from './types';

export type { SecureStore } from './types';

const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Web: the browser has no key store, so the login keys live only for the browser session
 * (sessionStorage), and in memory where even that is unavailable.
 */
export const secureStore: SecureStore = {
  async getItem(key) {
    const k = toPlatformKey(key);
    const s = storage();
    return s ? s.getItem(k) : (memory.get(k) ?? null);
  },
  async setItem(key, value) {
    const k = toPlatformKey(key);
    const s = storage();
    if (s) s.setItem(k, value);
    else memory.set(k, value);
  },
  async deleteItem(key) {
    const k = toPlatformKey(key);
    const s = storage();
    if (s) s.removeItem(k);
    else memory.delete(k);
  },
};
