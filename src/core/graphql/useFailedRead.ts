import { useCallback, useEffect, useRef, useState } from 'react';

/** The members of a query hook's result that say whether its read failed. */
export interface ReadResult {
  data: unknown;
  error?: unknown;
  refetch: () => Promise<unknown>;
}

export interface FailedRead {
  /** The read failed and there is nothing of it to show: draw the failure, not its data. */
  failed: boolean;
  /**
   * A read again (a refetch after a write, a pull) failed while an earlier answer is still in
   * hand: that answer may be out of date, so the screen marks it so, with the retry.
   */
  stale: boolean;
  /** Reads again; `failed` stays true until the new read has its outcome. */
  retry: () => void;
}

/**
 * Whether a query's read failed, for a screen that must show its failure in place of what it
 * would draw from the answer. An answer still in hand (the cache's, say) is drawn as it is,
 * marked `stale` when the read that should have replaced it failed.
 */
export function useFailedRead({ data, error, refetch }: ReadResult): FailedRead {
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    setRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  }, [refetch]);

  return {
    failed: data === undefined && (error !== undefined || retrying),
    stale: data !== undefined && error !== undefined,
    retry,
  };
}
