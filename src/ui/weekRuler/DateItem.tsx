import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { schemaFonts } from '@/res';
import { getTheme } from './themes';
import type { DateItemProps } from './types';
import withShakeAnimation, { type Shakeable } from './withShakeAnimation';

const ShakingTouchable = withShakeAnimation<TouchableOpacityProps>(TouchableOpacity);

/**
 * The ruler's default day cell: weekday letter, day number and a dot for a marked day. A tap
 * on a day that cannot be picked shakes the cell.
 */
export default function DateItem({
  date,
  theme = getTheme(),
  width,
  disabled = false,
  noShakeOnDisabled = false,
  isHighlighted = false,
  isMarked = false,
  onPress,
}: DateItemProps) {
  const shaker = useRef<Shakeable>(null);
  const color = theme.getDateColor(isHighlighted);

  const handlePress = () => {
    if (!disabled) onPress?.();
    else if (!noShakeOnDisabled) shaker.current?.shake();
  };

  return (
    <ShakingTouchable
      ref={shaker}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={handlePress}
      accessibilityRole="button"
      // Not `disabled` in the accessibility state: the touchable would then swallow the tap
      // that shakes the cell.
      accessibilityState={{ selected: isHighlighted }}
      // The cell shows a weekday's letter and a number; a reader says the whole date.
      accessibilityLabel={DateFormatter.longDate(date)}
      testID={`date-item-${DateFormatter.YYYY_MM_DD(date)}`}
      style={[styles.cell, { width }]}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.letter, { color }]}>
        {DateUtils.getDayOfWeekFirstLetter(date)}
      </Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[isHighlighted ? styles.dayHighlighted : styles.day, { color }]}
      >
        {date.getDate()}
      </Text>
      <View style={[styles.markerRow, { width }]}>
        {isMarked ? (
          <View
            style={[isHighlighted ? styles.dotHighlighted : styles.dot, { borderColor: color }]}
          />
        ) : null}
      </View>
    </ShakingTouchable>
  );
}

const styles = StyleSheet.create({
  cell: { minHeight: 70, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: schemaFonts.bold, fontSize: 10 },
  day: { fontFamily: schemaFonts.light, fontSize: 14 },
  dayHighlighted: { fontFamily: schemaFonts.bold, fontSize: 18 },
  markerRow: { height: 5, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, borderWidth: 2 },
  dotHighlighted: { width: 5, height: 5, borderRadius: 2.5, borderWidth: 2.5 },
});
