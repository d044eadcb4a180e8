import { type ReactNode, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RecipeInfoIcons } from '@/features/catalogue/components/RecipeInfoIcons';
import { Resources } from '@/res';
import { EmbedVideo } from './EmbedVideo';
import { Favorite } from './Favorite';

const { colors, images, schemaFonts } = Resources;

const HERO_HEIGHT = 320;
const PLAYER_HEIGHT = 303;
/** Where the content begins: over the picture's lower part, or below the back button. */
const CONTENT_START_WITH_PICTURE = 260;
const CONTENT_START_WITHOUT_PICTURE = 90;

/** The content's top for a frame with or without a hero picture. */
export function contentStart(hasPicture: boolean): number {
  return hasPicture ? CONTENT_START_WITH_PICTURE : CONTENT_START_WITHOUT_PICTURE;
}

/**
 * Whether the play button hides at this scroll offset: once the sheet has covered half the
 * picture above it (above 122 points with a picture).
 */
export function hidesPlayButton(offset: number, hasPicture: boolean): boolean {
  return offset > (contentStart(hasPicture) - 16) / 2;
}

export interface ContainerProps {
  close: () => void;
  /** The hero picture's address. */
  image?: string | null;
  /** The film's video id; shown only over a hero picture. */
  videoUrl?: string | null;
  favoriteId?: number | string | null;
  favoriteType?: string;
  isHeartFriendly?: boolean;
  kcalPer100Grams?: number | null;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of the detail views: back button, picture, film, star, badge and the sheet. */
export function Container({
  close,
  image,
  videoUrl,
  favoriteId,
  favoriteType,
  isHeartFriendly = false,
  kcalPer100Grams = null,
  handleScroll,
  style,
  children,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [hideIcon, setHideIcon] = useState(false);
  const hasPicture = !!image;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setHideIcon(hidesPlayButton(event.nativeEvent.contentOffset.y, hasPicture));
    handleScroll?.(event);
  };

  return (
    <View style={[styles.outer, { height }, style]} testID="food-info-container">
      {hasPicture ? (
        <Image
          source={{ uri: image }}
          style={styles.hero}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="food-info-hero"
        />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: contentStart(hasPicture) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="food-info-scroll"
      >
        <RecipeInfoIcons isHeartFriendly={isHeartFriendly} kcalPer100Grams={kcalPer100Grams} />
        <View style={styles.sheet}>{children}</View>
      </ScrollView>
      <Pressable
        onPress={close}
        style={[styles.back, { top: insets.top + 10 }]}
        accessibilityRole="button"
        accessibilityLabel="Tilbake"
        testID="food-info-back"
      >
        <View style={styles.backDisc}>
          <Image source={images.leftArrow} style={styles.backImage} />
        </View>
      </Pressable>
      {/* Over the back button: a playing film's own close button takes that corner. */}
      {hasPicture && videoUrl ? (
        <View style={styles.playerLayer} pointerEvents="box-none">
          <EmbedVideo videoUrl={videoUrl} hideIcon={hideIcon} height={PLAYER_HEIGHT} />
        </View>
      ) : null}
      {favoriteId !== null && favoriteId !== undefined && favoriteType ? (
        <Favorite id={favoriteId} type={favoriteType} insets={insets} />
      ) : null}
    </View>
  );
}

export interface TitleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A detail view's title. */
export function Title({ children, style, titleStyle }: TitleProps) {
  return (
    <View style={[styles.titleBox, style]}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header" testID="food-info-title">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: colors.lightBackground, overflow: 'hidden' },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, height: HERO_HEIGHT },
  scroll: { flex: 1 },
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.lightBackground,
    paddingHorizontal: 20,
    paddingBottom: 30,
    overflow: 'hidden',
  },
  // Over the back button, under the star.
  playerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PLAYER_HEIGHT,
    zIndex: 4,
  },
  back: {
    position: 'absolute',
    left: 10,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  backDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backImage: { width: 14, height: 14, resizeMode: 'contain' },
  titleBox: { marginTop: 18, marginBottom: 10 },
  title: { fontFamily: schemaFonts.regular, fontSize: 22, lineHeight: 28, color: colors.title },
});
