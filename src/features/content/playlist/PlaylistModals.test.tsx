import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useVideoPlayer } from 'expo-video';
import { Pressable, Text } from 'react-native';
import { IMAGE_SERVICE_BASE } from '@/core/settings';
import { startOnce } from '@/platform/video';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, renderWithProviders, settleRouter } from '@/test/renderWithProviders';
import { PlaylistAlbumModal } from '../PlaylistAlbumModal';
import { PlaylistVideoModal } from '../PlaylistVideoModal';
import { PlaylistWidget } from './PlaylistWidget';
import { TitleAndDescription } from './TitleAndDescription';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const { env, failTwice, sent } = setupLiveApi({ silence: ['warn'] });
const useVideoPlayerMock = jest.mocked(useVideoPlayer);

function Home() {
  return (
    <>
      <Text>Hjem</Text>
      <PlaylistWidget widget="sommer-webinar" />
    </>
  );
}

function openApp(initialUrl = '/') {
  return renderRouteTree(
    {
      index: Home,
      'playlist/[album]/index': PlaylistAlbumModal,
      'playlist/[album]/[video]': PlaylistVideoModal,
      other: () => <Pressable onPress={() => router.push('/playlist/sommer-webinar')} />,
    },
    { initialUrl },
  );
}

/** The source each new player was made for, in order. */
const playedSources = () => useVideoPlayerMock.mock.calls.map(([source]) => source);
const clip = (name: string) => `${env.url}/media/clips/${name}.webm`;

beforeEach(() => useVideoPlayerMock.mockClear());

describe('the playlist screens', () => {
  it('leads from the card to the album, plays a video, switches in place and goes back', async () => {
    const app = openApp();
    await settleRouter();
    await until(() => screen.queryByTestId('playlist-widget'));
    fireEvent.press(screen.getByTestId('playlist-widget'));
    await settleRouter();
    expect(app.getPathname()).toBe('/playlist/sommer-webinar');

    await until(() => screen.queryByText('Sommerwebinar'));
    expect(
      screen.getByText('Tre korte webinarer om å holde rytmen gjennom sommeren.'),
    ).toBeTruthy();
    expect(screen.getByText('Ferie uten stress')).toBeTruthy();
    expect(screen.getAllByText('00:06')).toHaveLength(2);
    // No row is marked on the album screen.
    expect(screen.getByTestId('video-row-6011')).not.toBeSelected();
    expect(
      screen.UNSAFE_getAllByProps({ resizeMode: 'cover' }).map((i) => i.props.source?.uri),
    ).toContain(`${IMAGE_SERVICE_BASE}/w=256,h=144,q=80,f=auto,dpr=2/media/videos/webinar-1.png`);

    fireEvent.press(screen.getByTestId('video-row-6011'));
    await settleRouter();
    expect(app.getPathname()).toBe('/playlist/sommer-webinar/6011');
    await until(() => playedSources().includes(clip('webinar-1')));
    expect(screen.getByText('Hvordan planlegge måltider på reise.')).toBeTruthy();
    expect(screen.getByTestId('video-row-6011')).toBeSelected();

    fireEvent.press(screen.getByTestId('video-row-6012'));
    await settleRouter();
    expect(app.getPathname()).toBe('/playlist/sommer-webinar/6012');
    await until(() => playedSources().at(-1) === clip('webinar-2'));
    expect(screen.getByText('Gode valg på grillen.')).toBeTruthy();
    expect(screen.getByTestId('video-row-6012')).toBeSelected();
    expect(screen.getByTestId('video-row-6011')).not.toBeSelected();

    // The switch added no screen: one back leads to the album, a second one home.
    fireEvent.press(screen.getByTestId('playlist-back'));
    await settleRouter();
    expect(app.getPathname()).toBe('/playlist/sommer-webinar');
    fireEvent.press(screen.getAllByTestId('playlist-back').at(-1)!);
    await settleRouter();
    expect(app.getPathname()).toBe('/');
  });

  it('makes each player not looping and playing at once', () => {
    const player = { loop: true, play: jest.fn() };
    startOnce(player);
    expect(player).toMatchObject({ loop: false });
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('plays nothing for a video the album does not hold, and the list still works', async () => {
    const app = openApp('/playlist/sommer-webinar/999');
    await settleRouter();
    await until(() => screen.queryByTestId('video-row-6011'));
    expect(playedSources().every((source) => source === null)).toBe(true);
    expect(screen.getByTestId('video-row-6011')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('video-row-6011'));
    await settleRouter();
    expect(app.getPathname()).toBe('/playlist/sommer-webinar/6011');
    await until(() => playedSources().at(-1) === clip('webinar-1'));
  });

  it.each([
    ['the album', '/playlist/sommer-webinar'],
    ['a video', '/playlist/sommer-webinar/6011'],
  ])(
    'shows %s as failed when the album cannot be read, and the album on "Prøv igjen"',
    async (_name, path) => {
      failTwice({ target: 'PlaylistWidget', kind: 'status', status: 500 });
      openApp(path);
      await settleRouter();
      await until(() => sent('PlaylistWidget').filter((e) => e.status === 500).length === 2);
      await settleRouter();
      expect(screen.getByTestId('playlist-failure')).toBeTruthy();
      expect(screen.queryByTestId('videos')).toBeNull();
      fireEvent.press(screen.getByText('Prøv igjen'));
      await until(() => screen.queryByTestId('videos'));
      expect(screen.queryByTestId('playlist-failure')).toBeNull();
    },
  );
});

describe('TitleAndDescription', () => {
  it('shows the title, then the description and content trimmed, leaving blank ones out', () => {
    renderWithProviders(
      <TitleAndDescription title="Tittel" description="  Om  " content={' \n '} />,
    );
    expect(screen.getByText('Tittel')).toBeTruthy();
    expect(screen.getByText('Om')).toBeTruthy();
    expect(screen.getByTestId('title-and-description').children).toHaveLength(2);
  });
});
