/*
 * Runs the member services, the stored profile and the properties hook against the live test API
 * from `setupLiveApi`, so a save can be checked both in the requests that went out and in the
 * record the server holds. The cached model sits on `UserDataServiceClass` and outlives a test,
 * which is why the first group clears it before each one. Tests that look at a save's requests
 * first load the member, then clear the server log, so the loading query is not counted. Failures
 * and slow answers are added as server faults just before the call they should hit.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as api from '@/core/graphql/apiClient';
import { secureStore } from '@/platform/secure-store';
import { setupLiveApi } from '@/test/liveApi';
import * as props from './index';

/**
 * `sent()` gives each logged operation as name and variables and is emptied along with
 * `env.server.log`. `member()` is the server's own record, so changing it alters what the next
 * read answers.
 */
const {
  env,
  operations: sent,
  logInAs,
  member,
  failTwice,
  failOnce,
} = setupLiveApi({ silence: ['warn'] });

describe('UserDataService', () => {
  // Without this a test would start with the model of the one before, and its first `getUserData`
  // would send no "UserQuery".
  beforeEach(() => props.UserDataServiceClass.clearCachedModel());

  it('reads the profile once and answers later calls from its copy', async () => {
    const first = await props.UserDataService.getUserData();
    expect(first).toMatchObject({ userId: 1001, initialWeight: 86, weightGoal: 72 });
    await props.UserDataService.getUserData();
    expect(sent().map((e) => e.name)).toEqual(['UserQuery']);
  });

  // The server holds 86, so "86" and 86 both count as unchanged and leave out the second mutation;
  // only "82" differs and adds `setInitialWeight`.
  it.each([
    ['the same initial weight as text', '86', ['updateUserData']],
    ['the same initial weight as a number', 86, ['updateUserData']],
    ['no initial weight', undefined, ['updateUserData']],
    ['a new initial weight', '82', ['updateUserData', 'setInitialWeight']],
  ])('with %s sends %j', async (_case, initialWeight, names) => {
    // Loading first gives the update a stored 86 to compare with.
    await props.UserDataService.getUserData();
    env.server.log.clear();
    await props.UserDataService.updateMemberProperties({ weightGoal: 70, initialWeight });
    // Both lists are sorted, so the order in which the two mutations leave is not part of the
    // rule.
    expect(
      sent()
        .map((e) => e.name)
        .sort(),
    ).toEqual([...names].sort());
    expect(sent().find((e) => e.name === 'updateUserData')?.variables).toMatchObject({
      weightGoal: 70,
    });
    expect(member().weightGoal).toBe(70);
    if (names.includes('setInitialWeight')) {
      // Sent as the number the server's Float takes, not as the caller's text.
      expect(sent().find((e) => e.name === 'setInitialWeight')?.variables).toEqual({
        initialWeight: 82,
      });
      expect(member().initialWeight).toBe(82);
    }
  });

  it('holds the new values before either save answers', async () => {
    await props.UserDataService.getUserData();
    // The 300 ms delay keeps one of the two saves open long enough to look at the model while the
    // promise is still pending.
    env.server.faults.add({ target: 'setInitialWeight', kind: 'delay', delayMs: 300, count: 1 });
    let answered = false;
    const saving = props.UserDataService.updateMemberProperties({
      weightGoal: 70,
      initialWeight: 82,
    }).then(() => (answered = true));
    await waitFor(() =>
      expect(props.UserDataServiceClass.cachedModel).toMatchObject({
        weightGoal: 70,
        initialWeight: 82,
      }),
    );
    // Still false here, which shows that the model changed ahead of the answer and not because of
    // it.
    expect(answered).toBe(false);
    await saving;
    expect(answered).toBe(true);
  });

  it('rejects a failed save, puts back what was not saved, and sends it again next time', async () => {
    await props.UserDataService.getUserData();
    // Only the initial weight fails; the goal goes out in its own mutation and succeeds, so the
    // two halves end differently.
    failOnce({ target: 'setInitialWeight', kind: 'status', status: 500 });
    await expect(
      props.UserDataService.updateMemberProperties({ weightGoal: 70, initialWeight: 82 }),
    ).rejects.toThrow();
    // The goal was saved and stays; the initial weight was not and goes back.
    expect(props.UserDataServiceClass.cachedModel).toMatchObject({
      weightGoal: 70,
      initialWeight: 86,
    });
    expect(member().initialWeight).toBe(86);

    env.server.log.clear();
    // The same values as before: the model went back to 86, so 82 counts as a change again. Had it
    // kept 82, the weight would look saved and never be sent.
    await props.UserDataService.updateMemberProperties({ weightGoal: 70, initialWeight: 82 });
    expect(sent().map((e) => e.name)).toContain('setInitialWeight');
    expect(member().initialWeight).toBe(82);
  });

  it('rejects a save the server answers as not made', async () => {
    await props.UserDataService.getUserData();
    // The request itself succeeds here; it is the answer's status "error" that must become a
    // rejection and put the old gender back.
    await expect(
      props.UserDataService.updateMemberProperties({ gender: 'unknown' }),
    ).rejects.toMatchObject({ reason: 'refused', status: 'error' });
    expect(props.UserDataServiceClass.cachedModel?.gender).toBe('female');
  });

  it('forgets the member when the client store is cleared, as both logouts do', async () => {
    await props.UserDataService.getUserData();
    // This 65 exists only in the model, so finding it after the next login would prove that the
    // model survived.
    props.UserDataServiceClass.updateCachedModel({ weightGoal: 65 });

    // Nothing else clears the model here, so the service has to react to the client's own store
    // being cleared.
    await api.apiClient.clearStore();
    expect(props.UserDataServiceClass.cachedModel).toBeNull();
    await logInAs('ny@vikra.no');
    const next = await props.UserDataService.getUserData();
    expect(next.userId).not.toBe(1001);
    expect(next.weightGoal).not.toBe(65);
  });

  it('does not keep an answer asked for before the store was cleared', async () => {
    // The answer takes 200 ms and the model is cleared after about 50, so the answer arrives when
    // the model is already empty and must not fill it.
    env.server.faults.add({ target: 'UserQuery', kind: 'delay', delayMs: 200, count: 1 });
    const pending = props.UserDataService.getUserData();
    await new Promise((resolve) => setTimeout(resolve, 50));
    props.UserDataServiceClass.clearCachedModel();
    // Whether the outdated read resolves or rejects does not matter here, only that it has ended
    // before the model is checked.
    await pending.catch(() => undefined);
    expect(props.UserDataServiceClass.cachedModel).toBeNull();
  });

  it('overlays fields on an empty model', () => {
    props.UserDataServiceClass.updateCachedModel({ height: 170 });
    expect(props.UserDataServiceClass.cachedModel).toEqual({ height: 170 });
  });
});

