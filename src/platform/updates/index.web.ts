import { createMemoryOtaUpdates } from './memory';

export type * from './types';

/** Web: no over-the-air updates; the page runs its built-in code and a check finds none. */
export const otaUpdates = createMemoryOtaUpdates();
