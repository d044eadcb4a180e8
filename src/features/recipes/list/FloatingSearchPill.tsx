import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';

export interface FloatingSearchPillProps {
  label: string;
  onPress: () => void;
}

/** The search pill floating over the bottom of a list, clear of the navigation bar. */
export function FloatingSearchPill({ label, onPress }: FloatingSearchPillProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { bottom: Math.max(bottom, 12) + 16 },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="recipes-list-search"
    >
      <Icon name="magnify" size={20} color={colors.text} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  label: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: schemaFonts.semiBold,
    fontSize: 15,
    color: colors.text,
  },
});
