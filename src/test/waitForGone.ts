import { waitFor } from '@testing-library/react-native';

/**
 * How long a screen may take to show what a live round trip brought (the request, the
 * in-process server's answer, the client's update and re-render), for findBy and waitFor
 * around such a trip only. The testing library's default second is overrun when a loaded
 * machine runs many suites at once; an answer that never comes still fails the test.
 */
export const ROUND_TRIP = { timeout: 15000 };

type WaitOptions = NonNullable<Parameters<typeof waitFor>[1]>;

/**
 * Waits, as long as a round trip may take, until `query` finds nothing (null, or an empty
 * list from a `queryAll`). Each try is cheap: a failing `expect(element).toBeNull()` formats
 * the whole element, fibers and all, which takes long enough on a big screen to hold up the
 * very answer the test waits for. It lives apart from the live server's helpers so that a
 * test without a server can use it without loading one.
 *
 * `options` go over the round trip's, for a screen on fake timers whose wait counts the
 * fake clock's time: there the limit says how far the clock may move on before it fails.
 */
export const waitForGone = (query: () => unknown, options?: WaitOptions) =>
  waitFor(
    () => {
      const found = query();
      if (Array.isArray(found) ? found.length > 0 : found) throw new Error('Still shown');
    },
    { ...ROUND_TRIP, ...options },
  );
