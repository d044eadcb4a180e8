import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EmbeddedPage } from '@/platform/web-view';
import { Resources } from '@/res';
import { videoPlayerUrl } from './videoPlayer';

const { images } = Resources;

export interface EmbedVideoProps {
  /** The video id of the recipe's film. */
  videoUrl: string;
  /** Hides the play button (while the content scrolls over the picture). */
  hideIcon?: boolean;
  /** Off where the button only marks a picture as a film (the recipe cards). */
  enableDisplay?: boolean;
  height?: number;
}

/** The play button's width in a box of this height. */
export function playButtonSize(height: number): number {
  return height > 150 ? 60 : 50;
}

/** A play button over the picture; pressed, the video service's player over the box. */
export function EmbedVideo({
  videoUrl,
  hideIcon = false,
  enableDisplay = true,
  height = 103,
}: EmbedVideoProps) {
  const [playing, setPlaying] = useState(false);

  if (playing) {
    return (
      <View style={[styles.player, { height }]} testID="video-player">
        <EmbeddedPage uri={videoPlayerUrl(videoUrl)} style={styles.page} testID="video-page" />
        <Pressable
          onPress={() => setPlaying(false)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Lukk video"
          testID="video-close"
        >
          <Image source={images.backArrowDark} style={styles.closeImage} />
        </Pressable>
      </View>
    );
  }
  if (hideIcon) return null;
  const size = playButtonSize(height);
  return (
    <View style={[styles.box, { height }]} pointerEvents="box-none" testID="video-box">
      <Pressable
        onPress={enableDisplay ? () => setPlaying(true) : undefined}
        disabled={!enableDisplay}
        style={[styles.play, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityRole="button"
        accessibilityLabel="Spill av video"
        testID="video-play"
      >
        <Image source={images.playIconLight} style={styles.playImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  play: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  playImage: { width: '40%', height: '40%', resizeMode: 'contain' },
  player: { width: '100%', backgroundColor: '#000000' },
  page: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    top: 7,
    left: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 18, height: 18, resizeMode: 'contain' },
});
