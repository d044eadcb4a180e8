/*
 * Draws a single button centred in a bar of fixed height, with its shadow cast upwards over the
 * content above.
 */
import { StyleSheet, View } from 'react-native';

import RoundButton from '@/ui/buttons/RoundButton';

/**
 * Exported because SearchWithResult reserves a block of this height when it has no results to
 * show.
 */
export const HEIGHT = 82;

export interface BottomButtonProps {
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** The white bar at a screen's foot holding its one action. */
export function BottomButton({ title, onPress, testID }: BottomButtonProps) {
  return (
    <View style={styles.bar}>
      <RoundButton title={title} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
});
