import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '@/res';

export interface BackArrowButtonProps {
  /** "dark" for a light arrow on a dark header; anything else draws the dark arrow. */
  theme?: string;
  onPress?: () => void;
  testID?: string;
}

/** The back button of the compact `ModalHeader`'s left slot. */
export default function BackArrowButton({
  theme,
  onPress,
  testID = 'back-arrow-button',
}: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tilbake"
      testID={testID}
    >
      <Image source={theme === 'dark' ? images.backArrowLight : images.backArrowDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, justifyContent: 'flex-end' },
});
