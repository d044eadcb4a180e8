import { showWriteFailure } from '@/core/graphql/writeResult';
import { log } from '@/core/logging/log';

/**
 * What "Min mat" does with a save, delete or favourite the server refused or failed: one
 * console line and the house message, so a row that stays, or a form that stays open, says why.
 */
export const showWriteFailureOf = (what: string) => (error: unknown) => {
  log.warn(`[MyFood] the ${what} did not go through`, (error as Error)?.message ?? error);
  showWriteFailure();
};
