import { config } from '@/core/config';
import { apiClient, getToken } from '@/core/graphql/apiClient';
import { announceServerBack, triggerServerError } from '@/core/graphql/serverError';
import { log } from '@/core/logging/log';
import { queryClient } from '@/core/rest/queryClient';

const PROBE = JSON.stringify({ query: '{ __typename }' });

/**
 * The server-error overlay's retry: one probe to the API. Any answer means the server is
 * back, so the overlay goes and every REST query and every shown GraphQL query loads again, and
 * so does every read a screen made once that failed (see `onServerBack`).
 */
export async function handleRetry(): Promise<void> {
  try {
    const token = await getToken();
    await fetch(config.apiUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: token ? `JWTBearer ${token}` : '',
      },
      body: PROBE,
    });
    triggerServerError(false);
    announceServerBack();
    await Promise.all([
      queryClient.refetchQueries(),
      apiClient.refetchQueries({ include: 'active' }),
    ]);
  } catch {
    log.warn('[RootLayout] Retry failed, network still unavailable');
  }
}
