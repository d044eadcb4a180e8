import { router } from 'expo-router';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import INFO_SCREEN_IDS from './infoScreenIds';
import { Icon } from '../icons/Icon';

/** The info screens by topic; the same table as the default export of `infoScreenIds`. */
export const INFO = INFO_SCREEN_IDS;

export interface InfoButtonProps {
  /** The number of the info screen to open. */
  screenId: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The information icon beside a value or heading; opens that value's explanation. */
export default function InfoButton({
  screenId,
  style,
  color = '#667C88',
  size = 20,
  testID = 'info-button',
}: InfoButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.touch, style]}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Mer informasjon"
      testID={testID}
      onPress={() => router.push({ pathname: '/infoscreen', params: { id: screenId } })}
    >
      <Icon name="information-outline" size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 4 },
});
