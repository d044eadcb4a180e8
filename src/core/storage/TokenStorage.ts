import { UserDataDocument, type UserDataUser } from '@/core/graphql/graphqlDocuments';
import { secureStore } from '@/platform/secure-store';

/**
 * The login keys of the device's secure storage, and the stored copy of the member's record.
 * Everything that reads or writes the member's token does so directly by
 * `TokenStorage.JWT_TOKEN` through `secureStore`. The app never writes AUTH_CODE or AUTH_TOKEN;
 * the logout after a failed renewal removes them all the same.
 */
const KEYS = {
  JWT_TOKEN: 'TokenStorage::JWT_TOKEN',
  AUTH_TOKEN: 'TokenStorage::AUTH_TOKEN',
  AUTH_CODE: 'TokenStorage::AUTH_CODE',
  USER_PROFILE: 'TokenStorage::USER_PROFILE',
} as const;

/**
 * The client is loaded on first use, not with this module: the client itself reads the key
 * names from here, and a module cycle would hand one of the two the other half-loaded.
 */
function loadApiClient(): typeof import('@/core/graphql/apiClient') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/core/graphql/apiClient');
}

function fail(error: unknown): never {
  // The message only: the error of a failed query or write carries no token or profile.
  console.warn('TokenStorage error:', error instanceof Error ? error.message : String(error));
  throw error;
}

export const TokenStorage = Object.freeze({
  ...KEYS,

  /** Stores the member's record as JSON text under "TokenStorage::USER_PROFILE". */
  async saveUserProfile(profile: object): Promise<void> {
    try {
      await secureStore.setItem(KEYS.USER_PROFILE, JSON.stringify(profile));
    } catch (error) {
      fail(error);
    }
  },

  /**
   * The member's record (`user` of the `UserData` answer) through the client's cache: no
   * request while the cache holds the answer. Does not read the stored copy. Null when the
   * server has no member.
   */
  async fetchUserProfile(): Promise<UserDataUser | null> {
    try {
      const { apiClient } = loadApiClient();
      const { data } = await apiClient.query({ query: UserDataDocument });
      return data?.user ?? null;
    } catch (error) {
      return fail(error);
    }
  },
});
