import * as api from '@/core/graphql/apiClient';
import { secureStore } from '@/platform/secure-store';
import { setupLiveApi, storedValues } from '@/test/liveApi';
import { TokenStorage } from './TokenStorage';

const { env, sentNames } = setupLiveApi();

describe('TokenStorage', () => {
  it('keeps its key names', () => {
    expect([
      TokenStorage.JWT_TOKEN,
      TokenStorage.AUTH_TOKEN,
      TokenStorage.AUTH_CODE,
      TokenStorage.USER_PROFILE,
    ]).toEqual([
      'TokenStorage::JWT_TOKEN',
      'TokenStorage::AUTH_TOKEN',
      'TokenStorage::AUTH_CODE',
      'TokenStorage::USER_PROFILE',
    ]);
  });

  it('stores a profile as its JSON text in the secure store', async () => {
    const profile = { userData: { userId: 1001, firstName: 'Kari' }, stepGoal: 8000 };
    await TokenStorage.saveUserProfile(profile);
    await expect(secureStore.getItem(TokenStorage.USER_PROFILE)).resolves.toBe(
      JSON.stringify(profile),
    );
    expect(storedValues.get('TokenStorage__USER_PROFILE')).toBe(JSON.stringify(profile));
  });

  it('reads the member through the cache, and from the server again after it is cleared', async () => {
    const user = await TokenStorage.fetchUserProfile();
    expect(user?.userData).toMatchObject({ userId: 1001, firstName: 'Kari' });
    expect(user?.onboardingDone).toBe(true);
    await TokenStorage.fetchUserProfile();
    expect(sentNames()).toEqual(['UserData']);
    await api.apiClient.clearStore();
    await TokenStorage.fetchUserProfile();
    expect(sentNames()).toEqual(['UserData', 'UserData']);
  });

  it.each([
    [
      'a storage failure',
      () => {
        jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
        return TokenStorage.saveUserProfile({ userId: 1 });
      },
      'disk full',
    ],
    [
      'a failed query',
      () => {
        env.server.faults.add({
          target: 'UserData',
          kind: 'graphqlError',
          message: 'down',
          count: 2,
        });
        return TokenStorage.fetchUserProfile();
      },
      'down',
    ],
  ])('logs %s after "TokenStorage error:" and fails with it', async (_name, run, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(run()).rejects.toThrow(message);
    expect(warn).toHaveBeenCalledWith('TokenStorage error:', message);
  });
});
