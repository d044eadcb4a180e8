/*
 * Puts a header bar with a back button and a title above the navigator that holds the tabs. It
 * keeps no state: the navigator gets no props, and the back button leaves through the router.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, Resources, schemaFonts } from '@/res';
import { MyFoodsNavigator } from './myFood/MyFoodsNavigator';

/** As wide as the back button, so the title stays in the middle. */
const SIDE_WIDTH = 80;

/** "Min mat" over the tabs: a header bar with the way back, then the own food tabs. */
export function MyFoodModal() {
  // The inset pads the whole screen and not the header, so the bar keeps its full 48 below the
  // status bar: with an inset of 40 it ends at 88.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="my-food-modal">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.side}
          onPress={() => router.back()}
          accessibilityRole="button"
          testID="my-food-back"
        >
          <Text style={styles.back}>← Tilbake</Text>
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {Resources.strings.foodLog.myFood.title}
        </Text>
        <View style={styles.side} />
      </View>
      <MyFoodsNavigator />
    </View>
  );
}

/**
 * The side style serves both the back button and the empty view opposite. On a screen 360 wide the
 * two take 160 and leave 200 for the title, which is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  side: { width: SIDE_WIDTH, height: 48, justifyContent: 'center', paddingLeft: 12 },
  back: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: colors.text },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: schemaFonts.bold,
    fontSize: 17,
    color: colors.title,
  },
});
