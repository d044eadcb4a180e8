import { showSnackbar } from '@/core/utils/snackbar';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** How long after the call the message shows, so it lands on the screen the caller goes to. */
export const SHOW_MESSAGE_DELAY_MS = 500;

/** Shows `text` in a long snackbar half a second from now; returns at once, never fails. */
export function showMessage(text: string): void {
  setTimeout(() => {
    try {
      showSnackbar(text, { duration: 'long', backgroundColor: '#D0F0F6', textColor: '#000000' });
    } catch (error) {
      log.warn('[showMessage]', errorMessage(error));
    }
  }, SHOW_MESSAGE_DELAY_MS);
}
