import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { apiClient } from '@/core/graphql/apiClient';
import { queryClient } from '@/core/rest/queryClient';
import { showMessage } from '@/core/utils/showMessage';
import { secureStore } from '@/platform/secure-store';
import { strings } from '@/res';
import { TokenStorage } from './TokenStorage';

export const LOGIN_ROUTE = '/auth/login';

/**
 * The member's own logout ("Logg av", or after deleting the account). Unlike the logout after
 * a failed renewal it removes only the token: the stored profile stays until overwritten.
 * A step that fails stops the ones after it, and the failure goes to the caller.
 */
export function useLogout(): () => Promise<void> {
  const router = useRouter();
  return useCallback(async () => {
    apiClient.stop();
    await apiClient.clearStore();
    // The next member on this phone must not see this one's coach conversation.
    queryClient.clear();
    await secureStore.deleteItem(TokenStorage.JWT_TOKEN);
    showMessage(strings.profile.settingsScreen.sections.userNameAndVersion.loggedOut);
    router.replace(LOGIN_ROUTE);
  }, [router]);
}
