import { browser } from '@/platform/browser';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** Opens a web page in the in-app browser; a failure is only written to the console. */
export async function openURL(url: string): Promise<void> {
  try {
    await browser.openInApp(url);
  } catch (error) {
    log.warn('[openURL] Unable to open URL:', url, errorMessage(error));
  }
}
