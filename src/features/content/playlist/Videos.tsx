import { router, useLocalSearchParams } from 'expo-router';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getImageUrl } from '@/core/utils/imageUrl';
import { colors, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { formatDuration, type PlaylistVideoEdges, playlistVideos, videoIdOf } from './playlist';

const SELECTED_BACKGROUND = '#E7F6FB';
const SELECTED_BORDER = '#10BBD9';
const SELECTED_TITLE = '#00476B';
const GREY = '#7A7A7A';

export interface VideosProps {
  videos: PlaylistVideoEdges | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * The album's videos, one row each. On the video screen (a `video` parameter) the playing
 * row is marked and a press switches the route's video in place; on the album screen a press
 * opens the video screen.
 */
export function Videos({ videos, style }: VideosProps) {
  const params = useLocalSearchParams<{ album?: string; video?: string }>();
  const onVideoScreen = params.video !== undefined;
  const selectedId = videoIdOf(params.video);
  const album = params.album ?? '';

  const open = (id: number) => {
    if (onVideoScreen) router.setParams({ video: String(id) });
    else router.push(`/playlist/${encodeURIComponent(album)}/${id}` as never);
  };

  return (
    <View style={style} testID="videos">
      {playlistVideos(videos).map((video) => {
        const selected = video.id === selectedId;
        return (
          <Pressable
            key={video.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.row, selected && styles.rowSelected]}
            onPress={() => open(video.id)}
            testID={`video-row-${video.id}`}
          >
            <View style={[styles.thumb, selected && styles.thumbSelected]}>
              {video.image ? (
                <Image
                  source={{ uri: getImageUrl(video.image, 256, 144, 80) }}
                  style={styles.thumbImage}
                  resizeMode="cover"
                />
              ) : null}
              <View style={styles.play}>
                <Icon name="play" size={16} color={colors.white} />
              </View>
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, selected && styles.titleSelected]} numberOfLines={2}>
                {video.title ?? ''}
              </Text>
              <Text style={styles.duration}>{formatDuration(video.duration)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    marginBottom: 4,
  },
  rowSelected: { backgroundColor: SELECTED_BACKGROUND },
  thumb: {
    width: 128,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.listBackground,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumbSelected: { borderColor: SELECTED_BORDER },
  thumbImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: schemaFonts.bold, fontSize: 15, color: colors.title },
  titleSelected: { color: SELECTED_TITLE },
  duration: { fontFamily: schemaFonts.regular, fontSize: 13, color: GREY, marginTop: 4 },
});
