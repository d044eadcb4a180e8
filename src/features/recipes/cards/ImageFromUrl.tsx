import { useState } from 'react';
import {
  type DimensionValue,
  Image,
  type ImageResizeMode,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { IMAGE_SCALER_BASE } from '@/core/settings';
import { getImageUrl } from '@/core/utils/imageUrl';
import { EmbedVideo } from '@/features/catalogue/foodInfo/EmbedVideo';

export interface ImageFromUrlProps {
  url: string;
  width: DimensionValue;
  height: DimensionValue;
  quality?: number;
  resizeMode?: ImageResizeMode;
  /** A video recipe's film: the picture then carries a play mark. */
  videoUrl?: string;
  testID?: string;
}

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1]! : address;
}

const SCALER_HOST = hostOf(IMAGE_SCALER_BASE);

/**
 * The address a picture is fetched from at a measured size: the scaler's own pictures are
 * already sized, every other one goes through the image service at exactly the laid-out size.
 * Empty while there is no address or no size yet, so nothing is fetched before layout.
 */
export function pictureAddress(
  url: string | null | undefined,
  width: number,
  height: number,
  quality = 100,
): string {
  if (!url || !(width > 0) || !(height > 0)) return '';
  if (url.includes(SCALER_HOST)) return url;
  return getImageUrl(url, width, height, quality);
}

/** A remote recipe picture, asked for at the size it is drawn at. */
export function ImageFromUrl({
  url,
  width,
  height,
  quality = 100,
  resizeMode,
  videoUrl,
  testID,
}: ImageFromUrlProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };
  const address = pictureAddress(url, size.width, size.height, quality);

  return (
    <View style={{ width, height }} onLayout={onLayout} testID={testID}>
      {address ? (
        <Image
          source={{ uri: address }}
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
          resizeMode={resizeMode}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
      {videoUrl && size.height > 0 ? (
        <View style={styles.video} pointerEvents="none">
          <EmbedVideo videoUrl={videoUrl} enableDisplay={false} height={size.height} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
