import { router } from 'expo-router';
import { browser } from '@/platform/browser';
import { toAppPath } from './appLinks';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const APP_LINK = /^vikra:\/\//i;
const SYSTEM_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** What a link from server content leads to, before anything is opened. */
export type ServerLinkTarget =
  { kind: 'app'; path: string } | { kind: 'system'; url: string } | { kind: 'refused' };

/**
 * Sorts a link of server content (calendar events, article bodies). The text is outside
 * input, so only three kinds are followed: the app's own links become their route, web, mail
 * and phone links go to the system opener, and anything else ("javascript:", "data:",
 * "intent:", a bare path) is refused.
 */
export function serverLinkTarget(link: unknown): ServerLinkTarget {
  if (typeof link !== 'string') return { kind: 'refused' };
  const text = link.trim();
  if (APP_LINK.test(text)) {
    const path = toAppPath(text);
    return path ? { kind: 'app', path } : { kind: 'refused' };
  }
  if (SYSTEM_LINK.test(text)) return { kind: 'system', url: text };
  return { kind: 'refused' };
}

/**
 * Opens a link of server content in its safe form; `source` names the caller in the console
 * line of a refused or failed link. Answers whether the link was handed on.
 */
export function openServerLink(link: unknown, source: string): boolean {
  const target = serverLinkTarget(link);
  switch (target.kind) {
    case 'app':
      router.push(target.path as Parameters<typeof router.push>[0]);
      return true;
    case 'system':
      browser.openExternal(target.url).catch((error: unknown) => {
        log.warn(`[${source}] link not opened:`, errorMessage(error));
      });
      return true;
    default:
      // The link itself is not written out: it is the server's text, not ours.
      log.warn(`[${source}] link not opened: not a web, mail, phone or app link`);
      return false;
  }
}
