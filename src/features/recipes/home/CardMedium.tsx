import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, images, schemaFonts, strings } from '@/res';

import { FavIcon } from '../cards/FavIcon';
import { ImageFromUrl } from '../cards/ImageFromUrl';

/** The medium card's width; rows of medium cards snap every CARD_WIDTH + 14. */
export const CARD_WIDTH = 242;
/** The card's whole height; what lies below it is clipped. */
export const CARD_HEIGHT = 201;
const DEFAULT_IMAGE = { width: CARD_WIDTH, height: 122 };
const ICON = 16;

/**
 * Icons by diet category. The catalogue's categories have no icon of their own yet, so a set
 * category shows an empty slot of the icon's size.
 */
const DIET_CATEGORY_ICONS: Readonly<Record<string, number>> = {};

export interface CardMediumProps {
  title: string;
  kcal?: number | null;
  weight?: number | null;
  isHeartFriendly?: boolean | null;
  dietCategory?: string | null;
  favorite?: boolean;
  image?: string | null;
  imageStyle?: { width: number; height: number };
  videoUrl?: string | null;
  onPress?: () => void;
  onFavePress?: () => void;
  testID?: string;
}

/** "$KCAL kcal I $GRAMg" with the card's values; a missing value stays empty. */
export function kcalInGramText(kcal?: number | null, weight?: number | null): string {
  return strings.recipe.kcalInGram
    .replace('$KCAL', kcal === null || kcal === undefined ? '' : String(kcal))
    .replace('$GRAM', weight === null || weight === undefined ? '' : String(weight));
}

/** A recipe as a picture with its name, energy and weight a portion, its marks and the star. */
export function CardMedium({
  title,
  kcal,
  weight,
  isHeartFriendly,
  dietCategory,
  favorite = false,
  image,
  imageStyle = DEFAULT_IMAGE,
  videoUrl,
  onPress,
  onFavePress,
  testID,
}: CardMediumProps) {
  const dietIcon = dietCategory ? DIET_CATEGORY_ICONS[dietCategory] : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        <View style={styles.picture}>
          <ImageFromUrl
            url={image ?? ''}
            width={imageStyle.width}
            height={imageStyle.height}
            videoUrl={videoUrl ?? undefined}
          />
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
        </View>
        <View style={styles.infoRow}>
          <Text
            style={styles.info}
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={1.2}
          >
            {kcalInGramText(kcal, weight)}
          </Text>
          <View style={styles.icons} testID={testID ? `${testID}-icons` : undefined}>
            {dietCategory ? (
              <View style={styles.icon} testID={testID ? `${testID}-diet` : undefined}>
                {dietIcon !== undefined ? <Image source={dietIcon} style={styles.icon} /> : null}
              </View>
            ) : null}
            {isHeartFriendly ? (
              <Image
                source={images.cholesterolFriendlyIconGreen}
                style={styles.icon}
                testID={testID ? `${testID}-heart` : undefined}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
      {/* Outside the card's touch area: the star never opens the recipe. */}
      <View style={styles.star} pointerEvents="box-none">
        <FavIcon
          favorite={favorite}
          onPress={onFavePress}
          testID={testID ? `${testID}-star` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.lightBackground },
  titleBox: { marginTop: 6, height: 45 },
  title: { fontFamily: schemaFonts.bold, fontSize: 16, lineHeight: 22, color: colors.text },
  infoRow: { marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, fontFamily: schemaFonts.regular, fontSize: 14, color: colors.text },
  icons: { width: 40, flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: ICON, height: ICON },
  star: { position: 'absolute', top: 0, right: 0 },
});
