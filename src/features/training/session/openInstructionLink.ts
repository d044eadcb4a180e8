import { browser } from '@/platform/browser';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const WEB_LINK = /^https?:\/\//i;

/**
 * Opens a link of a session's instructions. The text comes from the server, so only web
 * links are followed, in the system opener; anything else ("javascript:", "intent:", a bare
 * path) is not opened. Always tells the markdown renderer not to open it itself.
 */
export function openInstructionLink(url: string): false {
  const link = url.trim();
  if (WEB_LINK.test(link)) {
    browser.openExternal(link).catch((error: unknown) => {
      log.warn('[TrainingSession] link not opened:', errorMessage(error));
    });
  } else {
    log.warn('[TrainingSession] link not opened: not a web link');
  }
  return false;
}
