import { useCallback, useEffect, useState } from 'react';
import { errorMessage } from '@/core/logging/errorMessage';
import { log } from '@/core/logging/log';
import { sharedLoad } from '@/core/navigation/sharedLoad';

/**
 * Whether a rejected dynamic import is the fetch of its code failing: on the web the chunk's
 * script request failed (offline, aborted, a server error), which a later try can mend. The
 * export's loader rejects with an `AsyncRequireError`; the development server's with the text
 * below when it answers no bundle. Anything else is the code's own fault (a module that throws
 * while it is evaluated, a missing export), which no retry mends: it is the app's crash.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error.name === 'AsyncRequireError' ||
      error.message.startsWith('Failed to load split bundle from URL'))
  );
}

/** Code that loads later, as a component sees it: there, on its way, or not fetched. */
export interface CodeState<M> {
  /** The module once it is there; undefined while it loads or after its fetch failed. */
  module: M | undefined;
  /** Its fetch failed; `retry` fetches it anew. */
  failed: boolean;
  retry: () => void;
}

export interface LazyCode<M> {
  /** Starts the load ahead of the component that needs it; shared with everyone who asks. */
  load: () => Promise<M>;
  /**
   * The module for a component: while it loads the component draws its loading state, after a
   * failed fetch its failure. A fault of the code itself is thrown while the component
   * renders, so that it reaches the app's crash screen and crash reporting.
   */
  useCode: () => CodeState<M>;
}

export interface LazyCodeOptions<M> {
  /** Names the code in the log line of a failed fetch. */
  name?: string;
  /**
   * The module when another load has brought it already (a prefetch of the chunk that holds
   * it), so that the first component to ask draws it at once rather than after a round of
   * its loading state.
   */
  settled?: () => M | undefined;
}

/**
 * The one loader of code that comes later: on the web a chunk of its own, fetched the first
 * time a component asks for it; on Android the bundle is one file and the module is evaluated
 * on first use. One load is shared while it is on its way and once it is there; a failed fetch
 * is forgotten, so the retry, or the next component that asks, fetches it anew, and a load that
 * succeeds serves every component still waiting or showing the failure.
 */
export function lazyCode<M>(
  load: () => Promise<M>,
  { name = 'code', settled }: LazyCodeOptions<M> = {},
) {
  let loaded: M | undefined;
  // Every mounted component without the module, so that one load that succeeds serves them all.
  const waiting = new Set<(m: M) => void>();
  const shared = sharedLoad(load);
  const get = () =>
    shared().then((m) => {
      loaded = m;
      for (const show of waiting) show(m);
      return m;
    });

  function useCode(): CodeState<M> {
    // Held in a box: a module that is a component (a function) is no state updater.
    const [current, setCurrent] = useState<{ loaded: M } | undefined>(() => {
      loaded ??= settled?.();
      return loaded === undefined ? undefined : { loaded };
    });
    const [failed, setFailed] = useState(false);
    const [fault, setFault] = useState<{ error: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (current) return;
      let live = true;
      const show = (m: M) => {
        if (!live) return;
        setFailed(false);
        setCurrent({ loaded: m });
      };
      waiting.add(show);
      get().then(show, (error: unknown) => {
        if (!live) return;
        if (!isCodeFetchFailure(error)) {
          setFault({ error });
          return;
        }
        log.warn(`[lazyCode] ${name} did not load:`, errorMessage(error));
        setFailed(true);
      });
      return () => {
        live = false;
        waiting.delete(show);
      };
    }, [current, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    if (fault) throw fault.error;
    return { module: current?.loaded, failed, retry };
  }

  return { load: get, useCode } satisfies LazyCode<M>;
}
