import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, images } from '@/res';

export interface FoodQualCheckboxityProps {
  checked?: boolean;
  darkTheme?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The round checkbox of meal and training rows. It only shows the state: the owner wraps it
 * in its own touch target and passes the new state back.
 */
export default function FoodQualCheckboxity({
  checked = false,
  darkTheme = false,
  isLoading = false,
  style,
  testID = 'food-checkbox',
}: FoodQualCheckboxityProps) {
  // Only an unchecked box on a dark background is an empty circle; every other state shows
  // the tick, on grey while unchecked and on green once checked.
  const showTick = checked || !darkTheme;
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked, busy: isLoading }}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}-spinner`} />
      ) : (
        <View
          style={[
            styles.circle,
            { borderColor: darkTheme ? '#DCDDDC' : colors.choice.on.text },
            checked ? styles.checked : styles.unchecked,
          ]}
          testID={`${testID}-circle`}
        >
          {showTick ? <Image source={images.tick} testID={`${testID}-tick`} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: 44,
    maxHeight: 44,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    backgroundColor: colors.foodItem.checked,
    borderColor: colors.foodItem.checked,
  },
  unchecked: { backgroundColor: colors.foodItem.unchecked },
});
