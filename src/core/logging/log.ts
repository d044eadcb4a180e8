/**
 * The app's one way to the console, silent in release builds (`__DEV__` false) so that nothing
 * the app says reaches a phone's system log; the journeys' build prints with
 * EXPO_PUBLIC_CONSOLE_IN_RELEASE=1. Lines name what happened ("[Chat] ...",
 * "FoodlogService::searchIngredients") and never carry the member's data: a failure goes by its
 * `errorMessage`, never as the error object (only a development build's analytics line adds the
 * event's parameters).
 */

import { CONSOLE_IN_RELEASE } from '@/core/settings';

const printing = () => typeof __DEV__ === 'undefined' || __DEV__ || CONSOLE_IN_RELEASE;

// The console is looked up at each call, so a test that spies on it sees the line.
export const log = Object.freeze({
  /** Tracing of what the app does. */
  debug: (...args: unknown[]) => {
    if (printing()) console.log(...args);
  },
  info: (...args: unknown[]) => {
    if (printing()) console.info(...args);
  },
  /** Something failed and the app carried on. */
  warn: (...args: unknown[]) => {
    if (printing()) console.warn(...args);
  },
  /** Something failed that should not. */
  error: (...args: unknown[]) => {
    if (printing()) console.error(...args);
  },
});
