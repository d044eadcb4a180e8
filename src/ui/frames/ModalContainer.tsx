/*
 * Draws the full-screen modal frame: a bar with a back button, a title and a right slot, and a
 * container that stacks this bar above its children. The container passes the header props on and
 * uses the theme for both its own background and the bar. The bar pads itself by the top safe-area
 * inset, so content in the container starts below the status bar without adding that inset again.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, schemaFonts } from '@/res';
import { Icon } from '../icons/Icon';

export type FrameTheme = 'light' | 'dark';
/** How the route is presented; the header looks and acts the same for both. */
export type FramePresentation = 'card' | 'modal';

export interface ModalHeaderProps {
  title?: string;
  /** Called by "Tilbake"; without it the router goes back. */
  onClose?: () => void;
  rightAction?: ReactNode;
  theme?: FrameTheme;
  presentation?: FramePresentation;
  testID?: string;
}

export interface ModalContainerProps extends ModalHeaderProps {
  children?: ReactNode;
}

/**
 * Tints the back chevron and its label in the light theme; the dark theme uses white for both.
 */
const ACCENT = '#10BBD9';

/** The title bar of the full-screen modal frames: "Tilbake", a centred title, a right slot. */
export default function ModalHeader({
  title,
  onClose,
  rightAction,
  theme = 'light',
  testID = 'modal-header',
}: ModalHeaderProps) {
  // Added to 8 points of padding: an inset of 47 gives a top padding of 55, and no inset gives 8.
  const { top } = useSafeAreaInsets();
  const dark = theme === 'dark';
  const tint = dark ? '#FFFFFF' : ACCENT;
  return (
    <View style={[styles.bar, dark && styles.barDark, { paddingTop: top + 8 }]} testID={testID}>
      <TouchableOpacity
        style={styles.back}
        onPress={() => (onClose ? onClose() : router.back())}
        accessibilityRole="button"
        accessibilityLabel="Tilbake"
        testID={`${testID}-back`}
      >
        <Icon name="chevron-left" size={24} color={tint} />
        <Text style={[styles.backText, { color: tint }]}>Tilbake</Text>
      </TouchableOpacity>
      <Text
        style={[styles.title, dark && styles.titleDark]}
        numberOfLines={1}
        accessibilityRole="header"
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      <View style={styles.right}>{rightAction ?? <View style={styles.placeholder} />}</View>
    </View>
  );
}

/** The full-screen frame of the larger modal screens: the frame header above the content. */
export function ModalContainer({
  children,
  theme = 'light',
  testID = 'modal-container',
  ...header
}: ModalContainerProps) {
  // The testID stays on this outer view and is not among the props spread into the header, so the
  // back button here is found as "modal-header-back" whatever testID the caller gives.
  return (
    <View style={[styles.container, theme === 'dark' && styles.containerDark]} testID={testID}>
      <ModalHeader {...header} theme={theme} />
      {children}
    </View>
  );
}

/**
 * The back button and the right slot are both at least 80 wide, and an absent right action is
 * replaced by an 80 wide placeholder. This keeps the title centred; wider content on one side
 * shifts it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  containerDark: { backgroundColor: colors.darkBackground },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E9EB',
    paddingBottom: 8,
  },
  barDark: {
    backgroundColor: colors.darkBackground,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  back: { flexDirection: 'row', alignItems: 'center', minWidth: 80 },
  backText: { fontFamily: schemaFonts.semiBold, fontSize: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: schemaFonts.bold,
    fontSize: 17,
    color: '#002538',
  },
  titleDark: { color: '#FFFFFF' },
  right: { minWidth: 80, alignItems: 'flex-end' },
  placeholder: { width: 80 },
});
