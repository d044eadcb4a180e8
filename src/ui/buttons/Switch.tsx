import { useEffect } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { colors, images } from '@/res';
import { knobOffset, SWITCH_DURATION } from './switchMaths';

export interface SwitchProps {
  on?: boolean;
  /** Called on every press, also while `disabled`: the owner decides whether it acts. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  barColorOn?: string;
  barColorOff?: string;
  /** Only changes the look. */
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Drawn inside a control that speaks for it (a badge that switches as a whole): screen
   * readers and the keyboard skip the knob, so the two are not announced as two switches.
   */
  decorative?: boolean;
  testID?: string;
}

/** An animated on/off toggle. It never changes `on` itself; its owner passes it back. */
export default function Switch({
  on = false,
  onPress,
  containerStyle,
  barColorOn = colors.main,
  barColorOff = colors.listBackground,
  disabled = false,
  accessibilityLabel,
  decorative = false,
  testID = 'switch',
}: SwitchProps) {
  const p = useSharedValue(on ? 1 : 0);

  // Runs after every drawing: the knob travels from where it stands to the owner's state.
  useEffect(() => {
    const target = on ? 1 : 0;
    if (p.value !== target) {
      p.value = withTiming(target, {
        duration: SWITCH_DURATION,
        easing: Easing.inOut(Easing.quad),
      });
    }
  });

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: knobOffset(p.value) }],
  }));
  const offStyle = useAnimatedStyle(() => ({ opacity: 1 - p.value }));
  const onStyle = useAnimatedStyle(() => ({ opacity: p.value }));

  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={() => onPress?.()}
      accessible={!decorative}
      tabIndex={decorative ? -1 : undefined}
      accessibilityRole={decorative ? undefined : 'switch'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={decorative ? undefined : { checked: on, disabled }}
      // The web reads the state only from these.
      aria-checked={decorative ? undefined : on}
      aria-disabled={decorative ? undefined : disabled}
      testID={testID}
    >
      <View style={styles.bar}>
        <Animated.View
          style={[styles.barLayer, { backgroundColor: barColorOff }, offStyle]}
          testID={`${testID}-bar-off`}
        />
        <Animated.View
          style={[styles.barLayer, { backgroundColor: barColorOn }, onStyle]}
          testID={`${testID}-bar-on`}
        />
        {disabled ? <View style={[styles.barLayer, styles.veil]} /> : null}
      </View>
      <Animated.View style={[styles.knob, knobStyle]} testID={`${testID}-knob`}>
        <Image source={disabled ? images.toggleKnobDisabled : images.toggleKnob} />
        {disabled ? <View style={styles.knobVeil} /> : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 42, height: 14, borderRadius: 7, marginLeft: 14, marginBottom: 1 },
  barLayer: { ...StyleSheet.absoluteFill, borderRadius: 7 },
  veil: { backgroundColor: '#CCC', opacity: 0.5 },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  knobVeil: {
    position: 'absolute',
    top: 7,
    left: 3,
    width: 23,
    height: 22,
    borderRadius: 22,
    backgroundColor: '#CCC',
    opacity: 0.5,
  },
});
