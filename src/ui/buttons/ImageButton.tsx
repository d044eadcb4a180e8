import { Component } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, palette } from '@/res';
import { log } from '@/core/logging/log';

export interface ImageButtonProps {
  /** The button's face. */
  image?: ImageSourcePropType;
  /** The face while `disabled`; without it `image` stays. */
  disabledImage?: ImageSourcePropType;
  /** Laid over the image, shown upper-case. */
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Drops presses and swaps the face. */
  disabled?: boolean;
  /** Shows a spinner and blocks touches. */
  isLoading?: boolean;
  /** For buttons without a title (arrows, icons), what a screen reader says. */
  accessibilityLabel?: string;
  testID?: string;
}

function missingOnPress() {
  log.debug('onPress handler wasnt set');
}

/** The size of a bundled picture, where the platform can tell it. */
function assetSize(source: ImageSourcePropType | undefined) {
  if (source === undefined) return undefined;
  const resolved = Image.resolveAssetSource?.(
    source as Parameters<typeof Image.resolveAssetSource>[0],
  );
  return resolved && resolved.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : undefined;
}

/** A button drawn by an image, with an optional title over it. */
export default class ImageButton extends Component<ImageButtonProps> {
  static defaultProps = {
    title: '',
    onPress: missingOnPress,
    disabled: false,
    isLoading: false,
  };

  private onPress = () => {
    if (this.props.disabled) return;
    (this.props.onPress ?? missingOnPress)();
  };

  render() {
    const {
      image,
      disabledImage,
      title,
      textStyle,
      imageStyle,
      style,
      disabled,
      isLoading,
      accessibilityLabel,
      testID = 'image-button',
    } = this.props;
    const face = disabled ? (disabledImage ?? image) : image;
    // A larger system text size must not stretch a titled button beyond its picture.
    const fixedSize = title && PixelRatio.getFontScale() > 1 ? assetSize(face) : undefined;
    return (
      <TouchableOpacity
        style={[styles.touch, fixedSize, style]}
        onPress={this.onPress}
        // Only loading switches the touchable off; a disabled button still takes the touch
        // (without dimming) and ignores it, so it never falls through to what lies beneath.
        disabled={isLoading || undefined}
        activeOpacity={disabled ? 1 : 0.2}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (title || undefined)}
        accessibilityState={{ disabled: !!disabled || !!isLoading, busy: !!isLoading }}
        testID={testID}
      >
        {face !== undefined ? (
          <Image source={face} style={[styles.image, imageStyle]} resizeMode="contain" />
        ) : null}
        {title ? (
          <View style={styles.titleLayer} pointerEvents="none">
            <Text
              style={[styles.title, textStyle]}
              numberOfLines={1}
              ellipsizeMode="tail"
              adjustsFontSizeToFit
            >
              {title.toUpperCase()}
            </Text>
          </View>
        ) : null}
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator testID={`${testID}-spinner`} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1 },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: {
    color: colors.button,
    fontSize: 18,
    textAlign: 'center',
    fontFamily: palette.title.fontFamily,
  },
  spinner: { position: 'absolute', top: 0, bottom: 0, right: 20, justifyContent: 'center' },
});
