import { secureStore } from '@/platform/secure-store';
import { loginDemoMember, setupDevServer } from '@/test/devServer';
import { nodeFetch } from '@/test/nodeFetch';
import { TokenStorage } from './TokenStorage';

let mockApiUrl = 'http://127.0.0.1:9/api/';
jest.mock('@/core/config', () => ({
  config: {
    get apiUrl() {
      return mockApiUrl;
    },
    fastApiUrl: 'http://127.0.0.1:9',
    chatApiUrl: 'http://127.0.0.1:9/nelvi',
  },
}));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn(), SnackbarHost: () => null }));

const env = setupDevServer();
let api: typeof import('@/core/graphql/apiClient');
const realFetch = globalThis.fetch;
const storedValues: Map<string, string> = require('expo-secure-store').__values;

beforeAll(() => {
  mockApiUrl = `${env.url}/api/`;
  globalThis.fetch = nodeFetch;
  // The client reads its address when its module loads.
  api = require('@/core/graphql/apiClient');
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(async () => {
  storedValues.clear();
  await api.apiClient.clearStore();
  await secureStore.setItem(TokenStorage.JWT_TOKEN, await loginDemoMember(env.url));
  env.server.log.clear();
});
afterEach(() => jest.restoreAllMocks());

const sentNames = () =>
  env.server.log
    .list()
    .filter((e) => e.path === '/api/')
    .map((e) => e.operationName);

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
