import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { type CardEntry, rowMarks } from './entryRows';

/** The heart, peanut and allergen warning after a row's name. */
export function RowMarks({
  entry,
  userAllergens,
}: {
  entry: CardEntry;
  userAllergens: readonly string[];
}) {
  const marks = rowMarks(entry, userAllergens);
  if (!marks.heart && !marks.nut && !marks.warning) return null;
  return (
    <View style={styles.marks}>
      {marks.heart ? <Icon name="heart" size={14} color="#57AC81" testID="mark-heart" /> : null}
      {marks.nut ? <Icon name="peanut" size={14} color="#8B5A2B" testID="mark-nut" /> : null}
      {marks.warning ? (
        <Icon name="alert-circle" size={14} color="#D4380D" testID="mark-warning" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 4 },
});
