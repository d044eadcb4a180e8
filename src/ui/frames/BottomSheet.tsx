import { type ReactNode, useCallback } from 'react';
import { Dimensions, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  dragOffset,
  perMs,
  POPUP_RETURN_DURATION,
  popupDimOpacity,
  popupHeightBounds,
  shouldClosePopup,
} from './sheetMaths';

// Measured once at start: the sheet does not follow later changes of the window.
const BOUNDS = popupHeightBounds(Dimensions.get('window').height);

export interface BottomSheetProps {
  /** Whether the sheet shows; clear it in `onHide`, or the sheet stays up. */
  visible?: boolean;
  children?: ReactNode;
  /** Called when the member closes the sheet (a fast downward flick or a tap above it). */
  onHide?: () => void;
  testID?: string;
}

function doNothing() {}

/** A pop-up sheet that a screen opens over itself, in a transparent modal window. */
export default function BottomSheet({
  visible = false,
  children,
  onHide = doNothing,
  testID = 'popup-sheet',
}: BottomSheetProps) {
  // The caller's `visible` is the one truth: closing itself only asks the caller (`onHide`),
  // so a caller that keeps `visible` true keeps the sheet up.
  const shown = visible;
  const offset = useSharedValue(0);

  const hide = useCallback(() => {
    offset.set(0);
    onHide();
  }, [offset, onHide]);

  const pan = Gesture.Pan()
    .minDistance(0)
    .onUpdate((event) => {
      offset.set(dragOffset(event.translationY));
    })
    .onEnd((event) => {
      if (shouldClosePopup(perMs(event.velocityY))) {
        scheduleOnRN(hide);
      } else {
        offset.set(withTiming(0, { duration: POPUP_RETURN_DURATION }));
      }
    })
    .withTestId(`${testID}-pan`);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const dimStyle = useAnimatedStyle(() => ({ opacity: popupDimOpacity(offset.get()) }));

  return (
    <>
      {shown ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.dim, dimStyle]}
          testID={`${testID}-dim`}
        />
      ) : null}
      <Modal
        transparent
        visible={shown}
        animationType="slide"
        onRequestClose={hide}
        statusBarTranslucent
      >
        <GestureHandlerRootView style={styles.fill}>
          <KeyboardAvoidingView behavior="height" style={styles.fill}>
            <Pressable
              style={styles.fill}
              onPress={hide}
              accessibilityRole="button"
              accessibilityLabel="Lukk"
              testID={`${testID}-backdrop`}
            />
            <Animated.View style={[styles.sheet, BOUNDS, sheetStyle]} testID={testID}>
              {children}
              <GestureDetector gesture={pan}>
                <View style={styles.handleStrip} testID={`${testID}-handle`}>
                  <View style={styles.handle} />
                </View>
              </GestureDetector>
            </Animated.View>
          </KeyboardAvoidingView>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'black' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  // From 30 above the sheet's top edge to 20 below it; drawn last so it lies over the content.
  handleStrip: {
    position: 'absolute',
    top: -30,
    left: 0,
    right: 0,
    height: 50,
    alignItems: 'center',
  },
  handle: {
    marginTop: 20,
    width: 50,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
  },
});
