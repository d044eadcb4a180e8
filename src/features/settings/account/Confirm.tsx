/*
 * Draws a confirmation panel whose state belongs to the caller: `isVisible` moves it, `loading`
 * swaps its buttons for a spinner, and the two presses are only reported back. One shared value
 * holds the horizontal offset, which an effect animates whenever visibility or window width
 * changes. The panel stays mounted while hidden, so its children are rendered then too.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, schemaFonts, strings } from '@/res';

const SLIDE_MS = 300;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const { yes, no } = strings.profile.profileScreen.account;

export interface ConfirmProps {
  children?: ReactNode;
  /**
   * The caller has to change this in answer to `onCancel`; a press alone doesn't move the panel.
   */
  isVisible: boolean;
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * A yes/no panel that slides in from the right over the page below the frame's header. While
 * `loading` a spinner stands where "Ja" and "Nei" were. Only "Ja" and "Nei" close it.
 */
export default function Confirm({
  children,
  isVisible,
  loading,
  onConfirm,
  onCancel,
}: ConfirmProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The distance to the right of its place: 0 when shown, one window width when hidden. In a
  // window 360 wide, a hidden panel starts at 360, just outside the edge.
  const offset = useSharedValue(isVisible ? 0 : width);
  const first = useRef(true);

  useEffect(() => {
    // The offset already starts at the right place, so the effect's first run has nothing to
    // animate and only notes that it has happened.
    if (first.current) {
      first.current = false;
      return;
    }
    // The width counts as well: after a rotation from 360 to 800, a hidden panel left at 360 would
    // show in the right part of the window.
    offset.value = withTiming(isVisible ? 0 : width, { duration: SLIDE_MS, easing: EASE });
  }, [isVisible, width, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Being off the edge doesn't remove the panel from the tree, so while hidden it must also refuse
  // touches and be kept from screen readers.
  return (
    <Animated.View
      style={[styles.panel, { bottom: insets.bottom }, slide]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      accessibilityElementsHidden={!isVisible}
      aria-hidden={!isVisible}
      testID="confirm-panel"
    >
      <View style={styles.content}>{children}</View>
      {loading ? (
        <View style={styles.slot}>
          <ActivityIndicator color={colors.darkText} testID="confirm-spinner" />
        </View>
      ) : (
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
            <Text style={styles.buttonText}>{yes}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
            <Text style={styles.buttonText}>{no}</Text>
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The spinner's slot and the button row are both 44 high. The notice of a deleted account in
 * AccountScreen is placed by that height.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    zIndex: 10,
    elevation: 10,
  },
  // Above the spinner's slot, so that content laid over the slot covers it.
  content: { alignItems: 'center', width: '100%', zIndex: 1 },
  slot: { height: 44, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', height: 44, marginTop: 8 },
  button: { paddingHorizontal: 32, height: 44, justifyContent: 'center' },
  buttonText: { fontSize: 17, color: colors.darkText, fontFamily: schemaFonts.bold },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: colors.gray },
});
