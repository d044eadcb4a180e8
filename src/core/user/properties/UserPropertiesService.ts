import { apiClient } from '@/core/graphql/apiClient';
import { SetUserPropertiesDocument, UserQueryDocument } from '@/core/graphql/documents/user';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { JSONParser } from '@/core/utils/JSONParser';

/** One property of the member by key, for code outside screens. Keeps no state. */
class UserPropertiesServiceClass {
  /**
   * The value under `key` of the member's properties (from the cache when it has the
   * profile), or undefined when the member has no such key. Rejects when the request fails
   * or the answer holds no member.
   */
  async getPropertyValue(key: string): Promise<unknown> {
    const { data } = await apiClient.query({ query: UserQueryDocument });
    const userData = data?.user?.userData;
    if (!userData) throw new Error('UserPropertiesService::getPropertyValue: no member record');
    const properties = JSONParser.toObject<Record<string, unknown>>(userData.properties || '{}');
    if (typeof properties !== 'object' || properties === null) return undefined;
    return Object.prototype.hasOwnProperty.call(properties, key) ? properties[key] : undefined;
  }

  /**
   * Writes one property (the value as text); refetches nothing. Rejects with a
   * `WriteFailedError` when the send fails or the server does not answer "success".
   */
  async setProperty(key: string, value: string): Promise<void> {
    await writeOrThrow(SetUserPropertiesDocument, (d) => d.user?.setProperties, {
      variables: { key, value },
    });
  }
}

export const UserPropertiesService = new UserPropertiesServiceClass();
export type { UserPropertiesServiceClass };
