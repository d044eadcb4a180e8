import type { CrashEvent } from '@/platform/crash-reporting';

/**
 * Wordings of lost connections and time-outs, in English and in the phone's Norwegian. These
 * are the member's network, not faults of the app, so they are never reported.
 */
const CONNECTION_FAILURES = [
  'Network request failed',
  'Network request timed out',
  'network connection',
  'TLS',
  'sikre forbindelsen',
  'Internett ser ut til',
  'frakoblet',
  'Tidsavbrudd for forespørselen',
];

/** Thrown on purpose when a screen is reached without a login; not a crash. */
const NOT_LOGGED_IN = 'You should be logged in';

/** Crash reporting's event filter: the event to send it, null to drop it. */
export function beforeSend<E extends CrashEvent>(event: E): E | null {
  const message = event.exception?.values?.[0]?.value ?? '';
  if (CONNECTION_FAILURES.some((part) => message.includes(part))) return null;
  if (message === NOT_LOGGED_IN) return null;
  return event;
}
