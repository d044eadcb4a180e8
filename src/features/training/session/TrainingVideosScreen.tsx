import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { images } from '@/res';

const CLOSE_SIZE = 28;
const CLOSE_MARGIN = 12;
/** The row the close button stands in, above the page. */
const CLOSE_ROW = CLOSE_SIZE + 2 * CLOSE_MARGIN;

/** The full-height frame of a session page, with its close button in a row above the page. */
export function TrainingVideosScreen({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    // The page starts below the close button's row, so nothing scrolls under the button.
    <View style={[styles.frame, { height, paddingTop: top + CLOSE_ROW }]}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lukk"
        testID="training-session-close"
        hitSlop={12}
        style={[styles.close, { top: top + CLOSE_MARGIN }]}
        onPress={() => NavigationService.goBack()}
      >
        <Image source={images.crossGrayCircle} style={styles.closeImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', left: CLOSE_MARGIN },
  closeImage: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
