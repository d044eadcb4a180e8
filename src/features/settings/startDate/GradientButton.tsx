/*
 * Renders a pressable pill whose inside is picked by variant and whose state comes wholly from its
 * props. The variant decides the fill or rim, loading swaps the label for a spinner, and the outer
 * pressable carries the press handling, the dimming and the accessibility details for all looks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, schemaFonts } from '@/res';

export type GradientButtonVariant = 'primary' | 'delete' | 'gradient';

export interface GradientButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The union with string lets callers pass a plain string; the value is compared at run time.
   */
  variant?: GradientButtonVariant | string;
  label: string;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

const HEIGHT = 44;
/**
 * The gradient shows through this much padding around the white inside, which is therefore 44 - 2
 * * 2 = 40 high with a radius of 20.
 */
const RIM = 2;

/**
 * Upper case is applied to the drawn text alone; the button's accessibility label keeps the
 * caller's casing.
 */
function Label({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.label, { color }]}>{text.toUpperCase()}</Text>;
}

/**
 * A pill-shaped button: filled green ("primary"), filled red ("delete"), or white inside a
 * gradient rim ("gradient"). While disabled or loading it takes no presses and is dimmed.
 */
export default function GradientButton({
  style,
  variant = 'primary',
  label,
  loading = false,
  disabled = false,
  onPress,
}: GradientButtonProps) {
  const inactive = disabled || loading;
  // Stays null for a variant that matches neither branch, and the pressable then has no content.
  let look: ReactNode = null;
  if (variant === 'primary' || variant === 'delete') {
    const fill = variant === 'primary' ? colors.greenButton : colors.destructiveAction.background;
    look = (
      <View style={[styles.pill, { backgroundColor: fill }]}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Label text={label} color={colors.white} />
        )}
      </View>
    );
  } else if (variant === 'gradient') {
    // Equal y values make the gradient run straight from left to right.
    look = (
      <LinearGradient
        colors={[colors.progressDark.to, colors.progressDark.from]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.rim}
      >
        <View style={styles.inner}>
          {loading ? (
            <ActivityIndicator size="small" color="black" />
          ) : (
            <Label text={label} color={colors.text} />
          )}
        </View>
      </LinearGradient>
    );
  }
  // The caller's style comes last, so it can override the 70% width and even the dimmed opacity.
  // The label is also given for accessibility because the spinner replaces the text while loading.
  return (
    <Pressable
      style={[styles.button, inactive && styles.dimmed, style]}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      {look}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '70%', minHeight: HEIGHT, alignSelf: 'center' },
  dimmed: { opacity: 0.5 },
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rim: { height: HEIGHT, borderRadius: HEIGHT / 2, padding: RIM },
  inner: {
    flex: 1,
    borderRadius: (HEIGHT - 2 * RIM) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, letterSpacing: 0.5, fontFamily: schemaFonts.bold },
});
