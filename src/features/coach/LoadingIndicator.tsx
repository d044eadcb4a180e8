/*
 * Draws a row of three dots that brighten and grow in turn while the row is mounted. Each dot
 * drives its own value from 0 to 1 and back, and only the start delay differs, so the pulse
 * travels along the row.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { colors, strings } from '@/res';

const DOT = 7;
const HALF_CYCLE_MS = 650;
const STAGGER_MS = 200;

function Dot({ delay }: { delay: number }) {
  const value = useSharedValue(0);
  useEffect(() => {
    // The delay sits outside the repeat, so it is spent once; a full pulse then takes 2 × 650 =
    // 1300 ms.
    value.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: HALF_CYCLE_MS }), -1, true),
    );
    // The repeat (-1) has no end of its own, so unmounting must cancel it.
    return () => cancelAnimation(value);
  }, [delay, value]);
  const style = useAnimatedStyle(() => ({
    opacity: 0.3 + 0.7 * value.value,
    transform: [{ scale: 1 + 0.1 * value.value }],
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three pulsing dots: the coach's reply is on its way. */
export function LoadingIndicator() {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={strings.chat.replyPending}
      testID="chat-loading-indicator"
    >
      {[0, STAGGER_MS, 2 * STAGGER_MS].map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.chat.dot },
});
