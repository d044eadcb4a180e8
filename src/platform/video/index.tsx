import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

// One side for the phone and the browser alike: expo-video plays with the system player on
// Android and with an HTML video element on the web. Under jest it is mocked (jest.setup.ts).

/** A player of one source; the screens hand it to `VideoSurface` and never drive it further. */
export type VideoPlayback = ReturnType<typeof useVideoPlayer>;

/**
 * A player for the source (none plays nothing), set not to loop and playing at once. A new
 * source releases the player and makes the next one; unmounting releases it too.
 */
export function useVideoPlayback(source: string | null): VideoPlayback {
  return useVideoPlayer(source, startOnce);
}

/** Runs when each player is made. */
export function startOnce(player: Pick<VideoPlayback, 'loop' | 'play'>): void {
  player.loop = false;
  player.play();
}

export interface VideoSurfaceProps {
  player: VideoPlayback;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the web's player view hands out: its video element. */
interface WebVideoView {
  nativeRef?: { current?: { play?: () => Promise<void> } | null };
}

/** The picture of a player, with the system's controls, full screen and picture-in-picture. */
export function VideoSurface({ player, style, testID }: VideoSurfaceProps) {
  const view = useRef<VideoView>(null);
  // The browser's player starts only the video elements mounted when it is told to, and the
  // element is mounted after the player is made, so it is started here once the view has it.
  // A browser that plays nothing before the member's tap refuses: the film then stands paused
  // with its own play button, as the member expects, instead of failing the page.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = (view.current as WebVideoView | null)?.nativeRef?.current;
    element?.play?.()?.catch(() => undefined);
  }, [player]);
  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture
      testID={testID}
    />
  );
}
