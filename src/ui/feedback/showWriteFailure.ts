import { log } from '@/core/logging/log';
import { showSnackbar } from '@/core/utils/snackbar';
import { Resources } from '@/res';
import { errorMessage } from '@/core/logging/errorMessage';

/**
 * The one way a screen tells the member that a write did not go through: the error snackbar
 * with the house failure text, or the screen's own member-facing
 * text where it has one; never an operation name or an error's message, which are for the log.
 */
export function showWriteFailure(text: string = Resources.strings.common.error.sendError): void {
  showSnackbar(text, 'error');
}

/**
 * A catch handler for a screen's write: one log line naming what failed (the error's message
 * only, which names the operation, never the member's values) and the failure shown.
 */
export function failedWrite(what: string, text?: string) {
  return (error: unknown): void => {
    log.warn(`${what} failed:`, errorMessage(error));
    showWriteFailure(text);
  };
}
