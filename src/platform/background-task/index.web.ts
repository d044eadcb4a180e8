import { createMemoryBackgroundTasks } from './memory';

export type * from './types';

/** Web: a browser runs no background work, so registration is refused as "denied". */
export const backgroundTasks = createMemoryBackgroundTasks('denied');
