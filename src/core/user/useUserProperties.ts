import { useMemo } from 'react';
import { useUserDataQuery } from '@/core/graphql/graphqlDocuments';
import type { UserDataProperties } from '@/core/user/User';

const reported = new Set<string>();
const MAX_REPORTED = 100;

/**
 * The member's properties text read as an object. The text is the server's: one that is not
 * a JSON object reads as the empty object (reported once per text, without its content)
 * instead of breaking the screen that draws it.
 */
export function parseUserProperties(text: string | null | undefined): UserDataProperties {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as UserDataProperties;
    }
  } catch {
    // reported below
  }
  if (!reported.has(text) && reported.size < MAX_REPORTED) {
    reported.add(text);
    console.warn("[useUserProperties] the member's properties are not a JSON object; read as {}");
  }
  return {};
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
