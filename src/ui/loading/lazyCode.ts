import { useCallback, useEffect, useState } from 'react';
import { errorMessage } from '@/core/logging/errorMessage';
import { log } from '@/core/logging/log';
import { sharedLoad } from '@/core/navigation/sharedLoad';

/**
 * Whether a dynamic import failed to fetch its code, which a retry can mend (the export's loader
 * throws an `AsyncRequireError`, the development server the text below). Anything else is the
 * code's own fault: the app's crash.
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
  /** The module for a component; a fault of the code is thrown in render, for the crash screen. */
  useCode: () => CodeState<M>;
}

export interface LazyCodeOptions<M> {
  /** Names the code in the log line of a failed fetch. */
  name?: string;
  /** The module when a prefetch has brought it already: the first component draws it at once. */
  settled?: () => M | undefined;
}

/**
 * The one loader of code that comes later (on the web a chunk, on Android a module run on first
 * use). Everyone shares one load; a failed fetch is forgotten, so the next ask fetches anew, and
 * a success serves every component still waiting or failed.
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
