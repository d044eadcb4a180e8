/*
 * Shows one album, chosen by the route's `album` parameter, as a fixed picture with a sheet of
 * texts and videos scrolling over it. The parameter feeds the query, and the first playlist of the
 * answer feeds the picture and the sheet. Until there is a playlist, just the back button is
 * drawn; a failed read replaces the whole page.
 */
import { useLocalSearchParams } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePlaylistWidgetQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { colors } from '@/res';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { closePlaylistScreen, PlaylistBackButton } from './playlist/PlaylistBackButton';
import { firstPlaylist } from './playlist/playlist';
import { TitleAndDescription } from './playlist/TitleAndDescription';
import { Videos } from './playlist/Videos';

/**
 * The 30 points of overlap exceed the sheet's corner radius of 20, so picture, not page
 * background, shows behind the rounded corners.
 */
const PICTURE_HEIGHT = 280;
/** The sheet starts over the picture's lowest 30 points. */
const SHEET_TOP = 250;

/** An album: its picture, title and description, and its videos. */
export function PlaylistAlbumModal() {
  const { album } = useLocalSearchParams<{ album?: string }>();
  const { bottom } = useSafeAreaInsets();
  // Without an album the query is skipped; the fallback value merely satisfies the variable's type
  // and is not sent.
  const albumRead = usePlaylistWidgetQuery({
    variables: { widget: album ?? '' },
    skip: !album,
  });
  const read = useFailedRead(albumRead);
  const playlist = firstPlaylist(albumRead.data);
  // Unread is not an empty album: the failure, with the retry and the way back.
  if (read.failed) {
    // This branch draws no `PlaylistBackButton`, so the failure view must carry the way out
    // itself.
    return (
      <View style={styles.page}>
        <LoadFailure onRetry={read.retry} onClose={closePlaylistScreen} testID="playlist-failure" />
      </View>
    );
  }
  // Later siblings lie on top. The scroll view fills the page above the picture, and the back
  // button has to come last, or the scroll view would cover it and take its touches.
  return (
    <View style={styles.page} testID="playlist-album">
      {playlist?.image ? (
        <Image
          source={{ uri: playlist.image }}
          style={styles.picture}
          resizeMode="cover"
          testID="playlist-picture"
        />
      ) : null}
      {playlist ? (
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={{ paddingTop: SHEET_TOP, flexGrow: 1 }}
        >
          <View style={[styles.sheet, { paddingBottom: Math.max(bottom, 20) + 20 }]}>
            <TitleAndDescription
              title={playlist.title}
              description={playlist.description}
              style={styles.texts}
            />
            <Videos videos={playlist.videos?.edges} />
          </View>
        </ScrollView>
      ) : null}
      <PlaylistBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 12,
    paddingTop: 20,
  },
  texts: { paddingHorizontal: 8, marginBottom: 16 },
});
