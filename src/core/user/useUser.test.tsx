/*
 * Checks `useUser` through the real client and the live test API: parsing of the JSON texts, the
 * allergen names, tolerance of bad texts, and which values keep their identity between reads.
 * Tests either change the server's `member()` before rendering or have `serveUserData` alter one
 * answer, since the hook sends its query on the first render. The last test covers how a read by
 * `UserService` reaches the hook through the shared cache.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { ApiProvider } from '@/core/graphql/apiClient';
import { UserDataDocument } from '@/core/graphql/graphqlDocuments';
import { nodeFetch } from '@/test/nodeFetch';
import { setupLiveApi } from '@/test/liveApi';
import { useUser } from './useUser';
import { UserService } from './UserService';

const { env, member, token } = setupLiveApi();
const wrapper = ApiProvider;

/**
 * Returns once the first answer is in, so member changes and faults must be in place before this
 * is called.
 */
async function renderUser() {
  const hook = renderHook(() => useUser(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/** The server's real answer with some fields of `userData` replaced, served once. */
async function serveUserData(patch: Record<string, unknown> | null) {
  // Asks the server directly, so the client's cache stays empty and the hook still has to send its
  // own query. The `__typename` fields are added by hand because this request does not pass
  // through Apollo, which normally adds them.
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token()}` },
    body: JSON.stringify({ query: print(addTypenameToDocument(UserDataDocument)) }),
  });
  const answer = await response.json();
  // Null stands for an answer without a member, so the whole `user` goes and not just its
  // `userData`.
  if (patch) Object.assign(answer.data.user.userData, patch);
  else answer.data.user = null;
  env.server.faults.add({
    target: 'UserData',
    kind: 'status',
    status: 200,
    body: answer,
    count: 1,
  });
}

describe('useUser', () => {
  it('gives a record without a user while the answer is on its way', () => {
    const { result } = renderHook(() => useUser(), { wrapper });
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toEqual({});
  });

  it('parses the three JSON texts and passes the rest of the query result through', async () => {
    member().mealplans = [{ active: true, kcal: '2', type: 'solsti' }];
    member().pushTokens = [{ platform: 'android', token: 'abc' }];
    const { result } = await renderUser();
    const userData = result.current.data.user!.userData!;
    expect(userData.mealplans).toEqual([{ active: true, kcal: '2', type: 'solsti' }]);
    expect(userData.pushTokens).toEqual([{ platform: 'android', token: 'abc' }]);
    expect(userData.properties).toMatchObject({ motivation: 'lose', recommended_kcal_in: 1600 });
    expect(result.current.data.user?.onboardingDone).toBe(true);
    expect(typeof result.current.refetch).toBe('function');
  });

  it('names the allergies whose flag is exactly true, in the order of the flags', async () => {
    // Milk and fish pass. Egg is false, gluten is the text "true" and not the boolean, and the
    // last flag has no known name, so the list is "Melk", "Fisk".
    member().properties.allergies = {
      isAllergicToMilk: true,
      isAllergicToEgg: false,
      isAllergicToFish: true,
      isAllergicToGluten: 'true',
      isAllergicToSomethingNew: true,
    };
    const { result } = await renderUser();
    expect(result.current.data.user!.userData!.properties.allergens).toEqual(['Melk', 'Fisk']);
  });

  // In the second row "{}" is valid JSON but not a list, so it counts as malformed for
  // `pushTokens`.
  it.each([
    ['empty texts', { properties: '', mealplans: '', pushTokens: null }],
    ['malformed texts', { properties: '{"motivation":', mealplans: 'not json', pushTokens: '{}' }],
  ])('reads %s as the empty record and lists', async (_name, patch) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await serveUserData(patch);
    const { result, rerender } = await renderUser();
    const userData = result.current.data.user!.userData!;
    expect(userData.properties).toEqual({ allergens: [] });
    expect(userData.mealplans).toEqual([]);
    expect(userData.pushTokens).toEqual([]);
    // A further render with the same texts must not report them again.
    rerender({});
    // Keeps only this hook's warnings. The filled `properties` text marks the malformed row, which
    // expects three, one per field; the empty row expects none.
    const useUserWarnings = () =>
      warn.mock.calls.filter(([line]) => String(line).startsWith('[useUser]'));
    // once per bad text, never its content
    expect(useUserWarnings()).toHaveLength(patch.properties ? 3 : 0);
    for (const [line] of useUserWarnings()) expect(String(line)).not.toContain('motivation');
    warn.mockRestore();
  });

  it('gives no user when the server answers that there is no member', async () => {
    await serveUserData(null);
    const { result } = await renderUser();
    expect(result.current.data).not.toHaveProperty('user');
  });

  it('keeps the allergen list while the allergies stay the same', async () => {
    const { result } = await renderUser();
    const allergens = result.current.data.user!.userData!.properties.allergens;
    expect(allergens).toEqual(['Nøtter', 'Skalldyr']);

    // Changing another property gives a new properties text and a new parsed object, while the
    // allergies inside it stay equal.
    member().properties.motivation = 'keep';
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data.user!.userData!.properties.motivation).toBe('keep');
    // `toBe` compares identity: screens that depend on the list must not see a new array when only
    // `motivation` changed.
    expect(result.current.data.user!.userData!.properties.allergens).toBe(allergens);

    member().properties.allergies = { isAllergicToEgg: true };
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data.user!.userData!.properties.allergens).toEqual(['Egg']);
  });

  it('shows the properties a forced read of UserService brings, without loading the member again', async () => {
    // Collects `loading` from each render, because a short switch to true could be over before a
    // later check saw it.
    const loading: boolean[] = [];
    const { result } = renderHook(
      () => {
        const user = useUser();
        loading.push(user.loading);
        return user;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data.user).toBeDefined());
    member().properties.motivation = 'keep';
    env.server.log.clear();
    // Marks how many renders came before the forced read; only those after it are checked for
    // loading.
    const drawn = loading.length;
    await act(async () => {
      await UserService.getDataProperties(true);
    });
    await waitFor(() =>
      expect(result.current.data.user!.userData!.properties.motivation).toBe('keep'),
    );
    expect(loading.slice(drawn)).not.toContain(true);
    // One query in the log: the new value came through the cache, not from a "UserData" refetch.
    // That works because the query names the record by `id`.
    expect(env.server.log.list().map((e) => e.operationName)).toEqual(['UserDataPropertiesQuery']);
  });
});
