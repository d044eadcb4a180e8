import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { colors } from '@/res';
import { createPathMorph, interpolatePath } from '@/ui/charts/pathMorph';
import { getPathFromProps } from './progressPath';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface ProgressBarProps {
  /** Filled share of the track, 0 to 1. */
  value?: number | null;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  startColor?: string;
  endColor?: string;
  animated?: boolean;
}

// On the web every bar's gradient lives in the one document, where a shared id would paint
// every bar in the first bar's colours: each bar names its own.
const GRADIENT_ID = 'linearGradientId';

/** A horizontal bar over a plain track, filled with a diagonal two-colour gradient. */
function ProgressBar({
  value,
  height = 0,
  borderRadius = 0,
  backgroundColor = colors.listBackground,
  startColor,
  endColor,
  animated = false,
}: ProgressBarProps) {
  const track = { height, borderRadius, backgroundColor };
  if (!value) {
    return <View style={track} testID="progress-track" />;
  }
  return (
    <FilledBar
      value={value}
      track={track}
      startColor={startColor}
      endColor={endColor}
      animated={animated}
    />
  );
}

interface FilledBarProps {
  value: number;
  track: { height: number; borderRadius: number; backgroundColor: string };
  startColor?: string;
  endColor?: string;
  animated: boolean;
}

function FilledBar({ value, track, startColor, endColor, animated }: FilledBarProps) {
  const { height, borderRadius } = track;
  const gradientId = `${GRADIENT_ID}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [trackWidth, setTrackWidth] = useState(0);
  const pathOf = useCallback(
    (v: number, width: number) => getPathFromProps({ value: v, height, borderRadius }, width),
    [height, borderRadius],
  );
  const target = pathOf(value, trackWidth);
  const progress = useSharedValue(1);
  const morph = useSharedValue(createPathMorph(target, target));
  const last = useRef<{ value: number; width: number } | null>(null);

  useEffect(() => {
    const previous = last.current;
    last.current = { value, width: trackWidth };
    // First display and every new track width grow the bar from its smallest shape; a new
    // value moves it from the previous value's shape.
    const fromValue = previous === null || previous.width !== trackWidth ? 0 : previous.value;
    const from = pathOf(fromValue, trackWidth);
    if (animated) {
      morph.set(createPathMorph(from, target));
      progress.set(0);
      progress.set(withTiming(1));
    } else {
      morph.set(createPathMorph(target, target));
      progress.set(1);
    }
  }, [value, trackWidth, target, animated, pathOf, morph, progress]);

  const animatedProps = useAnimatedProps(() => ({
    d: interpolatePath(morph.value, progress.value),
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <View style={track} onLayout={onLayout} testID="progress-track">
      {trackWidth > 0 ? (
        <Svg width={trackWidth} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={startColor} stopOpacity={1} />
              <Stop offset="1" stopColor={endColor} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <AnimatedPath
            animatedProps={animatedProps}
            fill={`url(#${gradientId})`}
            testID="progress-bar"
          />
        </Svg>
      ) : null}
    </View>
  );
}

export default memo(ProgressBar);
