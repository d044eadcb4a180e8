import { Pressable, StyleSheet, Text, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, schemaFonts } from '@/res';

/** One level a member can pick on the activity and exercise steps. */
export interface Option {
  value: number;
  icon?: GlyphName;
  title: string;
  description: string;
}

interface Props {
  option: Option;
  selected: boolean;
  onPress: () => void;
}

/** A choice card: icon, title and description, highlighted with a check mark when chosen. */
export function OptionCard({ option, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.title}
      aria-checked={selected}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={[styles.card, selected && styles.selected]}
    >
      {option.icon ? (
        <Icon
          name={option.icon}
          size={28}
          color={selected ? colors.steps.green : colors.steps.neutral}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{option.title}</Text>
        <Text style={styles.description}>{option.description}</Text>
      </View>
      {selected ? <Icon name="check-circle" size={22} color={colors.steps.green} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.steps.neutralBackground,
    backgroundColor: colors.steps.neutralBackground,
  },
  selected: { borderColor: colors.steps.green, backgroundColor: colors.steps.selectedBackground },
  texts: { flex: 1 },
  title: { fontSize: 17, color: colors.darkText, fontFamily: schemaFonts.bold },
  description: { fontSize: 14, color: colors.darkText, fontFamily: schemaFonts.regular },
});
