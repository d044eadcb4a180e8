import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { schemaFonts } from '@/res';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** While true the button takes no presses and shows a spinner in place of its label. */
  loading?: boolean;
  onPress?: () => void;
}

/** The dark primary button of the login and signup screens. */
export function Button({ children, style, loading = false, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        loading ? styles.loading : styles.idle,
        pressed && !loading && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" testID="button-spinner" />
      ) : (
        <Text style={styles.label}>{children}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  idle: { backgroundColor: '#002538' },
  loading: { backgroundColor: 'rgba(0, 37, 56, 0.3)' },
  pressed: { opacity: 0.8 },
  label: { color: '#FFFFFF', fontSize: 17, letterSpacing: 0.5, fontFamily: schemaFonts.bold },
});
