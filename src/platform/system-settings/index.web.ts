import { createMemorySystemSettings } from './memory';

export type { SystemSettings } from './types';

/** Web: a browser has no settings app of the phone; opening it is only counted. */
export const systemSettings = createMemorySystemSettings();
