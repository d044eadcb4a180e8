import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface GradientViewProps {
  fromColor?: string;
  toColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FALLBACK = '#2E7D6B';

/** A box filled with a gradient from its lower-left to its upper-right corner. */
export function GradientView({ fromColor, toColor, style, children }: GradientViewProps) {
  // A message without colours still draws a box its white text can be read on.
  const from = fromColor || toColor || FALLBACK;
  const to = toColor || from;
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.box, style]}
      testID="gradient-view"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 1 } });
