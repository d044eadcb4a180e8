import { getConfig } from '@/core/rest/RestClient';
import { JSONParser } from '@/core/utils/JSONParser';
import { deviceStorage } from '@/platform/device-storage';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** The maintenance message that the remote configuration's `maintenance_message` holds. */
export interface MaintenanceMessage {
  /** Exactly false hides the message. */
  active?: boolean;
  title?: string;
  body?: string;
  /** A background picture; absent or blank means the gradient. */
  bgImage?: string;
  bgFromColor?: string;
  bgToColor?: string;
  txtColor?: string;
}

/** The device key holding when the message was last fetched (milliseconds, decimal text). */
export const LAST_FETCH_KEY = 'lastFetch';
/** A pull fetches again only this long after the last fetch. */
export const PULL_INTERVAL_MS = 5000;
/** Otherwise the message is fetched again only this long after the last fetch. */
export const FETCH_INTERVAL_MS = 3600000;

/**
 * Whether the message is fetched now. The time is stored before the fetch, so a failed fetch
 * counts as the latest one too. A stored text that is not a number counts as none.
 */
export async function shouldFetchData(refreshing: boolean, now = Date.now()): Promise<boolean> {
  const stored = await deviceStorage.getItem(LAST_FETCH_KEY);
  const last = stored === null || stored.trim() === '' ? NaN : Number(stored);
  const elapsed = now - last;
  const fetch =
    !Number.isFinite(last) ||
    (refreshing && elapsed > PULL_INTERVAL_MS) ||
    elapsed > FETCH_INTERVAL_MS;
  if (fetch) await deviceStorage.setItem(LAST_FETCH_KEY, String(now));
  return fetch;
}

// C0 and C1 control characters: raw line breaks inside the message's strings would make the
// JSON unreadable.
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/g;

/**
 * The maintenance message of the remote configuration, or none: an answer that is not OK, a
 * network failure, an empty message or one that is not a JSON record after cleaning all give
 * none (the failures are logged).
 */
export async function getMessage(): Promise<MaintenanceMessage | null> {
  try {
    const config = await getConfig();
    const text = config?.maintenance_message;
    if (typeof text !== 'string' || text === '') return null;
    const cleaned = text.replace(CONTROL, ' ').replace(/\s+/g, ' ');
    const message: unknown = JSONParser.toObject(cleaned);
    if (typeof message !== 'object' || message === null || Array.isArray(message)) {
      log.error('[SystemMessage] the maintenance message is not a record');
      return null;
    }
    return message as MaintenanceMessage;
  } catch (error) {
    log.error('[SystemMessage] the maintenance message could not be read:', errorMessage(error));
    return null;
  }
}
