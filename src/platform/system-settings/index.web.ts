import { createMemorySystemSettings } from './memory';

export type { SystemSettings } from './types';

/** Web: a browser has no settings app of the phone; opening it is only logged. */
export const systemSettings = createMemorySystemSettings(true);
