/*
 * Draws a fixed tip box from the string resources: a title, one check-marked row per bullet and a
 * picture in the lower right corner.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, images, Resources, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';

/** What the member should have besides the planned meals. */
export function MealPlanFooter() {
  // Each bullet's text is also its row's React key, so the bullets must differ from one another.
  const tip = Resources.strings.meal.plan.tip;
  return (
    <View style={styles.box} testID="mealplan-footer">
      <Text style={styles.title}>{tip.title}</Text>
      {tip.bullets.map((bullet) => (
        <View key={bullet} style={styles.row}>
          <Icon name="check" size={18} color={colors.main} />
          <Text style={styles.bullet}>{bullet}</Text>
        </View>
      ))}
      <Image source={images.mealPlanNut} style={styles.nut} resizeMode="contain" />
    </View>
  );
}

/**
 * The picture is placed absolutely, so it takes no room in the layout, and the hidden overflow
 * clips it to the box's rounded corner.
 */
const styles = StyleSheet.create({
  box: {
    margin: 20,
    padding: 16,
    paddingBottom: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: { fontFamily: schemaFonts.bold, fontSize: 15, color: colors.darkText, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bullet: { marginLeft: 8, fontFamily: schemaFonts.regular, fontSize: 14, color: colors.darkText },
  nut: { position: 'absolute', right: 0, bottom: 0, width: 70, height: 70 },
});
