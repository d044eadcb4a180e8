import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { colors, schemaFonts } from '@/res';
import type { Option } from './Option';
import { claimsGesture, indexAfterSwipe } from './switcherGesture';
import { log } from '@/core/logging/log';

export interface SwitcherProps<T = unknown> {
  options: readonly Option<T>[];
  /** The segment selected when the control is created; read once. */
  selectedIndex?: number;
  onPress?: (option: Option<T>) => void;
  /** A change from the previous render selects that index as if tapped. */
  value?: number;
  height?: number;
  buttonColor?: string;
  trackColor?: string;
  animationDuration?: number;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INSET = 3;

/** A segmented control whose thumb slides to the segment tapped or swiped to. */
export function Switcher<T>({
  options,
  selectedIndex: initialIndex = 0,
  onPress,
  value,
  height = 38,
  buttonColor = colors.switch.button,
  trackColor = 'rgba(0,0,0,0.06)',
  animationDuration = 150,
  textStyle,
  selectedTextStyle,
  style,
  testID = 'switcher',
}: SwitcherProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [sliderWidth, setSliderWidth] = useState(0);
  const count = options.length;
  const position = useSharedValue(count > 0 ? initialIndex / count : 0);

  const select = (index: number) => {
    if (count <= 1) return;
    position.set(selectedIndex / count);
    position.set(
      withTiming(index / count, { duration: animationDuration, easing: Easing.out(Easing.cubic) }),
    );
    const option = options[index];
    if (onPress) onPress(option);
    else log.debug('Call onPress with value: ', option.value);
    setSelectedIndex(index);
  };

  // The responder is made once; its callbacks reach the latest render through this.
  const latest = useRef({ selectedIndex, count, select });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, count, select };
  });

  // A changed `value` acts as a tap on that segment.
  const previousValue = useRef(value);
  useEffect(() => {
    if (value === previousValue.current) return;
    previousValue.current = value;
    if (value !== undefined && value >= 0 && value < latest.current.count)
      latest.current.select(value);
  }, [value]);

  // The gesture callbacks read `latest` when a gesture ends, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const claim = (_: unknown, gesture: PanResponderGestureState) => claimsGesture(gesture);
    const onEnd = (_: unknown, gesture: PanResponderGestureState) => {
      const { selectedIndex: current, count: n, select: pick } = latest.current;
      const next = indexAfterSwipe(gesture, current, n);
      if (next !== null) pick(next);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: claim,
      onMoveShouldSetPanResponderCapture: claim,
      onPanResponderRelease: onEnd,
      onPanResponderTerminate: onEnd,
    });
  });

  const thumbStyle = useAnimatedStyle(() => ({
    left: INSET + position.get() * sliderWidth,
  }));

  const onLayout = (event: LayoutChangeEvent) => setSliderWidth(event.nativeEvent.layout.width);

  return (
    <View style={style} testID={testID}>
      <View
        style={[styles.track, { height, backgroundColor: trackColor, borderRadius: height / 2 }]}
        onLayout={onLayout}
        {...responder.panHandlers}
        accessibilityRole="tablist"
        testID={`${testID}-track`}
      >
        {sliderWidth > 0 && count > 0 ? (
          <Animated.View
            style={[
              styles.thumb,
              {
                width: sliderWidth / count - 2 * INSET,
                height: height - 2 * INSET,
                borderRadius: (height - 2 * INSET) / 2,
                backgroundColor: buttonColor,
              },
              thumbStyle,
            ]}
            testID={`${testID}-thumb`}
          />
        ) : null}
        {options.map((option, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={option.label}
              style={styles.segment}
              onPress={() => select(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`${testID}-option-${index}`}
            >
              <Text
                style={[
                  styles.label,
                  textStyle,
                  selected && styles.selectedLabel,
                  selected && selectedTextStyle,
                ]}
                numberOfLines={1}
                adjustsFontSizeToFit
                maxFontSizeMultiplier={1.2}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center' },
  thumb: { position: 'absolute', top: INSET },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: '#667C88' },
  selectedLabel: { color: 'white' },
});
