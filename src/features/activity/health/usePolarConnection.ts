/*
 * Gives a component the operations on a Polar link together with one shared pair of `loading` and
 * `error`. Connecting gets an authorisation URL from the REST service, opens it in a web session
 * and reads the outcome from the link that the browser returns with. Disconnecting and syncing are
 * single requests that share `change`. Reading the status stands apart and leaves the shared state
 * alone. Every operation reads the token from the secure store again, so a new login is picked up
 * without a remount.
 */
import { errorMessage } from '@/core/logging/errorMessage';
import { useCallback, useMemo, useState } from 'react';
import { config } from '@/core/config';
import { DEEP_LINK_PREFIX } from '@/core/constants';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { authSession } from '@/platform/auth-session';
import { secureStore } from '@/platform/secure-store';
import { log } from '@/core/logging/log';

/** The member's links to outside providers, as the REST service reports them. */
export interface HealthProviderStatus {
  connections: { provider: string; is_active: boolean }[];
}

/** Where the provider's authorisation sends the browser back to the app. */
export const PROVIDER_RETURN_LINK = `${DEEP_LINK_PREFIX}health-provider-connected`;

/**
 * Carries the status in its message, which reaches the debug log; the catch blocks treat it like
 * any other failure.
 */
class HttpError extends Error {}

async function request(path: string, method: string, token: string): Promise<Response> {
  const response = await fetch(`${config.fastApiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  // `fetch` resolves for a 4xx or 5xx answer too, so without this check a refused change would
  // count as done.
  if (!response.ok) throw new HttpError(`HTTP ${response.status}`);
  return response;
}

/**
 * A store that fails to read counts as having no token, which lets callers read it outside a try
 * block.
 */
const readToken = () => secureStore.getItem(TokenStorage.JWT_TOKEN).catch(() => null);

/**
 * The app's side of a Polar link over the REST service: authorise in a web authentication
 * session, remove the link, ask the server to sync a day, and read every link's state. No
 * operation throws; the three that change something set `error` to a Norwegian text.
 */
export function usePolarConnection() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const connectPolar = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    setError(null);
    try {
      const token = await readToken();
      if (!token) {
        setError('Ikke innlogget');
        return false;
      }
      const response = await request('/health-providers/polar/authorize', 'GET', token);
      const body = (await response.json()) as { authorization_url?: unknown };
      // The body is only cast, not checked, so the URL is tested before it is opened. Anything but
      // a string ends in the catch block below.
      if (typeof body?.authorization_url !== 'string') throw new Error('No authorization_url');
      const result = await authSession.open(body.authorization_url, PROVIDER_RETURN_LINK);
      // A closed or cancelled session gives false with no text; `finally` still clears `loading`.
      if (result.type !== 'success') return false;
      const params = new URL(result.url).searchParams;
      if (params.get('status') === 'success') return true;
      // `?status=error&reason=X` shows X; with the reason missing or empty, the general text is
      // used.
      setError(params.get('reason') || 'Tilkobling feilet');
      return false;
    } catch (failure) {
      log.debug('Polar connect error:', errorMessage(failure));
      setError('Kunne ikke koble til Polar');
      return false;
    } finally {
      setLoading(false);
    }
  }, []);

  // The common course of disconnect and sync; the caller supplies the text for the member and the
  // one for the log.
  const change = useCallback(
    async (path: string, method: string, failText: string, logText: string) => {
      setLoading(true);
      setError(null);
      try {
        const token = await readToken();
        // Unlike `connectPolar`, this leaves `error` null when there is no token.
        if (!token) return false;
        await request(path, method, token);
        return true;
      } catch (failure) {
        log.debug(logText, errorMessage(failure));
        setError(failText);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  const disconnectPolar = useCallback(
    () =>
      change(
        '/health-providers/polar',
        'DELETE',
        'Kunne ikke koble fra Polar',
        'Polar disconnect error:',
      ),
    [change],
  );

  // Without a date the query is left off entirely; with '2027-01-01' the path ends in
  // `?date=2027-01-01`.
  const syncPolar = useCallback(
    (date?: string) =>
      change(
        `/health-providers/polar/sync${date ? `?date=${encodeURIComponent(date)}` : ''}`,
        'POST',
        'Synkronisering feilet',
        'Polar sync error:',
      ),
    [change],
  );

  // Calls `fetch` directly instead of `request`, so a refusal returns null without passing through
  // the catch block and its log line.
  const getProviderStatus = useCallback(async (): Promise<HealthProviderStatus | null> => {
    const token = await readToken();
    if (!token) return null;
    try {
      const response = await fetch(`${config.fastApiUrl}/health-providers/status`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      if (!response.ok) return null;
      return (await response.json()) as HealthProviderStatus;
    } catch (failure) {
      log.debug('Provider status error:', errorMessage(failure));
      return null;
    }
  }, []);

  // The callbacks keep their identity between renders, so this object changes only with `loading`
  // or `error`. Effects should depend on a single callback rather than on the whole object.
  return useMemo(
    () => ({ connectPolar, disconnectPolar, syncPolar, getProviderStatus, loading, error }),
    [connectPolar, disconnectPolar, syncPolar, getProviderStatus, loading, error],
  );
}
