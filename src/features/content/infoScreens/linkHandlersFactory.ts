import { router } from 'expo-router';
import { toAppPath } from '@/core/navigation/appLinks';
import { browser } from '@/platform/browser';
import { leaveInfoScreen } from './infoScreenStore';
import { log } from '@/core/logging/log';

/** Opens one link of an info screen's button. */
export interface URLHandler {
  handle(): Promise<void>;
}

const WITH_SCHEME = /^\w+:\/\//;
const APP_LINK = /^vikra:\/\//i;
const WEB_LINK = /^https?:\/\//i;

function noHandler(link: string): undefined {
  log.debug(`no handler has been instantiated source link is "${link}"`);
  return undefined;
}

/**
 * The handler of a call-to-action link from the content service, or none. The links are
 * outside input, so only two kinds are opened: the app's own links open their route inside
 * the app, in place of the info screen, and web addresses go to the system opener. Links
 * without a scheme, and any other scheme ("javascript://", "intent://", ...), get no handler.
 */
export function linkHandlersFactory(link: string): URLHandler | undefined {
  if (!WITH_SCHEME.test(link)) return noHandler(link);
  if (APP_LINK.test(link)) {
    const path = toAppPath(link);
    if (path === null) return noHandler(link);
    return {
      handle: async () => {
        leaveInfoScreen();
        router.replace(path as Parameters<typeof router.replace>[0]);
      },
    };
  }
  if (WEB_LINK.test(link)) {
    return { handle: () => browser.openExternal(link) };
  }
  return noHandler(link);
}
