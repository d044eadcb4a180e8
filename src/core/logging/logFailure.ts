import { errorMessage } from './errorMessage';
import { log } from './log';

/**
 * The one catch handler that logs a failure: one line naming what failed ("[GenderScreen]
 * save"), with the error's message only, never the error object. Whoever catches decides the
 * rest (the member is shown a failed write by `failedWrite`).
 */
export function logFailure(what: string) {
  return (error: unknown): void => {
    log.warn(`${what} failed:`, errorMessage(error));
  };
}
