import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatPortions } from '@/core/utils/formatPortions';
import { getImageUrl } from '@/core/utils/imageUrl';
import { Resources, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { type CardEntry, rowFields } from './entryRows';
import { RowMarks } from './RowMarks';

export interface MealPlanItemProps {
  entry: CardEntry;
  eaten: boolean;
  loading?: boolean;
  userAllergens?: readonly string[];
  onToggle?: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  accentColor: string;
  showChevron?: boolean;
}

const TICK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const NO_ALLERGENS: readonly string[] = [];

/** The meal plan's suggestion for a meal, with its round eaten mark. */
export function MealPlanItem({
  entry,
  eaten,
  loading = false,
  userAllergens = NO_ALLERGENS,
  onToggle,
  onPress,
  onLongPress,
  accentColor,
  showChevron = true,
}: MealPlanItemProps) {
  const { name, image, quantity } = rowFields(entry);
  const dimmed = !eaten && !loading;
  // The eaten mark lies beside the row's own button, not inside it, so that each is a control
  // of its own for screen readers.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onToggle}
        disabled={loading}
        hitSlop={TICK_SLOP}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: eaten, busy: loading }}
        aria-checked={eaten}
        accessibilityLabel={eaten ? 'Spist' : 'Merk som spist'}
        testID={`mealplan-tick-${entry.registrationId}`}
        style={[
          styles.tick,
          eaten && !loading ? { backgroundColor: accentColor, borderColor: accentColor } : null,
        ]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={accentColor} />
        ) : eaten ? (
          <Icon name="check" size={16} color="#FFFFFF" />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.main}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={name ?? Resources.strings.foodLog.malplanBadge}
        testID={`mealplan-row-${entry.registrationId}`}
      >
        <View style={[styles.body, dimmed ? styles.dimmed : null]} testID="mealplan-row-body">
          {image ? (
            <Image source={{ uri: getImageUrl(image, 240, 240) }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]} testID="mealplan-row-no-picture" />
          )}
          <View style={styles.texts}>
            <Text style={styles.badge}>{Resources.strings.foodLog.malplanBadge.toUpperCase()}</Text>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={2}>
                {name ?? ''}
              </Text>
              <RowMarks entry={entry} userAllergens={userAllergens} />
            </View>
            <Text style={styles.detail}>
              {formatPortions(quantity)} · {entry.calories ?? 0} kcal
            </Text>
          </View>
        </View>
        {showChevron ? <Icon name="chevron-right" size={20} color="#99A7AF" /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#C2CCD1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  dimmed: { opacity: 0.5 },
  picture: { width: 72, height: 72, borderRadius: 8, backgroundColor: '#E5E9EB' },
  noPicture: { backgroundColor: '#E5E9EB' },
  texts: { flex: 1, gap: 2 },
  badge: { fontFamily: schemaFonts.semiBold, fontSize: 10, color: '#667C88', letterSpacing: 0.5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: '#002538', flexShrink: 1 },
  detail: { fontFamily: schemaFonts.regular, fontSize: 13, color: '#667C88' },
});
