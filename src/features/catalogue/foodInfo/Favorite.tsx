/*
 * Offers the favourite switch in two shapes, a star laid over the detail frame and a text link
 * within a page. Both hand id and type to useFavorite and draw what it returns: isFavorite picks
 * the icon and the wording, and toggle runs on a press. Neither keeps state of its own.
 */
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Resources } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { useFavorite } from './useFavorite';

const { strings, colors, images, schemaFonts } = Resources;

export interface FavoriteProps {
  id: number | string;
  /** The favourite object type ("recipe", "custom_recipe", ...). */
  type: string;
}

/** The star at the top right of the detail frame. */
export function Favorite({ id, type, insets }: FavoriteProps & { insets: EdgeInsets }) {
  const { isFavorite, toggle } = useFavorite(id, type);
  // The top edge follows the safe area: an inset of 47 gives 57. Container places its back button
  // with the same 10, so change both together to keep them level.
  return (
    <Pressable
      onPress={toggle}
      style={[styles.star, { top: insets.top + 10 }]}
      accessibilityRole="button"
      accessibilityLabel={
        isFavorite ? strings.foodLog.recipe.removeFromFav : strings.foodLog.recipe.addToFav
      }
      accessibilityState={{ selected: isFavorite }}
      testID="favorite-star"
    >
      <View style={styles.disc}>
        <Icon
          name={isFavorite ? 'star' : 'star-outline'}
          size={18}
          color="#FFFFFF"
          testID={isFavorite ? 'favorite-star-on' : 'favorite-star-off'}
        />
      </View>
    </Pressable>
  );
}

/** The text link of the product views: "Lagt til favoritter" or "Legg til favoritter". */
export function FavoriteText({
  id,
  type,
  style,
}: FavoriteProps & { style?: StyleProp<ViewStyle> }) {
  const { isFavorite, toggle } = useFavorite(id, type);
  // One text serves as both the visible link and the spoken label, so the two cannot drift apart.
  const text = isFavorite ? strings.foodLog.recipe.removeFromFav : strings.foodLog.recipe.addToFav;
  return (
    <Pressable
      onPress={toggle}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isFavorite }}
      testID="favorite-text"
    >
      <Image source={isFavorite ? images.starSelectedIcon : images.starIcon} style={styles.icon} />
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * The star's zIndex of 5 keeps it above Container's film layer at 4 and back button at 3, so a
 * film does not cover it. The 48-point box is the press area around the 32-point disc.
 */
const styles = StyleSheet.create({
  star: {
    position: 'absolute',
    right: 10,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  disc: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 36,
  },
  icon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  link: { fontFamily: schemaFonts.regular, fontSize: 15, color: colors.link },
});
