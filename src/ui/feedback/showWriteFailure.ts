import { logFailure } from '@/core/logging/logFailure';
import { showSnackbar } from '@/core/utils/snackbar';
import { Resources } from '@/res';

/**
 * The one way a screen tells the member that a write did not go through: the error snackbar
 * with the house failure text, or the screen's own member-facing
 * text where it has one; never an operation name or an error's message, which are for the log.
 */
export function showWriteFailure(text: string = Resources.strings.common.error.sendError): void {
  showSnackbar(text, 'error');
}

/**
 * A catch handler for a screen's write: the failure logged (`logFailure`: the error's message
 * only, which names the operation, never the member's values) and shown.
 */
export function failedWrite(what: string, text?: string) {
  const logged = logFailure(what);
  return (error: unknown): void => {
    logged(error);
    showWriteFailure(text);
  };
}
