/*
 * Draws one row of the day's workout list. The entry is turned into two texts by the helpers of
 * `workoutTexts`, and the menu button hands that same entry back through `onMenuPress`, so the
 * parent decides what the menu does. The row keeps no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { type DayWorkout, workoutDetails, workoutName } from './workoutTexts';

const palette = colors.trainingTab;

export interface WorkoutItemProps {
  entry: DayWorkout;
  /**
   * Receives the whole entry, not an id, because `registrationId` can be undefined on a row.
   */
  onMenuPress: (entry: DayWorkout) => void;
  /**
   * The last row goes without the hairline below it, so dividers only stand between rows.
   */
  isLast: boolean;
}

/** One of the day's workouts: its activity, minutes and kcal, and its menu. */
export function WorkoutItem({ entry, onMenuPress, isLast }: WorkoutItemProps) {
  return (
    <View style={[styles.row, !isLast && styles.divided]} testID="workout-item">
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {workoutName(entry)}
        </Text>
        <Text style={styles.details} testID="workout-item-details">
          {workoutDetails(entry)}
        </Text>
      </View>
      <TouchableOpacity
        onPress={() => onMenuPress(entry)}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Valg for treningsøkten"
        testID="workout-item-menu"
      >
        <Icon name="dots-vertical" size={22} color={palette.muted} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  texts: { flex: 1 },
  name: { fontFamily: schemaFonts.bold, fontSize: 16, color: palette.text },
  details: { fontFamily: schemaFonts.regular, fontSize: 13, color: palette.muted, marginTop: 2 },
});
