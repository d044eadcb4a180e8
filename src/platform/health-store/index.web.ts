import { createMemoryHealthStore, type HealthStoreState } from './memory';

export type * from './types';

/**
 * The localStorage key a journey may fill before the app starts, with a JSON record of what
 * the browser's stand-in health store holds (`HealthStoreState`, any part of it).
 */
export const HEALTH_STORE_SEED_KEY = 'HealthStore::seed';

function readSeed(): Partial<HealthStoreState> | null {
  try {
    const text =
      typeof localStorage === 'undefined' ? null : localStorage.getItem(HEALTH_STORE_SEED_KEY);
    if (!text) return null;
    const seed: unknown = JSON.parse(text);
    return seed && typeof seed === 'object' && !Array.isArray(seed)
      ? (seed as Partial<HealthStoreState>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Web: a browser has no health store. Unless a journey seeded one, it reports "unavailable",
 * so the member sees the same alert as on a phone without Health Connect.
 */
export const healthStore = createMemoryHealthStore(readSeed() ?? { status: 'unavailable' });
