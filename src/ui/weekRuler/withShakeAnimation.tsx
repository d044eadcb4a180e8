import { useImperativeHandle, type ComponentType, type Ref } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { DEFAULT_SHAKE_GAP, SHAKE_DURATION, shakeOffset } from './shake';

/** What a shaking component offers through its ref. */
export interface Shakeable {
  shake(): void;
}

export type ShakeProps = {
  /** How far the box moves each way, in px. */
  shakeGap?: number;
  ref?: Ref<Shakeable>;
};

/**
 * Wraps a component in a box that can shake sideways, the app's sign that a tap or an entry
 * was refused. `shake()` on the ref runs the shake from the start, also during a running one.
 */
export default function withShakeAnimation<P extends object>(Wrapped: ComponentType<P>) {
  function Shaking({ shakeGap = DEFAULT_SHAKE_GAP, ref, ...props }: P & ShakeProps) {
    const progress = useSharedValue(0);
    useImperativeHandle(
      ref,
      () => ({
        shake() {
          progress.set(0);
          progress.set(withTiming(1, { duration: SHAKE_DURATION, easing: Easing.linear }));
        },
      }),
      [progress],
    );
    const style = useAnimatedStyle(() => ({
      transform: [{ translateX: shakeOffset(progress.value, shakeGap) }],
    }));
    return (
      <Animated.View style={style}>
        <Wrapped {...(props as P)} />
      </Animated.View>
    );
  }
  Shaking.displayName = `withShakeAnimation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Shaking;
}
