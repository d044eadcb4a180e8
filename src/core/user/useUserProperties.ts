import { useMemo } from 'react';
import { useUserDataQuery } from '@/core/graphql/graphqlDocuments';
import type { UserDataProperties } from '@/core/user/User';
import { readJsonText } from '@/core/utils/readJsonText';

/**
 * The member's properties text read as an object. The text is the server's: one that is not
 * a JSON object reads as the empty object (reported once per text, without its content)
 * instead of breaking the screen that draws it.
 */
export function parseUserProperties(text: string | null | undefined): UserDataProperties {
  return readJsonText<UserDataProperties>(text, {}, 'useUserProperties', "the member's properties");
}

/**
 * The member's properties object from the cached `UserData` answer; the empty object while
 * there is no answer. It changes whenever "UserData" is refetched.
 */
export function useUserProperties(): UserDataProperties {
  const { data } = useUserDataQuery();
  const text = data?.user?.userData?.properties;
  return useMemo(() => parseUserProperties(text), [text]);
}
