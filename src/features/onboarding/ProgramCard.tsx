import { Pressable, StyleSheet, Text, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { Icon } from '@/ui/icons/Icon';
import { colors, schemaFonts } from '@/res';
import type { ProgramChoice } from './programs';

interface Props {
  program: ProgramChoice;
  selected: boolean;
  onPress: () => void;
  prominent?: boolean;
}

const c = colors.steps;

/** A large programme card: icon, title and description, with a check mark when chosen. */
export function ProgramCard({ program, selected, onPress, prominent = false }: Props) {
  const [background, border, icon] = selected
    ? [c.selectedBackground, c.green, c.green]
    : prominent
      ? [c.prominentBackground, c.prominentBackground, c.blue]
      : [c.neutralBackground, c.neutralBackground, c.neutral];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={program.title}
      aria-checked={selected}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={[styles.card, { backgroundColor: background, borderColor: border }]}
    >
      <Icon name={program.icon} size={26} color={icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{program.title}</Text>
        <Text style={styles.description}>{program.description}</Text>
      </View>
      {selected ? <Icon name="check-circle" size={22} color={c.green} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 14,
    borderWidth: 2,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 17, color: colors.darkText, fontFamily: schemaFonts.bold },
  description: { fontSize: 14, color: colors.darkText, fontFamily: schemaFonts.regular },
});
