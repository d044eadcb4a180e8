import { StyleSheet, Text, View } from 'react-native';
import { schemaFonts, colors } from '@/res';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { pulseWord } from './programWeek';

export interface DotScaleProps {
  value: number;
  max: number;
  color: string;
}

/** `max` dots in a row, the first `value` filled with the colour, the rest grey. */
export function DotScale({ value, max, color }: DotScaleProps) {
  return (
    <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`${value} av ${max}`}>
      {Array.from({ length: Math.max(0, max) }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: i < value ? color : colors.resultsTab.lightGrey }]}
          testID={i < value ? 'dot-filled' : 'dot-empty'}
        />
      ))}
    </View>
  );
}

export interface PulseRowProps {
  icon: GlyphName;
  color: string;
  label: string;
  value: number;
  max?: number;
}

/** One scale of the week pulse: its icon and label, the dots and the word of the value. */
export function PulseRow({ icon, color, label, value, max = 3 }: PulseRowProps) {
  return (
    <View style={styles.row} testID={`pulse-${label}`}>
      <Icon name={icon} size={20} color={color} />
      <Text style={styles.label}>{label}</Text>
      <DotScale value={value} max={max} color={color} />
      <Text style={styles.word}>{pulseWord(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: {
    flex: 1,
    marginLeft: 8,
    fontFamily: schemaFonts.semiBold,
    fontSize: 15,
    color: colors.resultsTab.text,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  word: {
    width: 56,
    textAlign: 'right',
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.resultsTab.grey,
  },
});