describe('UserPropertiesService', () => {
  it('gives the value under a key, and nothing for a key the member lacks', async () => {
    expect(await props.UserPropertiesService.getPropertyValue('motivation')).toBe('lose');
    expect(await props.UserPropertiesService.getPropertyValue('whats_new_seen')).toBeUndefined();
  });

  it('gives nothing for a member whose properties text is empty', async () => {
    member().properties = {};
    // A fault with status 200 replaces the answer instead of failing it, which lets the test serve
    // an empty text.
    env.server.faults.add({
      target: 'UserQuery',
      kind: 'status',
      status: 200,
      count: 1,
      body: { data: { user: { userData: { ...profileOf(1001), properties: '' } } } },
    });
    expect(await props.UserPropertiesService.getPropertyValue('motivation')).toBeUndefined();
  });

  it('rejects when there is no member', async () => {
    // Without the token there is no member to read, and that must reject instead of looking like a
    // key without a value.
    await secureStore.deleteItem('TokenStorage::JWT_TOKEN');
    await expect(props.UserPropertiesService.getPropertyValue('motivation')).rejects.toThrow();
  });

  it('writes one property with its own operation name and refetches nothing', async () => {
    await props.UserPropertiesService.setProperty('whats_new_seen', '5.2.0');
    // Comparing the whole list also rules out a "UserData" refetch after the write, unlike
    // `useSetUserProperty`, which asks for one.
    expect(sent()).toEqual([
      { name: 'SetUserProperties', variables: { key: 'whats_new_seen', value: '5.2.0' } },
    ]);
    expect(member().properties.whats_new_seen).toBe('5.2.0');
  });

  it('rejects a failed write', async () => {
    failOnce({ target: 'SetUserProperties', kind: 'status', status: 500 });
    await expect(props.UserPropertiesService.setProperty('a', 'b')).rejects.toThrow();
  });
});

