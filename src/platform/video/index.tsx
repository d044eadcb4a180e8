import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One side for the phone and the browser alike: expo-video plays with the system player on
// Android and with an HTML video element on the web. Under jest it is mocked (jest.setup.ts).

/** A player of one source; the screens hand it to `VideoSurface` and never drive it further. */
export type VideoPlayback = ReturnType<typeof useVideoPlayer>;

/**
 * A player for the source (none plays nothing), set not to loop and playing at once. A new
 * source releases the player and makes the next one; unmounting releases it too.
 */
export function useVideoPlayback(source: string | null): VideoPlayback {
  const player = useVideoPlayer(source, startOnce);
  // The browser's player plays only the video elements mounted at that moment, and the
  // element is mounted after the player is made: the view's own effect runs before this one,
  // so starting again here starts the web player; on the phone it is already playing.
  useEffect(() => {
    if (source) player.play();
  }, [player, source]);
  return player;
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

/** The picture of a player, with the system's controls, full screen and picture-in-picture. */
export function VideoSurface({ player, style, testID }: VideoSurfaceProps) {
  return (
    <VideoView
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
