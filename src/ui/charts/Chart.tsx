import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colors, schemaFonts } from '@/res';
import AxisXLabels from './AxisXLabels';
import AxisYLabels from './AxisYLabels';
import ChartArea, { type GroupMetrics } from './ChartArea';
import type { ChartData, ChartSeries, GetBarColors, TipValue } from './ChartData';
import { interpolateClamped } from './geometry';
import {
  DEFAULT_TIP_WIDTH,
  PLOT_HEIGHT,
  PLOT_WIDTH,
  TIP_HEIGHT,
  TIP_LINE_HEIGHT,
  Y_LABEL_WIDTH,
  tipCentre,
  tipPlacement,
} from './layout';

export interface TipRequest {
  data: ChartSeries[];
  index: number;
}

export interface ChartProps {
  data: ChartData;
  getYAxisPoints: (data: ChartData) => number[];
  highlighted?: number | null;
  formatYLabel?: (value: number) => ReactNode;
  renderHeader?: (series: ChartSeries[]) => ReactNode;
  getValueForTipBubble?: (request: TipRequest) => TipValue | null | undefined;
  bubbleTipWidth?: number;
  getBarColors?: GetBarColors;
}

interface TipState {
  centre: number;
  tip: TipValue;
  index: number;
}

const TIP_FADE_OUT = 250;
const TIP_HIDE = 150;
/** The tip layer lies this much higher than the plot area. */
const TIP_LAYER_RAISE = 9.5;
/** The tip box stands this much above the tip layer's top. */
const TIP_ABOVE_LAYER = 82;
const TIP_DROP = 150;
const HEADER_SHIFT = 40;

const noTip = () => null;
const noHeader = () => null;
const asText = (value: number): ReactNode => String(value);

/**
 * The weekly bar chart: value labels, the plot with its grid and bars, weekday labels, and a
 * value box that follows the finger from day to day while it rests on the plot.
 */
