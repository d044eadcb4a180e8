import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { apiClient } from '@/core/graphql/apiClient';
import { appInfo } from '@/platform/app-info';
import { setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import WhatsNewBanner from './WhatsNewBanner';

jest.mock('expo-linear-gradient', () => {
  const { View } = require('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const { env: dev, failOnce } = setupLiveApi();
// Requests through Node's fetch under jest take up to a second each to leave.
const WAIT = { timeout: 8000 };

async function setSeen(value: string) {
  const { SetPropertiesDocument } = require('@/core/graphql/graphqlDocuments');
  await apiClient.mutate({
    mutation: SetPropertiesDocument,
    variables: { key: 'whats_new_seen', value },
  });
}

const operations = () => dev.server.log.list().map((r) => r.operationName);

async function renderBanner() {
  renderWithProviders(
    <WhatsNewBanner propertyKey="whats_new_seen">
      <Text>Nytt i appen</Text>
    </WhatsNewBanner>,
  );
  await waitFor(() => expect(operations()).toContain('UserData'), WAIT);
}

describe('WhatsNewBanner', () => {
  it('saves the app version under its key, refetches "UserData" and then hides', async () => {
    jest.spyOn(appInfo, 'getVersion').mockReturnValue('5.2.1');
    await renderBanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Supert' }));

    await waitForGone(() => screen.queryByText('Nytt i appen'));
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
    await waitForGone(() => screen.queryByText('Nytt i appen'));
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
    await waitForGone(() => screen.queryByText('Nytt i appen'));
  });

  it('stays when the write fails, without telling the member', async () => {
    // The client's own line about the failed send comes first; only the banner's counts here.
    const warn = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation((...line: unknown[]) => {
      if (!String(line[0]).startsWith('[apiClient')) warn(...line);
    });
    await renderBanner();
    failOnce({ target: 'SetProperties', kind: 'status', status: 500 });
    fireEvent.press(await screen.findByRole('button', { name: 'Supert' }));
    await waitFor(() => expect(warn).toHaveBeenCalled(), WAIT);
    expect(screen.getByText('Nytt i appen')).toBeOnTheScreen();
  });

  it('shows the gradient when both a gradient and a background are given', async () => {
    renderWithProviders(
      <WhatsNewBanner
        propertyKey="whats_new_seen_foodlog"
        gradientColors={['#E8F4F6', '#FFFFFF']}
        backgroundColor="#FF0000"
        header={<Text>Hei</Text>}
      />,
    );
    const frame = await screen.findByTestId('whats-new-banner', {}, WAIT);
    expect(frame.props.colors).toEqual(['#E8F4F6', '#FFFFFF']);
    expect(frame.props).toMatchObject({ start: { x: 0, y: 1 }, end: { x: 1, y: 0 } });
  });
});
