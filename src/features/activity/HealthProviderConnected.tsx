import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { showMessage } from '@/core/utils/showMessage';
import { authSession } from '@/platform/auth-session';
import { strings } from '@/res';
import { capitalise } from './health/healthSettingsData';

const T = strings.health;

/**
 * Where a provider's authorisation sends the browser back to the app: a snackbar with the
 * outcome, then health settings. It shows nothing of its own and writes nothing; in a browser
 * window that an authentication session of the app opened, it only hands the address back.
 */
export function HealthProviderConnected() {
  const { provider, status } = useLocalSearchParams<{ provider?: string; status?: string }>();
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (authSession.completeIfReturning()) return;
    const name = capitalise(
      typeof provider === 'string' && provider ? provider : T.providerUnknown,
    );
    showMessage(
      status === 'success'
        ? `${name}${T.providerConnected}`
        : `${T.providerFailedPrefix}${name}${T.providerFailedSuffix}`,
    );
    router.replace('/(app)/(modals)/health-settings');
  }, [provider, status]);

  return null;
}
