import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PlaylistWidget } from './PlaylistWidget';

const live = setupLiveApi({ silence: ['log', 'warn'] });

const textColours = () =>
  screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string',
  ).map((n) => StyleSheet.flatten(n.props.style).color);

describe('the playlist card', () => {
  it.each([
    ['training', 'dark', '1 videoer · Styrke hjemme', '#393939'],
    ['sommer-webinar', 'light', '2 videoer · Kosthold i ferien', '#FFFFFF'],
  ])('shows the %s album with its %s texts and opens it', async (widget, _theme, line, colour) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderWithProviders(<PlaylistWidget widget={widget} />);
    expect(await screen.findByText(line)).toBeTruthy();
    const title = live.env.server.store.content.playlists.find((p) => p.widget === widget)!.title;
    expect(screen.getByText(String(title).toUpperCase())).toBeTruthy();
    expect(new Set(textColours())).toEqual(new Set([colour]));
    fireEvent.press(screen.getByTestId('playlist-widget'));
    expect(push).toHaveBeenCalledWith(`/playlist/${widget}`);
  });

  it.each([
    [
      'an album without videos',
      'training',
      () => {
        live.env.server.store.content.playlists.find((p) => p.widget === 'training')!.videos = [];
      },
    ],
    ['an unknown key', 'ukjent', () => undefined],
  ])('shows nothing for %s', async (_name, widget, arrange) => {
    arrange();
    renderWithProviders(<PlaylistWidget widget={widget} />);
    await waitFor(() => expect(live.sent('PlaylistWidget').length).toBeGreaterThanOrEqual(1));
    await live.settle();
    await act(async () => undefined);
    expect(screen.queryByTestId('playlist-widget')).toBeNull();
  });

  it('shows a failed read as failed in the card\'s place, and the card on "Prøv igjen"', async () => {
    live.failTwice({ target: 'PlaylistWidget', kind: 'status', status: 500 });
    renderWithProviders(<PlaylistWidget widget="sommer-webinar" />);
    await screen.findByTestId('playlist-widget-failure', {}, { timeout: 5000 });
    expect(screen.queryByTestId('playlist-widget')).toBeNull();
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(await screen.findByText('2 videoer · Kosthold i ferien')).toBeTruthy();
    expect(screen.queryByTestId('playlist-widget-failure')).toBeNull();
  });
});
