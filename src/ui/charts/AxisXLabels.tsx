import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateUtils } from '@/core/utils/DateUtils';
import { colors, schemaFonts, strings } from '@/res';
import { GROUP_WIDTH } from './layout';

export interface AxisXLabelProps {
  label: Date;
  index: number;
  selected?: boolean;
  /** Today's label: bold, with a dot under it. */
  marked?: boolean;
  onLabelPress?: (index: number) => void;
}

/** One weekday label under a bar group. */
export const AxisXLabel = memo(function AxisXLabel({
  label,
  index,
  selected,
  marked,
  onLabelPress,
}: AxisXLabelProps) {
  return (
    <Pressable style={styles.label} onPress={() => onLabelPress?.(index)}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={1.5}
        style={[
          marked ? styles.today : styles.day,
          selected ? { color: colors.barGraph.weekDetailsBar.selectedDay } : null,
        ]}
      >
        {strings.common.dayOfWeek[label.getDay() as keyof typeof strings.common.dayOfWeek]}
      </Text>
      <View style={[styles.dot, marked ? styles.dotShown : null]} />
    </Pressable>
  );
});

export interface AxisXLabelsProps {
  labels: Date[];
  style?: StyleProp<ViewStyle>;
  selectedIndex?: number | null;
  onLabelPress?: (index: number) => void;
}

/** The row of weekday labels under the plot, spread over its whole width. */
function AxisXLabels({ labels, style, selectedIndex, onLabelPress }: AxisXLabelsProps) {
  const today = DateUtils.today();
  const handlePress = useCallback(
    (index: number) => {
      if (index !== selectedIndex) onLabelPress?.(index);
    },
    [selectedIndex, onLabelPress],
  );
  return (
    <View style={[styles.row, style]}>
      {labels.map((date, index) => (
        <AxisXLabel
          key={`x-${index}`}
          label={date}
          index={index}
          selected={index === selectedIndex}
          marked={DateUtils.isSameDay(date, today)}
          onLabelPress={handlePress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    paddingTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 0.5,
    borderTopColor: colors.barGraph.marks,
  },
  label: { width: GROUP_WIDTH, alignItems: 'center' },
  day: {
    fontSize: 14,
    fontFamily: schemaFonts.regular,
    color: colors.barGraph.weekDetailsBar.day,
    textAlign: 'center',
  },
  today: {
    fontSize: 16,
    fontFamily: schemaFonts.bold,
    color: colors.barGraph.weekDetailsBar.day,
    textAlign: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 8 },
  dotShown: { backgroundColor: '#002538' },
});

export default memo(AxisXLabels);