describe('the stored profile', () => {
  it('reads the member past the cache and stores the record', async () => {
    const user = await props.updateUserProfileInStorage();
    expect(user.userData.userId).toBe(1001);
    const stored = JSON.parse((await secureStore.getItem('TokenStorage::USER_PROFILE'))!);
    expect(stored.userData.userId).toBe(1001);
  });

  it('stores nothing and rejects when the read fails', async () => {
    // Removed first, so that null at the end means the failed read wrote nothing.
    await secureStore.deleteItem('TokenStorage::USER_PROFILE');
    failTwice({ target: 'UserQuery', kind: 'status', status: 500 });
    await expect(props.updateUserProfileInStorage()).rejects.toThrow();
    expect(await secureStore.getItem('TokenStorage::USER_PROFILE')).toBeNull();
  });

  it('gives the fetched profile without storing it again', async () => {
    await secureStore.deleteItem('TokenStorage::USER_PROFILE');
    const profile = await props.getUserProfileFromStorageOrUpdateFromServer();
    expect(profile).toMatchObject({ userData: { userId: 1001 } });
    expect(await secureStore.getItem('TokenStorage::USER_PROFILE')).toBeNull();
    // "UserData" alone shows that `fetchUserProfile` gave the record; the fallback would have
    // added a "UserQuery".
    expect(sent().map((e) => e.name)).toEqual(['UserData']);
  });
});

/**
 * A bare profile with only the identifying fields; the uuid comes from the server's member so that
 * it matches the real record.
 */
function profileOf(userId: number) {
  const m = member(userId);
  return { __typename: 'UserData', userId, uuid: m.uuid };
}

describe('useUserProperties', () => {
  const wrapper = api.ApiProvider;

  it('is empty before the first answer, then the parsed properties', async () => {
    const { result } = renderHook(() => props.useUserProperties(), { wrapper });
    expect(result.current).toEqual({});
    await waitFor(() => expect(result.current.motivation).toBe('lose'));
    // Only `useUser` adds `allergens`; this hook returns the parsed text as it is.
    expect(result.current).not.toHaveProperty('allergens');
  });

  it('stays empty after a failed first request', async () => {
    // Without a token the server refuses the member query.
    await secureStore.deleteItem('TokenStorage::JWT_TOKEN');
    const { result } = renderHook(() => props.useUserProperties(), { wrapper });
    // The result is empty both before and after the refusal, so the test waits for the request in
    // the log instead of for a change in the hook.
    await waitFor(() =>
      expect(env.server.log.list().some((e) => e.operationName === 'UserData')).toBe(true),
    );
    expect(result.current).toEqual({});
  });

  // The last two texts are valid JSON but not objects, so parsing without an error is not enough.
  it.each(['{not json', '[1,2]', '"text"'])(
    'reads the server text %p as an empty object',
    (text) => {
      expect(props.parseUserProperties(text)).toEqual({});
    },
  );
});
