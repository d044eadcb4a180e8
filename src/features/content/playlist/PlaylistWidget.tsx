import { router } from 'expo-router';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { usePlaylistWidgetQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { images, schemaFonts } from '@/res';
import { LoadFailure } from '@/ui/loading/ScreenStates';

/** Width to height of the album picture. */
const PICTURE_RATIO = 1.55;
const DARK_TEXT = '#393939';

export interface PlaylistWidgetProps {
  /** The album's key. */
  widget: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One video album as a picture tile with its video count, caption and title; a press opens the
 * album. Nothing shows without an album that holds videos; a read that failed shows as failed.
 */
export function PlaylistWidget({ widget, style }: PlaylistWidgetProps) {
  const widgetRead = usePlaylistWidgetQuery({ variables: { widget } });
  const read = useFailedRead(widgetRead);
  const node = widgetRead.data?.playlistWidget?.edges?.[0]?.node;
  const count = node?.videos?.edges?.length ?? 0;
  // Unread is not "no album": the failure stands in the tile's place, with its retry.
  if (read.failed) {
    return (
      <View style={style}>
        <LoadFailure size="small" onRetry={read.retry} testID="playlist-widget-failure" />
      </View>
    );
  }
  if (!node || count === 0) return null;

  const dark = node.theme === 'dark';
  const textColor = { color: dark ? DARK_TEXT : '#FFFFFF' };
  return (
    <Pressable
      accessibilityRole="button"
      testID="playlist-widget"
      style={style}
      onPress={() => router.push(`/playlist/${encodeURIComponent(widget)}` as never)}
    >
      <View>
        <Image
          source={node.image ? { uri: node.image } : undefined}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.over}>
          <View style={styles.countLine}>
            <Image source={dark ? images.playIconDark : images.playIconLight} style={styles.play} />
            <Text style={[styles.count, textColor]}>
              {`${count} videoer · ${node.caption ?? ''}`}
            </Text>
          </View>
          <Text style={[styles.title, textColor]}>{(node.title ?? '').toUpperCase()}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: 8 },
  over: { position: 'absolute', top: 16, left: 16, right: 16 },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  play: { width: 14, height: 14, marginRight: 6 },
  count: { fontFamily: schemaFonts.semiBold, fontSize: 13 },
  title: { fontFamily: schemaFonts.black, fontSize: 22, marginTop: 4 },
});
