/*
 * Plays one video of an album with the album's list beneath it. The route names both: `album`
 * selects the query's answer, and `video` selects the entry within it whose source goes to the
 * player. Player, texts and list all derive from that one answer, so they fill in together once it
 * arrives.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePlaylistWidgetQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { useVideoPlayback, VideoSurface } from '@/platform/video';
import { colors } from '@/res';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { closePlaylistScreen, PlaylistBackButton } from './playlist/PlaylistBackButton';
import { firstPlaylist, playlistVideos, videoIdOf } from './playlist/playlist';
import { TitleAndDescription } from './playlist/TitleAndDescription';
import { Videos } from './playlist/Videos';

/**
 * Used for the black area and for the surface inside it; the two must agree for the picture to
 * cover the indicator fully.
 */
const VIDEO_HEIGHT = 221;

/** One video of an album playing above the album's list, where another can be chosen. */
export function PlaylistVideoModal() {
  const { album, video } = useLocalSearchParams<{ album?: string; video?: string }>();
  const { top, bottom } = useSafeAreaInsets();
  const albumRead = usePlaylistWidgetQuery({
    variables: { widget: album ?? '' },
    skip: !album,
  });
  const read = useFailedRead(albumRead);
  const playlist = firstPlaylist(albumRead.data);
  // The route delivers text, so it is converted first; the strict comparison below needs the same
  // type as the videos' own ids.
  const id = videoIdOf(video);
  // Null while the album loads and when it has no video with this id. The texts are then left
  // without values, but the list is still offered.
  const current = playlistVideos(playlist?.videos?.edges).find((v) => v.id === id) ?? null;
  // `||` turns an empty source into null as well as a missing one. The hook stands before the
  // early return because React needs the same hooks in the same order on every render.
  const player = useVideoPlayback(current?.source || null);

  // Unread is not an empty album: the failure, with the retry and the way back.
  if (read.failed) {
    // The back button belongs to the normal page below, so closing is handed to the failure view
    // here.
    return (
      <View style={styles.page}>
        <LoadFailure onRetry={read.retry} onClose={closePlaylistScreen} testID="playlist-failure" />
      </View>
    );
  }
  // The indicator is drawn all the time and simply lies under the surface, so no loading state has
  // to be tracked. The top inset pushes the video below the status bar.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="playlist-video">
      <View style={styles.videoArea}>
        <ActivityIndicator
          style={styles.indicator}
          color={colors.gray}
          size="large"
          accessibilityLabel="Laster video"
        />
        <VideoSurface player={player} style={styles.video} testID="playlist-player" />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: Math.max(bottom, 20) + 20 }}
      >
        <TitleAndDescription
          title={current?.title}
          content={current?.content}
          style={styles.texts}
        />
        <View style={styles.divider} />
        <Videos videos={playlist?.videos?.edges} style={styles.videos} />
      </ScrollView>
      <PlaylistBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  videoArea: { width: '100%', height: VIDEO_HEIGHT, backgroundColor: colors.black },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Positioned like the indicator and after it, so the picture covers it once it shows.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: VIDEO_HEIGHT },
  list: { flex: 1, backgroundColor: colors.white },
  texts: { paddingHorizontal: 20, paddingTop: 20 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.separator,
    marginVertical: 16,
    marginHorizontal: 20,
  },
  videos: { paddingHorizontal: 12 },
});
