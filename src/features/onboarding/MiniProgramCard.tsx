import { Pressable, StyleSheet, Text } from 'react-native';
import { haptics } from '@/platform/haptics';
import { Icon } from '@/ui/icons/Icon';
import { colors, schemaFonts } from '@/res';
import type { ProgramChoice } from './programs';
import { SolStiLogo } from './SolStiLogo';

interface Props {
  program: ProgramChoice;
  selected: boolean;
  onPress: () => void;
  width?: number;
}

const c = colors.steps;

/** A small programme tile of the side-scrolling row; SolSti shows its word mark. */
export function MiniProgramCard({ program, selected, onPress, width }: Props) {
  const accent = program.accentColor ?? c.neutral;
  const background = selected ? c.selectedBackground : (program.bgColor ?? c.neutralBackground);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={program.title}
      aria-checked={selected}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={[
        styles.card,
        { width, backgroundColor: background, borderColor: selected ? c.green : background },
      ]}
    >
      {selected ? (
        <Icon name="check-circle" size={16} color={c.green} style={styles.check} />
      ) : null}
      {program.value === 'solsti' ? (
        <SolStiLogo width={90} height={15} color={selected ? c.green : accent} />
      ) : (
        <>
          <Icon name={program.icon} size={28} color={selected ? c.green : accent} />
          <Text style={[styles.title, { color: selected ? c.selectedTitle : accent }]}>
            {program.title}
          </Text>
        </>
      )}
      <Text style={styles.description} numberOfLines={3}>
        {program.description}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 12, borderWidth: 2, gap: 6, minHeight: 130 },
  check: { position: 'absolute', top: 6, right: 6 },
  title: { fontSize: 15, fontFamily: schemaFonts.bold },
  description: { fontSize: 13, color: colors.darkText, fontFamily: schemaFonts.regular },
});
