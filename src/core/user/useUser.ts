import { useMemo } from 'react';
import type { UserDataQuery } from '@/core/graphql/generated/types';
import {
  type UserDataNode,
  type UserDataUser,
  useUserDataQuery,
} from '@/core/graphql/graphqlDocuments';
import { readJsonText } from '@/core/utils/readJsonText';
import { allergenNames } from './allergens';
import type { UserDataMealPlan, UserDataProperties } from './User';

/** The parsed properties, with the names of the member's allergies added. */
export type UserProperties = UserDataProperties & { allergens: string[] };

export type ParsedUserData = Omit<UserDataNode, 'properties' | 'mealplans' | 'pushTokens'> & {
  properties: UserProperties;
  mealplans: UserDataMealPlan[];
  pushTokens: unknown[];
};

export type ParsedUser = Omit<UserDataUser, 'userData'> & { userData: ParsedUserData | null };

/** The answer's data with `user` parsed; `user` is absent without an answer or a member. */
export type UseUserData = Omit<Partial<UserDataQuery>, 'user'> & { user?: ParsedUser };

/** A JSON text of the member's record as a record or a list; outside input, read tolerantly. */
function parseJsonText<T extends 'record' | 'list'>(
  field: string,
  text: string | null | undefined,
  kind: T,
): T extends 'list' ? unknown[] : Record<string, unknown> {
  const empty = kind === 'list' ? [] : {};
  return readJsonText(text, empty, 'useUser', `the member's ${field}`) as T extends 'list'
    ? unknown[]
    : Record<string, unknown>;
}

/**
 * The member's record for screens: the cached `UserData` answer (cache-first) with
 * `properties`, `mealplans` and `pushTokens` parsed and `properties.allergens` added. Every
 * other member of the query's result (`loading`, `error`, `refetch`, ...) is passed through.
 */
export function useUser() {
  const result = useUserDataQuery();
  const answer = result.data as UserDataQuery | undefined;
  const userData = answer?.user?.userData;

  const properties = useMemo(
    () => parseJsonText('properties', userData?.properties, 'record'),
    [userData?.properties],
  );
  // The allergen list keeps its identity while the allergies themselves do not change.
  const allergiesKey = JSON.stringify(properties.allergies ?? null);
  const allergens = useMemo(() => allergenNames(JSON.parse(allergiesKey)), [allergiesKey]);

  const data = useMemo((): UseUserData => {
    const { user, ...rest } = answer ?? {};
    if (!user) return rest;
    return {
      ...rest,
      user: {
        ...user,
        userData: user.userData && {
          ...user.userData,
          properties: { ...properties, allergens },
          mealplans: parseJsonText(
            'mealplans',
            user.userData.mealplans,
            'list',
          ) as UserDataMealPlan[],
          pushTokens: parseJsonText('pushTokens', user.userData.pushTokens, 'list'),
        },
      },
    };
  }, [answer, properties, allergens]);

  return { ...result, data };
}
