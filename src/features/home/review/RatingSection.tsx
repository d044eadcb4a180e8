/*
 * Draws one rating scale as a labelled row of pills and reports a tapped value through onSelect.
 * It keeps no state: the marked pill follows from currentValue alone, so a tap becomes visible
 * only when the caller passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { schemaFonts } from '@/res';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import type { RatingOption } from './ratings';
import type { RatingValue } from './useDailyReview';

/**
 * Also the border colour of an idle pill: the 2-point border is present but blends in, so marking
 * a pill does not change its size.
 */
const IDLE_BACKGROUND = '#F5F7F8';
const IDLE_COLOR = '#667C88';

export interface RatingSectionProps {
  icon: GlyphName;
  iconColor: string;
  label: string;
  options: readonly RatingOption[];
  /**
   * Compared strictly with each option's value; null, undefined or a value without an option
   * leaves all pills idle.
   */
  currentValue: unknown;
  onSelect: (value: RatingValue) => void;
  /**
   * Also the start of the pills' ids: 'review-sleep' gives 'review-sleep-ok'. Without it the pills
   * get none.
   */
  testID?: string;
}

/** One scale: its icon and label over three pills, the stored value's pill marked. */
export function RatingSection({
  icon,
  iconColor,
  label,
  options,
  currentValue,
  onSelect,
  testID,
}: RatingSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Icon name={icon} size={18} color={iconColor} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.pills}>
        {options.map((option) => {
          const selected = option.value === currentValue;
          // An idle pill drops its own colour, so only the marked one shows the colour of its
          // value.
          const color = selected ? option.color : IDLE_COLOR;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={`${label}: ${option.word}`}
              onPress={() => onSelect(option.value)}
              style={[
                styles.pill,
                selected
                  ? { backgroundColor: option.background, borderColor: option.color }
                  : styles.idle,
              ]}
              testID={testID ? `${testID}-${option.value}` : undefined}
            >
              <Icon name={option.icon} size={24} color={color} />
              <Text style={[styles.word, { color }]}>{option.word}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: schemaFonts.bold, fontSize: 15, color: '#1F2D36' },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 2,
  },
  idle: { backgroundColor: IDLE_BACKGROUND, borderColor: IDLE_BACKGROUND },
  word: { fontFamily: schemaFonts.semiBold, fontSize: 13 },
});
