import { router } from 'expo-router';
import { toAppPath } from '@/core/navigation/appLinks';
import { browser } from '@/platform/browser';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const APP_LINK = /^vikra:\/\//i;
const SYSTEM_LINK = /^(https?:|mailto:|tel:)/i;

/**
 * Opens a link of a coach message. The message text comes from the service, so only three
 * kinds are followed: the app's own links open their route inside the app, web, mail and
 * phone links go to the system opener, and anything else ("javascript:", "intent:", a bare
 * path) is not opened. Always tells the markdown renderer not to open it itself.
 */
export function openChatLink(url: string): false {
  const link = url.trim();
  if (APP_LINK.test(link)) {
    const path = toAppPath(link);
    if (path) router.push(path as Parameters<typeof router.push>[0]);
  } else if (SYSTEM_LINK.test(link)) {
    browser.openExternal(link).catch((error: unknown) => {
      log.warn('[Chat] link not opened:', errorMessage(error));
    });
  } else {
    log.warn('[Chat] link not opened: not a web, mail, phone or app link');
  }
  return false;
}
