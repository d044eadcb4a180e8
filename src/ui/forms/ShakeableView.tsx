import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { haptics } from '@/platform/haptics';

export interface ShakeableViewHandle {
  /** Plays the error haptic and shakes the wrapped view sideways (420 ms). */
  shake: () => void;
}

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ShakeableViewHandle>;
}

/** The offsets of one shake, in points; each step takes `SHAKE_STEP_MS`. */
export const SHAKE_OFFSETS = [-10, 10, -8, 8, -5, 5, 0] as const;
export const SHAKE_STEP_MS = 60;

const easing = Easing.bounce;

/** Wraps a form so that a refused submit can shake it. */
export function ShakeableView({ children, style, ref }: Props) {
  const offset = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      shake: () => {
        haptics.notification('error');
        // A new sequence replaces a running one and starts from the current offset.
        offset.value = withSequence(
          ...SHAKE_OFFSETS.map((to) => withTiming(to, { duration: SHAKE_STEP_MS, easing })),
        );
      },
    }),
    [offset],
  );

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
