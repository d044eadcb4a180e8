import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { schemaFonts } from '@/res';
import { LoadFailure } from '@/ui/loading/ScreenStates';

/** A saved day as `DailyMenus` lists it. */
export interface StandardDay {
  objectId: number;
  userId: number | null;
  name: string | null;
}

/**
 * The member's own standard days and the example days, each in the query's order. Without a
 * user id (the member still loading) every day counts as an example day.
 */
export function splitStandardDays(days: readonly StandardDay[], userId: number | null | undefined) {
  const own = userId == null ? [] : days.filter((d) => d.userId === userId);
  const examples = days.filter((d) => !own.includes(d));
  return { own, examples };
}

export interface StandardDayPickerProps {
  visible: boolean;
  days: readonly StandardDay[];
  userId: number | null | undefined;
  onSelect: (objectId: number) => void;
  onClose: () => void;
  /** The days could not be read: the failure with `onRetry`, not "no standard days". */
  failed?: boolean;
  onRetry?: () => void;
}

const SECTIONS = [
  ['own', 'Mine standard-dager'],
  ['examples', 'Eksempeldager'],
] as const;

/** The picker over the food log from which a standard day is added to the shown day. */
export function StandardDayPicker({
  visible,
  days,
  userId,
  onSelect,
  onClose,
  failed = false,
  onRetry = () => undefined,
}: StandardDayPickerProps) {
  const groups = splitStandardDays(days, userId);
  const empty = groups.own.length === 0 && groups.examples.length === 0;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Lukk"
          testID="standard-day-picker-backdrop"
        />
        <View style={styles.card} testID="standard-day-picker">
          <Text style={styles.title} accessibilityRole="header">
            Last inn standard-dag
          </Text>
          {failed ? (
            <LoadFailure size="small" onRetry={onRetry} testID="standard-day-picker-failure" />
          ) : empty ? (
            <Text style={styles.empty}>Ingen standard-dager tilgjengelig</Text>
          ) : (
            <ScrollView style={styles.list}>
              {SECTIONS.map(([key, title]) =>
                groups[key].length === 0 ? null : (
                  <View key={key} testID={`standard-day-section-${key}`}>
                    <Text style={styles.section}>{title.toUpperCase()}</Text>
                    {groups[key].map((day) => (
                      <TouchableOpacity
                        key={day.objectId}
                        style={styles.row}
                        onPress={() => onSelect(day.objectId)}
                        accessibilityRole="button"
                        testID={`standard-day-${day.objectId}`}
                      >
                        <Text style={styles.rowText}>{day.name}</Text>
                      </TouchableOpacity>
                    ))}
                  </View>
                ),
              )}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, maxHeight: '75%' },
  title: { fontFamily: schemaFonts.bold, fontSize: 18, color: '#002538', marginBottom: 12 },
  list: { flexGrow: 0 },
  section: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 12,
    color: '#667C88',
    marginTop: 8,
    marginBottom: 4,
    letterSpacing: 0.5,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E9EB',
  },
  rowText: { fontFamily: schemaFonts.regular, fontSize: 16, color: '#002538' },
  empty: { fontFamily: schemaFonts.regular, fontSize: 15, color: '#667C88' },
});
