import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { schemaFonts } from '@/res';
import type { DateItemProps } from './types';

export const DEFAULT_ACCENT = '#10BBD9';

export interface CalendarDateItemProps extends DateItemProps {
  accentColor?: string;
}

/**
 * The accent day cell most screens use: the selected day in a filled circle of the screen's
 * accent, days that cannot be picked faded. A tap on such a day does nothing.
 */
export default function CalendarDateItem({
  date,
  disabled = false,
  isMarked = false,
  isHighlighted = false,
  width,
  onPress,
  accentColor = DEFAULT_ACCENT,
}: CalendarDateItemProps) {
  const faded = disabled && !isHighlighted;
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 1 : 0.2}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isHighlighted }}
      // The cell shows a weekday's letter and a number; a reader says the whole date.
      accessibilityLabel={DateFormatter.longDate(date)}
      testID={`date-item-${DateFormatter.YYYY_MM_DD(date)}`}
      style={[styles.cell, { width }]}
    >
      <Text
        style={[
          styles.letter,
          isHighlighted ? { color: accentColor } : null,
          faded ? styles.faded : null,
        ]}
      >
        {DateUtils.getDayOfWeekFirstLetter(date).toUpperCase()}
      </Text>
      <View style={[styles.circle, isHighlighted ? { backgroundColor: accentColor } : null]}>
        <Text
          style={[isHighlighted ? styles.dayHighlighted : styles.day, faded ? styles.faded : null]}
        >
          {date.getDate()}
        </Text>
      </View>
      <View style={styles.markerRow}>
        {isMarked && !isHighlighted ? (
          <View style={[styles.dot, { backgroundColor: accentColor }]} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A `CalendarDateItem` drawn in the given accent colour. */
export function createDateItem(accentColor: string) {
  function DateItemWithColor(props: DateItemProps) {
    return <CalendarDateItem {...props} accentColor={accentColor} />;
  }
  return DateItemWithColor;
}

export const FoodLogDateItem = createDateItem('#E06B0A');
export const TrainingDateItem = createDateItem('#10BBD9');
export const WeightDateItem = createDateItem('#3D9B6E');

const styles = StyleSheet.create({
  cell: { minHeight: 70, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: schemaFonts.bold, fontSize: 10, color: '#667C88' },
  circle: {
    marginTop: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontFamily: schemaFonts.regular, fontSize: 14, color: '#002538' },
  dayHighlighted: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF' },
  markerRow: { marginTop: 4, height: 6, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2 },
  faded: { opacity: 0.3 },
});
