import { type Href, Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { schemaFonts } from '@/res';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  href: Href;
}

/** An outlined button that leads to another route. */
export function LinkButton({ children, style, href }: Props) {
  return (
    <Link href={href} asChild>
      <Pressable accessibilityRole="link" style={StyleSheet.flatten([styles.button, style])}>
        <Text style={styles.label}>{children}</Text>
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#002538',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#002538', fontSize: 17, fontFamily: schemaFonts.semiBold },
});
