import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from '@/platform/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, schemaFonts, strings } from '@/res';

const { save, saving } = strings.onboarding.step;

/** Space kept between the focused field and the keyboard. */
const KEYBOARD_GAP = 72;

export interface StepProps {
  children?: ReactNode;
  strings: { title: string; instruction?: string };
  /** True while the step's save runs: the button reads "Lagrer..." and takes no presses. */
  loading?: boolean;
  /** A toolbar with "Lagre" above the keyboard, for steps with typed number fields. */
  showKeyboardToolbar?: boolean;
  /** The save action; without one the step has no save button. */
  onSubmit?: () => void;
}

/**
 * The frame of every settings step: title, instruction and the inputs in a keyboard-aware
 * scroll area, and one save button below it. While a save runs neither the button nor the
 * keyboard toolbar's "Lagre" starts another (a second save would push the next step twice).
 */
export function Step({
  children,
  strings: texts,
  loading = false,
  showKeyboardToolbar = false,
  onSubmit,
}: StepProps) {
  const insets = useSafeAreaInsets();
  const submit = () => {
    if (!loading) onSubmit?.();
  };

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]}>
      <StatusBar style="dark" />
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_GAP}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        {texts.instruction ? <Text style={styles.instruction}>{texts.instruction}</Text> : null}
        {children}
      </KeyboardAwareScrollView>
      {onSubmit ? (
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            onPress={submit}
            style={[styles.button, loading && styles.dimmed]}
            testID="step-save"
          >
            <Text style={styles.buttonText}>{loading ? saving : save}</Text>
          </Pressable>
        </View>
      ) : null}
      {showKeyboardToolbar && onSubmit ? (
        <KeyboardToolbar doneText={save} onDoneCallback={submit} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 24, color: colors.darkText, fontFamily: schemaFonts.bold, marginBottom: 8 },
  instruction: {
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
    marginBottom: 20,
  },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.greenButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  buttonText: { fontSize: 18, color: colors.white, fontFamily: schemaFonts.bold },
});
