import { type ReactNode, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, schemaFonts, strings } from '@/res';

export const RETRY_TEXT = strings.common.retry;
const CLOSE_TEXT = strings.common.close;
const tint = colors.failure;

export interface FailureProps {
  /** Tries again. While a promise it returns is on its way the button is busy and takes no press. */
  onRetry: () => void | Promise<void>;
  /** What failed, for the member. */
  message: string;
  title?: string;
  /** Drawn above the title: a picture, a badge. */
  picture?: ReactNode;
  /** Closes the screen, for one whose own close control is missing with what failed. */
  onClose?: () => void;
  /** Lines under the button. */
  children?: ReactNode;
  /** Fills the screen, or sits in a part of one. */
  size?: 'small' | 'large';
  /** Added to the frame's own style; an animated value (a fade) may be in it. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** The frame's; the button's is this with "-retry", its spinner's with "-spinner". */
  testID?: string;
}

/**
 * A failure with "Prøv igjen": the app's one way to draw something that did not come (a read,
 * a screen's code, the server, the whole app after a crash) with the way to try again.
 */
export function Failure({
  onRetry,
  message,
  title,
  picture,
  onClose,
  children,
  size = 'large',
  style,
  testID = 'failure',
}: FailureProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const retry = () => {
    if (running.current) return;
    const attempt = onRetry();
    if (!attempt) return;
    running.current = true;
    setBusy(true);
    attempt
      // The retry reports its own failures; the button just becomes pressable again.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return (
    <Animated.View style={[size === 'large' ? styles.fill : styles.part, style]} testID={testID}>
      {picture}
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.closeButton]}
            testID={`${testID}-close`}
          >
            <Text style={[styles.buttonText, styles.closeText]}>{CLOSE_TEXT}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RETRY_TEXT}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={retry}
          style={[styles.button, busy && styles.buttonBusy]}
          testID={`${testID}-retry`}
        >
          {busy ? (
            <ActivityIndicator color={tint.buttonText} testID={`${testID}-spinner`} />
          ) : (
            <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
          )}
        </Pressable>
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: tint.background,
  },
  part: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { fontFamily: schemaFonts.bold, fontSize: 24, color: tint.title, marginBottom: 12 },
  message: {
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: tint.message,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    backgroundColor: tint.button,
    minWidth: 120,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonBusy: { opacity: 0.6 },
  closeButton: { backgroundColor: tint.background, borderWidth: 1, borderColor: tint.button },
  closeText: { color: tint.button },
  buttonText: { fontFamily: schemaFonts.semiBold, color: tint.buttonText, fontSize: 16 },
});
