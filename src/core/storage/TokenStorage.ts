import { UserDataDocument, type UserDataUser } from '@/core/graphql/graphqlDocuments';
import { apiClient } from '@/core/graphql/apiClient';
import { secureStore } from '@/platform/secure-store';
import { TOKEN_KEYS } from './tokenKeys';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

function fail(error: unknown): never {
  // The message only: the error of a failed query or write carries no token or profile.
  log.warn('TokenStorage error:', errorMessage(error));
  throw error;
}

/**
 * The login keys of the device's secure storage, and the stored copy of the member's record.
 * Everything that reads or writes the member's token does so directly by
 * `TokenStorage.JWT_TOKEN` through `secureStore`. The app never writes AUTH_CODE or AUTH_TOKEN;
 * the logout after a failed renewal removes them all the same.
 */
export const TokenStorage = Object.freeze({
  ...TOKEN_KEYS,

  /** Stores the member's record as JSON text under "TokenStorage::USER_PROFILE". */
  async saveUserProfile(profile: object): Promise<void> {
    try {
      await secureStore.setItem(TOKEN_KEYS.USER_PROFILE, JSON.stringify(profile));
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
      const { data } = await apiClient.query({ query: UserDataDocument });
      return data?.user ?? null;
    } catch (error) {
      return fail(error);
    }
  },
});
