import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as api from '@/core/graphql/apiClient';
import { UserDataDocument } from '@/core/graphql/graphqlDocuments';
import { queryClient } from '@/core/rest/queryClient';
import { showMessage } from '@/core/utils/showMessage';
import { secureStore } from '@/platform/secure-store';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree } from '@/test/renderWithProviders';
import { TokenStorage } from './TokenStorage';
import { useLogout } from './useLogout';

jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));

setupLiveApi();
beforeEach(async () => {
  await secureStore.setItem(TokenStorage.USER_PROFILE, '{"userId":1001}');
  jest.mocked(showMessage).mockReset();
});

let pending: Promise<void> | undefined;
function ProfileScreen() {
  const logout = useLogout();
  return (
    <Pressable testID="logout" onPress={() => (pending = logout())}>
      <Text>Logg av</Text>
    </Pressable>
  );
}

function renderApp() {
  return renderRouteTree(
    { index: ProfileScreen, 'auth/login': () => <Text>Logg inn</Text> },
    { initialUrl: '/' },
  );
}

async function pressLogout() {
  fireEvent.press(screen.getByTestId('logout'));
  await act(async () => {
    await pending;
  });
}

describe('the member’s logout', () => {
  it('stops the client, clears its cache, removes the token, shows the message, then opens the login', async () => {
    await api.apiClient.query({ query: UserDataDocument });
    const client = api.apiClient;
    const steps: string[] = [];
    const realStop = client.stop.bind(client);
    const realClearStore = client.clearStore.bind(client);
    const realDelete = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(client, 'stop').mockImplementation(() => {
      steps.push('stop');
      realStop();
    });
    jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      steps.push('clearStore');
      return realClearStore();
    });
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      steps.push(`delete ${key}`);
      return realDelete(key);
    });
    const app = renderApp();
    jest.mocked(showMessage).mockImplementation(() => {
      steps.push(`showMessage at ${app.getPathname()}`);
    });

    await pressLogout();

    expect(steps).toEqual([
      'stop',
      'clearStore',
      'delete TokenStorage::JWT_TOKEN',
      'showMessage at /',
    ]);
    expect(showMessage).toHaveBeenCalledWith('Logget av');
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
    expect(screen.getByText('Logg inn')).toBeTruthy();
  });

  it('leaves the stored profile and removes only the token; the cache asks the server again', async () => {
    await api.apiClient.query({ query: UserDataDocument });
    renderApp();
    await pressLogout();
    await expect(secureStore.getItem(TokenStorage.JWT_TOKEN)).resolves.toBeNull();
    await expect(secureStore.getItem(TokenStorage.USER_PROFILE)).resolves.toBe('{"userId":1001}');
    expect(api.apiClient.readQuery({ query: UserDataDocument })).toBeNull();
  });

  it('empties the REST query cache before the token goes', async () => {
    queryClient.setQueryData(['messages'], { pages: [{ messages: [{ id: 'm1' }] }] });
    let cachedWhenTokenWent: unknown = 'not removed';
    const realDelete = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      cachedWhenTokenWent = queryClient.getQueryData(['messages']);
      return realDelete(key);
    });
    renderApp();
    await pressLogout();
    expect(cachedWhenTokenWent).toBeUndefined();
    expect(queryClient.getQueryData(['messages'])).toBeUndefined();
  });

  it('stops at a step that fails and hands the failure to the caller', async () => {
    jest.spyOn(api.apiClient, 'clearStore').mockRejectedValueOnce(new Error('cache busy'));
    const app = renderApp();
    fireEvent.press(screen.getByTestId('logout'));
    await act(async () => {
      await expect(pending).rejects.toThrow('cache busy');
    });
    await expect(secureStore.getItem(TokenStorage.JWT_TOKEN)).resolves.not.toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/');
  });
});
