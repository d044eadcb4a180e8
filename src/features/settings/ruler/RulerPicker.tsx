import { AnimatedFlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { haptics } from '@/platform/haptics';
import { colors, schemaFonts } from '@/res';
import { RulerController } from './RulerController';
import { formatValue, type RulerScale, startOffset, tickCount } from './rulerMaths';
import { RulerPickerItem } from './RulerPickerItem';
import { rulerPointer } from './rulerPointer';

// Read once: the ruler spans the window, and its centre line stands in the middle of it.
const WINDOW_WIDTH = Dimensions.get('window').width;
const DEFAULT_UNIT = 'kg';

export interface RulerPickerProps {
  style?: StyleProp<ViewStyle>;
  min: number;
  max: number;
  step?: number;
  /** The start value; a value between ticks starts at the tick below it. */
  initialValue?: number;
  decimals?: number;
  unit?: string;
  gapBetweenSteps?: number;
  stepWidth?: number;
  /** Every tick whose index is a multiple of this is long. */
  longStepEeach?: number;
  decelerationRate?: 'fast' | 'normal' | number;
  /** The value text each time the value under the line changes while scrolling. */
  onValueChange?: (text: string) => void;
  /** The value text when a scroll comes to rest on a value other than the last reported. */
  onValueChangeEnd?: (text: string) => void;
}

interface BubbleProps {
  controller: RulerController;
  initial: string;
  decimals: number;
  unit: string;
}

/** The value bubble: the only part that draws again while the member swipes. */
const Bubble = memo(function Bubble({ controller, initial, decimals, unit }: BubbleProps) {
  const [text, setText] = useState(initial);
  useEffect(() => {
    controller.attachBubble(setText);
    return () => controller.attachBubble(null);
  }, [controller]);
  const [whole, fraction = ''] = text.split('.');
  return (
    <View style={styles.bubble} testID="ruler-bubble">
      <Text style={styles.whole}>{whole}</Text>
      {decimals > 0 ? <Text style={styles.fraction}>{`,${fraction}`}</Text> : null}
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
});

/**
 * A horizontal ruler for picking a number: ticks swiped under a fixed centre line, snapping to
 * whole ticks, with the value under the line in a bubble. Offsets are read through a listener
 * on an animated value, so the list does not render again while it scrolls.
 */
export default function RulerPicker({
  style,
  min,
  max,
  step = 1,
  initialValue = min,
  decimals = 0,
  unit,
  gapBetweenSteps = 15,
  stepWidth = 1,
  longStepEeach = 1,
  decelerationRate = 'fast',
  onValueChange,
  onValueChangeEnd,
}: RulerPickerProps) {
  const itemSize = stepWidth + gapBetweenSteps;
  const scale = useMemo<RulerScale>(
    () => ({ min, max, step, decimals, itemSize }),
    [min, max, step, decimals, itemSize],
  );
  const count = tickCount(scale);
  const ticks = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const snapOffsets = useMemo(() => ticks.map((i) => i * itemSize), [ticks, itemSize]);

  const list = useRef<FlashListRef<number>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

  const [controller] = useState(() => new RulerController(scale, initialValue, rulerPointer));
  // The callers' latest functions hear of each new value.
  useEffect(() => {
    controller.listen({
      onChange: (text) => {
        haptics.selection();
        onValueChange?.(text);
      },
      onEnd: (text) => onValueChangeEnd?.(text),
    });
  }, [controller, onValueChange, onValueChangeEnd]);

  useEffect(() => {
    controller.attachList(list.current);
    const id = scrollX.addListener(({ value }) => controller.scrolled(value));
    return () => {
      scrollX.removeListener(id);
      controller.dispose();
    };
  }, [scrollX, controller]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );

  const first = startOffset(initialValue, scale);
  const scrollToStart = useCallback(() => controller.scrollTo(first), [controller, first]);

  const spacer = WINDOW_WIDTH / 2 - stepWidth / 2;
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <RulerPickerItem
        isLast={item === count - 1}
        index={item}
        gapBetweenSteps={gapBetweenSteps}
        stepWidth={stepWidth}
        longStepEeach={longStepEeach}
      />
    ),
    [count, gapBetweenSteps, stepWidth, longStepEeach],
  );

  return (
    <View style={[styles.container, style]} testID="ruler-picker">
      <View
        {...(rulerPointer.dragsWithMouse ? controller.pan.panHandlers : null)}
        style={styles.track}
      >
        <AnimatedFlashList
          ref={list as never}
          testID="ruler-list"
          data={ticks}
          horizontal
          renderItem={renderItem}
          keyExtractor={String}
          ListHeaderComponent={<View style={{ width: spacer }} />}
          ListFooterComponent={<View style={{ width: spacer }} />}
          snapToOffsets={snapOffsets}
          snapToAlignment="start"
          decelerationRate={decelerationRate}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            controller.ended(event.nativeEvent.contentOffset.x)
          }
          onContentSizeChange={scrollToStart}
        />
      </View>
      <View pointerEvents="none" style={styles.overlay}>
        <Bubble
          controller={controller}
          initial={formatValue(initialValue, decimals)}
          decimals={decimals}
          unit={unit ?? DEFAULT_UNIT}
        />
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WINDOW_WIDTH, paddingTop: 60 },
  track: { height: 48 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: colors.steps.selectedBackground,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    minHeight: 52,
  },
  whole: {
    fontSize: 28,
    color: colors.darkText,
    fontFamily: schemaFonts.bold,
    fontVariant: ['tabular-nums'],
  },
  fraction: {
    fontSize: 22,
    color: colors.darkText,
    fontFamily: schemaFonts.bold,
    fontVariant: ['tabular-nums'],
  },
  unit: { fontSize: 15, color: colors.gray, fontFamily: schemaFonts.regular, marginLeft: 4 },
  // The line runs from above the ticks down to their foot.
  line: { width: 2, height: 30, marginTop: 26, backgroundColor: colors.steps.green },
});
