/*
 * Draws a route's content as a sheet over a dimmed layer and lets the user dismiss it by dragging
 * the handle strip, tapping the dim layer or pressing the close button. One shared value, the
 * downward offset, drives both the sheet's position and the dim layer's opacity. These three ways
 * out meet in one worklet, which animates the offset to the sheet's height and only then calls the
 * leave callback. A second shared value marks a close under way, and from then on the drag
 * handlers no longer touch the offset.
 */
import { router } from 'expo-router';
import { type ReactNode, useCallback } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { schemaFonts } from '@/res';
import {
  CLOSE_DURATION,
  dragOffset,
  HANDLE_CLAIM_DISTANCE,
  perMs,
  sheetBoxHeight,
  sheetDimOpacity,
  sheetHeight,
  SHEET_BOTTOM_GAP,
  shouldCloseSheet,
  SPRING_BACK,
  springFromTensionFriction,
} from './sheetMaths';
import { Icon } from '../icons/Icon';

// Measured once at start: the sheet does not follow later changes of the window.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Converted once, so the pan handler captures a finished config instead of building one at each
 * release.
 */
const SPRING = springFromTensionFriction(SPRING_BACK.tension, SPRING_BACK.friction);

export interface BottomSheetContainerProps {
  title?: string;
  children?: ReactNode;
  /** Placed in the header, left of the close button. */
  rightAction?: ReactNode;
  /** Called once the sheet has slid away; without it the router goes back. */
  onClose?: () => void;
  /** Sheet height as a share of the window height. */
  heightRatio?: number;
  backgroundColor?: string;
  /** Background of the handle strip and the header. */
  headerColor?: string;
  /** Body in a vertical scroll view, or a plain filling box. */
  scrollable?: boolean;
  testID?: string;
}

/**
 * Slides the sheet out and then leaves. The flag keeps a second close (a tap on the dim layer
 * during the slide) from leaving twice, which would pop the screen beneath as well.
 */
function slideOut(
  offset: SharedValue<number>,
  closing: SharedValue<boolean>,
  height: number,
  leave: () => void,
) {
  'worklet';
  if (closing.get()) return;
  // Set before the slide starts, so a finger still moving on the handle is ignored: another write
  // to the offset would cancel the animation. Nothing here sets it back, so a mounted sheet closes
  // at most once.
  closing.set(true);
  offset.set(
    withTiming(height, { duration: CLOSE_DURATION }, (finished) => {
      // A cancelled animation reports finished as false, and then the route is not left. The
      // callback runs on the UI thread, while onClose and the router live on the React Native
      // thread, hence the hop.
      if (finished) scheduleOnRN(leave);
    }),
  );
}

/** The body of a route shown as a sheet over the screen beneath it. */
export default function BottomSheetContainer({
  title,
  children,
  rightAction,
  onClose,
  heightRatio = 0.85,
  backgroundColor = '#FFFFFF',
  headerColor,
  scrollable = true,
  testID = 'bottom-sheet',
}: BottomSheetContainerProps) {
  const { bottom } = useSafeAreaInsets();
  // The distance of the slide and the measure for the dimming. The drawn box takes its height from
  // sheetBoxHeight instead, which is also given the bottom inset.
  const height = sheetHeight(WINDOW_HEIGHT, heightRatio);
  // 0 is the open position and positive values move the sheet down; it starts at 0, so the sheet
  // is in place from the first render.
  const offset = useSharedValue(0);
  const closing = useSharedValue(false);

  // Has to be created here rather than in the worklet, because scheduleOnRN takes a function that
  // was defined on the React Native side.
  const leave = useCallback(() => {
    if (onClose) onClose();
    else router.back();
  }, [onClose]);

  const close = () => slideOut(offset, closing, height, leave);

  // The pan activates only after the finger has moved HANDLE_CLAIM_DISTANCE up or down. It is
  // attached to the handle strip alone, which leaves vertical drags in the body to the scroll
  // view.
  const pan = Gesture.Pan()
    .activeOffsetY([-HANDLE_CLAIM_DISTANCE, HANDLE_CLAIM_DISTANCE])
    .onUpdate((event) => {
      if (closing.get()) return;
      // Worked out from the gesture's whole translation, not added to the previous offset, so
      // repeated events do not accumulate.
      offset.set(dragOffset(event.translationY));
    })
    .onEnd((event) => {
      if (closing.get()) return;
      // Gesture Handler reports velocity in points per second, so it goes through perMs before
      // distance and speed are weighed together.
      if (shouldCloseSheet(event.translationY, perMs(event.velocityY))) {
        slideOut(offset, closing, height, leave);
      } else {
        // Returns to the open position. A new drag may interrupt the spring, since setting the
        // offset replaces the running animation.
        offset.set(withSpring(0, SPRING));
      }
    })
    .withTestId(`${testID}-pan`);

  const dimStyle = useAnimatedStyle(() => ({ opacity: sheetDimOpacity(offset.get(), height) }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Without a header colour the strip and the header have no background of their own, and the
  // sheet's backgroundColor shows through.
  const headerBackground = headerColor ? { backgroundColor: headerColor } : null;

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dimStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Lukk"
          testID={`${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          {
            backgroundColor,
            height: sheetBoxHeight(WINDOW_HEIGHT, heightRatio, bottom),
            paddingBottom: bottom + SHEET_BOTTOM_GAP,
          },
          sheetStyle,
        ]}
        testID={`${testID}-sheet`}
      >
        <GestureDetector gesture={pan}>
          <View style={[styles.handleStrip, headerBackground]} testID={`${testID}-handle`}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
        <View style={[styles.header, headerBackground, headerColor ? styles.headerTinted : null]}>
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
            {title}
          </Text>
          <View style={styles.actions}>
            {rightAction}
            <Pressable
              onPress={close}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Lukk"
              testID={`${testID}-close`}
            >
              <Icon name="close" size={24} color="#667C88" />
            </Pressable>
          </View>
        </View>
        {scrollable ? (
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.grow}
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={styles.body}>{children}</View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The sheet's hidden overflow clips a coloured header to the rounded corners. The body takes the
 * height left under the header, and grow lets short content fill the scroll view.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleStrip: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E9EB',
  },
  headerTinted: { borderBottomColor: 'rgba(0,0,0,0.06)' },
  title: { flexShrink: 1, fontFamily: schemaFonts.bold, fontSize: 20, color: '#002538' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
