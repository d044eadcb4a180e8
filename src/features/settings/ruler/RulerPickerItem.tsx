/*
 * Draws a single tick from its index and the shared measurements, holding no state. The outer row
 * spans the tick and the gap after it, and the cell inside keeps the bar against its bottom edge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/res';

export interface RulerPickerItemProps {
  /**
   * True leaves out the trailing gap, so the row ends flush with this tick.
   */
  isLast: boolean;
  index: number;
  gapBetweenSteps: number;
  stepWidth: number;
  longStepEeach: number;
}

const CELL_HEIGHT = 48;
const LONG = 28;
const SHORT = 16;

/** One tick of the ruler: long at every `longStepEeach`-th index, short otherwise. */
export const RulerPickerItem = memo(function RulerPickerItem({
  isLast,
  index,
  gapBetweenSteps,
  stepWidth,
  longStepEeach,
}: RulerPickerItemProps) {
  // With a long step of 10, indexes 0, 10 and 20 are long and 11 is short.
  const long = index % longStepEeach === 0;
  return (
    <View style={[styles.row, { width: stepWidth + (isLast ? 0 : gapBetweenSteps) }]}>
      <View style={[styles.cell, { width: stepWidth }]}>
        <View
          style={[
            styles.bar,
            {
              width: stepWidth,
              height: long ? LONG : SHORT,
              backgroundColor: long ? colors.steps.longTick : colors.steps.shortTick,
            },
          ]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: CELL_HEIGHT, flexDirection: 'row' },
  cell: { height: CELL_HEIGHT, justifyContent: 'flex-end' },
  bar: { borderRadius: 1 },
});
