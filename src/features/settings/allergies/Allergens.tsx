import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ALLERGENS, type AllergyFlag, allergenNames } from '@/core/user/allergens';
import { Icon } from '@/ui/icons/Icon';
import { colors, schemaFonts, strings } from '@/res';

/** The member's allergy record: the fifteen flags, a free text, and whatever else it holds. */
export type AllergyRecord = Partial<Record<AllergyFlag, boolean>> & {
  otherAllergies?: string | null;
  [key: string]: unknown;
};

/** Every flag false and no free text, in the order of `ALLERGENS`. */
export const defaultAllergies: Readonly<AllergyRecord> = Object.freeze({
  ...(Object.fromEntries(Object.keys(ALLERGENS).map((key) => [key, false])) as Record<
    AllergyFlag,
    boolean
  >),
  otherAllergies: null,
});

/** The chips, in their order, by the flag each stands for. */
const CHIPS: readonly AllergyFlag[] = [
  'isAllergicToEgg',
  'isAllergicToFish',
  'isAllergicToGluten',
  'isAllergicToMilk',
  'isAllergicToLactose',
  'isAllergicToNut',
  'isAllergicToShellFish',
];

/** The record with one chip's flag turned over; a missing flag counts as not set. */
export function toggled(record: AllergyRecord, key: AllergyFlag): AllergyRecord {
  return { ...record, [key]: record[key] !== true };
}

function Chip({ label, marked, onPress }: { label: string; marked: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, marked && styles.marked]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={marked}
    >
      {marked ? <Icon name="check" size={16} color={colors.profile.chipText} /> : null}
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

export interface AllergensProps {
  style?: StyleProp<ViewStyle>;
  value: AllergyRecord;
  setValue: (record: AllergyRecord) => void;
}

/**
 * The allergy chips over a record. A chip is marked when its allergen is set; "Ingen
 * allergier" when none of the fifteen is, so a set flag without a chip marks neither.
 */
export default function Allergens({ style, value, setValue }: AllergensProps) {
  const marked = allergenNames(value);
  return (
    <View style={style}>
      <View style={styles.chips}>
        {CHIPS.map((key) => (
          <Chip
            key={key}
            label={ALLERGENS[key]}
            marked={marked.includes(ALLERGENS[key])}
            onPress={() => setValue(toggled(value, key))}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.chips}>
        <Chip
          label={strings.onboarding.allergy.none}
          marked={marked.length === 0}
          onPress={() => setValue({ ...defaultAllergies })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.profile.chip,
  },
  marked: { backgroundColor: colors.profile.chipSelected },
  chipText: { fontSize: 15, color: colors.profile.chipText, fontFamily: schemaFonts.semiBold },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.profile.divider,
    marginVertical: 16,
  },
});
