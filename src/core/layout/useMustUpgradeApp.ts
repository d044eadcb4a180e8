import { useCallback, useState } from 'react';
import { mustUpgrade } from './mustUpgrade';
import { useAppStatePolling } from './useAppStatePolling';

/**
 * Whether the app is too old to run: false until the first check answers; checked at once
 * and hourly while the app is in the foreground, and at once on every return to it.
 */
export function useMustUpgradeApp(): boolean {
  const [upgrade, setUpgrade] = useState(false);

  const check = useCallback(async () => {
    try {
      setUpgrade(Boolean(await mustUpgrade()));
    } catch {
      // Configuration unreachable or unreadable: the app runs on until the next check.
      setUpgrade(false);
    }
  }, []);

  useAppStatePolling({ fn: check });
  return upgrade;
}
