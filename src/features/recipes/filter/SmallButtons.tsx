import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, images, schemaFonts } from '@/res';

export interface CloseButtonProps {
  theme?: string;
  onPress?: () => void;
}

/** A close cross, white on dark screens. */
export function CloseButton({ theme, onPress }: CloseButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.area} accessibilityRole="button">
      <Image
        source={theme === 'dark' ? images.closeModalWhite : images.modalCloseCross}
        style={styles.cross}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export interface TextButtonProps {
  theme?: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** A text link; "underlined" makes it the bold red reset link. */
export function TextButton({ theme, onPress, children }: TextButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.area} accessibilityRole="button">
      <Text style={theme === 'underlined' ? styles.underlined : styles.plain}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 44, minHeight: 44, justifyContent: 'flex-end', alignItems: 'center' },
  cross: { width: 18, height: 18 },
  underlined: {
    fontFamily: schemaFonts.bold,
    textDecorationLine: 'underline',
    color: colors.resetIcon,
  },
  plain: { fontFamily: schemaFonts.regular, color: colors.title },
});
