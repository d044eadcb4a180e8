import {
  type DimensionValue,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, images, schemaFonts, strings } from '@/res';

import { FavIcon } from './FavIcon';
import { ImageFromUrl } from './ImageFromUrl';
import { InfoIcon } from './InfoIcon';
import { SolidBackgroundLabel } from './SolidBackgroundLabel';

/** Default card width; also the card width of the horizontal recipe pagers. */
export const CARD_WIDTH = 202;
const CARD_HEIGHT = 354;
const PANEL_HEIGHT = 104;
const INFO_CELL_WIDTH = 202 / 3;
const INFO_ROW_WIDTH = 220;
const INFO_ROW_LIFT = 70;

export interface CardLargeProps {
  title: string;
  cookingTime?: string | number | null;
  difficulty?: string | null;
  kcal?: number | string | null;
  favorite?: boolean;
  imageUrl?: string | null;
  videoUrl?: string | null;
  imageStyle: { width: DimensionValue; height: DimensionValue };
  width?: DimensionValue;
  height?: DimensionValue;
  topLeftLabelText?: string | null;
  onPress?: () => void;
  onFavePress?: () => void;
  /** The recipe the card shows, carried for the caller; the card does not read it. */
  data?: unknown;
  testID?: string;
}

interface InfoItem {
  key: string;
  image: ImageSourcePropType;
  title: string;
}

const given = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The info icons a card shows, in their order; a zero kcal shows none for energy. */
export function cardInfoItems({
  cookingTime,
  difficulty,
  kcal,
}: Pick<CardLargeProps, 'cookingTime' | 'difficulty' | 'kcal'>): InfoItem[] {
  const items: InfoItem[] = [];
  if (given(cookingTime)) {
    items.push({ key: 'time', image: images.timerIconWhite, title: String(cookingTime) });
  }
  if (given(difficulty)) {
    items.push({ key: 'difficulty', image: images.cookHatIconWhite, title: String(difficulty) });
  }
  if (given(kcal) && kcal !== 0) {
    items.push({
      key: 'kcal',
      image: images.caloriesIconWhite,
      title: `${kcal} ${strings.common.unit.kcal}`,
    });
  }
  return items;
}

const doNothing = () => {};

/** The large recipe card: picture, info icons, title panel, an optional label and the star. */
export function CardLarge({
  title,
  cookingTime,
  difficulty,
  kcal,
  favorite = false,
  imageUrl,
  videoUrl,
  imageStyle,
  width = CARD_WIDTH,
  height = CARD_HEIGHT,
  topLeftLabelText = null,
  onPress,
  onFavePress = doNothing,
  testID,
}: CardLargeProps) {
  const info = cardInfoItems({ cookingTime, difficulty, kcal });
  return (
    <View style={[styles.card, { width, height }]} testID={testID}>
      <Pressable
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <ImageFromUrl
          url={imageUrl ?? ''}
          videoUrl={videoUrl ?? undefined}
          width={imageStyle.width}
          height={imageStyle.height}
        />
        <View style={styles.panel}>
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={1.5}>
              {title}
            </Text>
          </View>
        </View>
        <View style={styles.infoRow}>
          {info.map((item) => (
            <InfoIcon
              key={item.key}
              image={item.image}
              title={item.title}
              width={INFO_CELL_WIDTH}
              backgroundColor="rgba(0, 0, 0, 0.6)"
              testID={testID ? `${testID}-${item.key}` : undefined}
            />
          ))}
        </View>
      </Pressable>
      <View style={styles.topRow} pointerEvents="box-none">
        {topLeftLabelText ? <SolidBackgroundLabel text={topLeftLabelText} /> : <View />}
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
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.lightBackground,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: colors.lightBackground,
    paddingHorizontal: 12,
  },
  titleBox: { height: 47 },
  title: {
    fontFamily: schemaFonts.bold,
    fontSize: 16,
    lineHeight: 23,
    color: colors.text,
    textAlign: 'center',
  },
  infoRow: {
    position: 'absolute',
    bottom: INFO_ROW_LIFT,
    alignSelf: 'center',
    width: INFO_ROW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
