import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts, strings } from '@/res';

export const LOAD_FAILED = Object.freeze({
  message: strings.common.error.fetchError,
  retry: 'Prøv igjen',
  close: strings.common.close,
});

export interface ScreenLoadingProps {
  /** A small spinner for a part of a screen; the screen-filling one by default. */
  size?: 'small' | 'large';
  testID?: string;
}

/** What stands in a screen's (or a part's) place while its code or first answer is on its way. */
export function ScreenLoading({ size = 'large', testID = 'screen-loading' }: ScreenLoadingProps) {
  return (
    <View
      style={size === 'large' ? styles.fill : styles.part}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Laster"
    >
      <ActivityIndicator size={size} color={colors.main} />
    </View>
  );
}

export interface LoadFailureProps {
  /** Loads again; the failure stays until the new load has an outcome. */
  onRetry: () => void;
  /** Fills the screen, or sits in a part of one. */
  size?: 'small' | 'large';
  /** Closes the screen, for one whose own close control is missing with what failed. */
  onClose?: () => void;
  testID?: string;
}

/** The failure of a load, in place of what did not come, with the way to load it again. */
export function LoadFailure({
  onRetry,
  size = 'large',
  onClose,
  testID = 'load-failure',
}: LoadFailureProps) {
  return (
    <View style={size === 'large' ? styles.fill : styles.part} testID={testID}>
      <Text style={styles.message}>{LOAD_FAILED.message}</Text>
      <View style={styles.buttons}>
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.closeButton]}
            testID={`${testID}-close`}
          >
            <Text style={[styles.buttonText, styles.closeText]}>{LOAD_FAILED.close}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.button}
          testID={`${testID}-retry`}
        >
          <Text style={styles.buttonText}>{LOAD_FAILED.retry}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  part: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  message: {
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    backgroundColor: colors.main,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  buttonText: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF' },
  closeButton: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: colors.main,
    paddingVertical: 9,
  },
  closeText: { color: colors.main },
});
