/**
 * The app's one way to the console. Development builds print every line; release builds
 * (`__DEV__` false, which the bundler folds into a constant) print nothing, so no line of the
 * app, whatever it carries, reaches a phone's system log; only a build made with
 * EXPO_PUBLIC_CONSOLE_IN_RELEASE=1 (the browser journeys') still prints. Crash reporting
 * keeps its own breadcrumbs and is not fed from here.
 *
 * Lines carry a bracketed component prefix ("[Chat] ...") or the service and method joined
 * by two colons ("FoodlogService::searchIngredients"); they name what happened, never the
 * member's data: a failure is logged by its message (`errorMessage`), not as the error object,
 * whose request address or body may hold what the member typed. The one exception is a
 * development build's analytics line, which adds the event's parameters (a weight, a title)
 * for the developer at their own machine; a release build, the journeys' one included, prints
 * the event without them.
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
