import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, schemaFonts } from '@/res';

/** The bar's own height below the status bar. */
export const HEIGHT = 30;

/** Without a status-bar inset the bar stands a little taller. */
const HEIGHT_WITHOUT_INSET = 40;

export interface CompactModalHeaderProps {
  title?: string;
  renderLeftButton?: () => ReactNode;
  renderRightButton?: () => ReactNode;
  testID?: string;
}

/** The bar's full height for a given top safe-area inset. */
export function compactHeaderHeight(topInset: number): number {
  return topInset > 0 ? topInset + HEIGHT : HEIGHT_WITHOUT_INSET;
}

/**
 * The compact header of the older modal screens: an upper-case title centred across the full
 * width, under a left and a right button slot.
 */
export default function ModalHeader({
  title = '',
  renderLeftButton,
  renderRightButton,
  testID = 'compact-modal-header',
}: CompactModalHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: compactHeaderHeight(top) }]} testID={testID}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text
          style={styles.title}
          numberOfLines={1}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={2}
          accessibilityRole="header"
        >
          {title.toUpperCase()}
        </Text>
      </View>
      <View style={[styles.slot, styles.left]}>{renderLeftButton?.()}</View>
      <View style={[styles.slot, styles.right]}>{renderRightButton?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: colors.lightBackground,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.gray,
  },
  // Across the full width under the slots, at the bottom like the slots' content.
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingBottom: 2,
  },
  title: {
    textAlign: 'center',
    fontFamily: schemaFonts.bold,
    fontSize: 14,
    color: colors.black,
  },
  slot: { minWidth: 44, minHeight: 44, justifyContent: 'flex-end' },
  left: { marginLeft: 15, alignItems: 'flex-start' },
  right: { marginRight: 15, alignItems: 'flex-end' },
});