function Chart({
  data,
  getYAxisPoints,
  highlighted,
  formatYLabel = asText,
  renderHeader = noHeader,
  getValueForTipBubble = noTip,
  bubbleTipWidth = DEFAULT_TIP_WIDTH,
  getBarColors,
}: ChartProps) {
  if (typeof getYAxisPoints !== 'function') {
    throw new Error('getYAxisPoints prop function is not provided');
  }
  const yAxisPoints = getYAxisPoints(data) ?? [];
  const max = yAxisPoints.length > 0 ? Math.max(...yAxisPoints) : 0;
  const min = 0;

  const [tipState, setTipState] = useState<TipState | null>(null);
  const t = useSharedValue(0);
  const h = useSharedValue(0);
  // The day the finger is on as far as the tip is concerned; the drawn tip follows it after its
  // fade. Each show or hide bumps the generation so a late end callback of an older run is void.
  const wantedIndex = useRef<number | null>(null);
  const generation = useRef(0);
  const pending = useRef<TipState | null>(null);

  const afterFadeOut = useCallback(
    (gen: number) => {
      if (gen !== generation.current || pending.current === null) return;
      setTipState(pending.current);
      t.set(withSpring(1));
      h.set(withSpring(1));
    },
    [t, h],
  );

  const afterHide = useCallback((gen: number) => {
    if (gen === generation.current) setTipState(null);
  }, []);

  const onGroupTouchIn = useCallback(
    (index: number, { width, gap }: GroupMetrics) => {
      if (index === wantedIndex.current) return;
      const tip = getValueForTipBubble({ data: data.data, index });
      if (tip === null || tip === undefined) return;
      wantedIndex.current = index;
      const gen = ++generation.current;
      pending.current = { centre: tipCentre(index, width, gap), tip, index };
      t.set(
        withTiming(0, { duration: TIP_FADE_OUT }, (finished) => {
          if (finished) scheduleOnRN(afterFadeOut, gen);
        }),
      );
    },
    [getValueForTipBubble, data.data, t, afterFadeOut],
  );

  const onTouchOut = useCallback(() => {
    wantedIndex.current = null;
    pending.current = null;
    const gen = ++generation.current;
    t.set(withTiming(0, { duration: TIP_HIDE }));
    h.set(
      withTiming(0, { duration: TIP_HIDE }, (finished) => {
        if (finished) scheduleOnRN(afterHide, gen);
      }),
    );
  }, [t, h, afterHide]);

  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolateClamped(h.value, [0, 0.8, 1], [1, 1, 0]),
    transform: [{ translateY: interpolateClamped(h.value, [0, 0.5, 1], [0, 0, -HEADER_SHIFT]) }],
  }));

  const centre = tipState?.centre ?? 0;
  const { left: unshiftedLeft, shift: overflow } = tipPlacement(centre, bubbleTipWidth);

  const tipBoxStyle = useAnimatedStyle(() => ({
    opacity: t.value,
    transform: [
      { translateX: -overflow * t.value },
      { translateY: TIP_DROP * (1 - t.value) },
      { scale: t.value },
    ],
  }));
  const tipLineStyle = useAnimatedStyle(() => ({
    opacity: interpolateClamped(t.value, [0, 0.8, 1], [0, 0, 1]),
  }));

  const tip = tipState?.tip;
  const hasLabel = tip?.label !== undefined && tip?.label !== null && tip.label !== '';

  return (
    <View>
      <Animated.View style={headerStyle}>{renderHeader(data.data)}</Animated.View>
      <View style={styles.row}>
        <AxisYLabels
          width={Y_LABEL_WIDTH}
          height={PLOT_HEIGHT}
          min={min}
          max={max}
          recommended={highlighted}
          formatValue={formatYLabel}
          values={yAxisPoints}
        />
        <View>
          <ChartArea
            width={PLOT_WIDTH}
            height={PLOT_HEIGHT}
            min={min}
            max={max}
            recommended={highlighted}
            yAxisPoints={yAxisPoints}
            seriesCount={7}
            data={data.data}
            onGroupTouchIn={onGroupTouchIn}
            onTouchOut={onTouchOut}
            getBarColors={getBarColors}
          />
          <View style={styles.tipLayer}>
            {tipState ? (
              <>
                <Animated.View
                  style={[styles.tipLine, { left: centre }, tipLineStyle]}
                  testID="chart-tip-line"
                />
                <Animated.View
                  style={[styles.tip, { width: bubbleTipWidth, left: unshiftedLeft }, tipBoxStyle]}
                  testID="chart-tip"
                >
                  <Text
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    style={[
                      styles.tipValue,
                      { maxWidth: bubbleTipWidth - 32 },
                      hasLabel ? null : styles.tipValueAlone,
                    ]}
                  >
                    {tip?.value}
                  </Text>
                  {hasLabel ? <Text style={styles.tipLabel}>{tip?.label}</Text> : null}
                </Animated.View>
              </>
            ) : null}
          </View>
        </View>
      </View>
      <AxisXLabels labels={data.dates} style={styles.xLabels} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tipLayer: {
    // The tip never takes the finger from the plot under it.
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    top: -TIP_LAYER_RAISE,
    width: PLOT_WIDTH,
    height: PLOT_HEIGHT,
  },
  tip: {
    position: 'absolute',
    top: -TIP_ABOVE_LAYER,
    height: TIP_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E9EB',
    backgroundColor: '#FFF',
    paddingLeft: 16,
  },
  tipLine: {
    position: 'absolute',
    width: 1,
    height: TIP_LINE_HEIGHT,
    // Foot on the plot area's bottom edge.
    top: PLOT_HEIGHT + TIP_LAYER_RAISE - TIP_LINE_HEIGHT,
    backgroundColor: '#99A8AF',
  },
  tipValue: { fontFamily: schemaFonts.black, fontSize: 27, color: colors.barGraph.bubbleText },
  tipValueAlone: { marginTop: 10 },
  tipLabel: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    lineHeight: 14,
    color: colors.barGraph.bubbleTipLabel,
  },
  xLabels: { marginLeft: Y_LABEL_WIDTH, width: PLOT_WIDTH },
});

export default memo(Chart);
