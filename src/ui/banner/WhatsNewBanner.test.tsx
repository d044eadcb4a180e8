import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appInfo } from '@/platform/app-info';
import { loginDemoMember, setupDevServer } from '@/test/devServer';
import { nodeFetch } from '@/test/nodeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import WhatsNewBanner from './WhatsNewBanner';

jest.mock('expo-linear-gradient', () => {
  const { View } = require('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const dev = setupDevServer();
// Requests through Node's fetch under jest take up to a second each to leave.
const WAIT = { timeout: 8000 };

async function memberClient() {
  const token = await loginDemoMember(dev.url);
  return new ApolloClient({
    link: new HttpLink({
      uri: `${dev.url}/api/`,
      fetch: nodeFetch,
      headers: { authorization: `JWTBearer ${token}` },
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

async function setSeen(value: string) {
  const client = await memberClient();
  const { SetPropertiesDocument } = require('@/core/graphql/graphqlDocuments');
  await client.mutate({
    mutation: SetPropertiesDocument,
    variables: { key: 'whats_new_seen', value },
  });
}

const operations = () => dev.server.log.list().map((r) => r.operationName);

async function renderBanner() {
  const apolloClient = await memberClient();
  renderWithProviders(
    <WhatsNewBanner propertyKey="whats_new_seen">
      <Text>Nytt i appen</Text>
    </WhatsNewBanner>,
    { apolloClient },
  );
  await waitFor(() => expect(operations()).toContain('UserData'), WAIT);
}

describe('WhatsNewBanner', () => {
  afterEach(() => jest.restoreAllMocks());

  it('saves the app version under its key, refetches "UserData" and then hides', async () => {
    jest.spyOn(appInfo, 'getVersion').mockReturnValue('5.2.1');
    await renderBanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Supert' }));

    await waitFor(() => expect(screen.queryByText('Nytt i appen')).toBeNull(), WAIT);
    const log = dev.server.log.list();
    const write = log.findIndex((r) => r.operationName === 'SetProperties');
    expect(log[write].body).toMatchObject({
      variables: { key: 'whats_new_seen', value: '5.2.1' },
    });
    expect(log.slice(write + 1).map((r) => r.operationName)).toContain('UserData');
  });

  it('writes "5.0.0" for a build without a version number', async () => {
    jest.spyOn(appInfo, 'getVersion').mockReturnValue(null);
    await renderBanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Supert' }));
    await waitFor(() => expect(screen.queryByText('Nytt i appen')).toBeNull(), WAIT);
    const write = dev.server.log.list().find((r) => r.operationName === 'SetProperties');
    expect(write?.body).toMatchObject({ variables: { value: '5.0.0' } });
  });

  it('stays for a build below 5.0.0, whose own version it writes', async () => {
    jest.spyOn(appInfo, 'getVersion').mockReturnValue('4.9.9');
    await renderBanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Supert' }));
    await waitFor(
      () => expect(operations().filter((name) => name === 'UserData')).toHaveLength(2),
      WAIT,
    );
    expect(screen.getByText('Nytt i appen')).toBeOnTheScreen();
  });

  it('draws nothing once the member has seen this version', async () => {
    await setSeen('5.0.1');
    await renderBanner();
    await waitFor(() => expect(screen.queryByText('Nytt i appen')).toBeNull(), WAIT);
  });

  it('stays when the write fails, without telling the member', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderBanner();
    dev.server.faults.add({ target: 'SetProperties', kind: 'status', status: 500, count: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Supert' }));
    await waitFor(() => expect(warn).toHaveBeenCalled(), WAIT);
    expect(screen.getByText('Nytt i appen')).toBeOnTheScreen();
  });

  it('shows the gradient when both a gradient and a background are given', async () => {
    const apolloClient = await memberClient();
    renderWithProviders(
      <WhatsNewBanner
        propertyKey="whats_new_seen_foodlog"
        gradientColors={['#E8F4F6', '#FFFFFF']}
        backgroundColor="#FF0000"
        header={<Text>Hei</Text>}
      />,
      { apolloClient },
    );
    const frame = await screen.findByTestId('whats-new-banner', {}, WAIT);
    expect(frame.props.colors).toEqual(['#E8F4F6', '#FFFFFF']);
    expect(frame.props).toMatchObject({ start: { x: 0, y: 1 }, end: { x: 1, y: 0 } });
  });
});
