import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { Resources } from '@/res';

export const SERVER_ERROR_FADE_MS = 250;

export interface ServerErrorProps {
  visible: boolean;
  /** One attempt to reach the server; hides the overlay itself when the server answers. */
  onRetry: () => Promise<void>;
}

/**
 * The full-screen notice that the server cannot be reached. It never hides itself: its owner
 * sets `visible` to false once a retry got an answer.
 */
export function ServerError({ visible, onRetry }: ServerErrorProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: SERVER_ERROR_FADE_MS,
      // The browser build has no native animation module.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  if (!visible) return null;

  const retry = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onRetry();
    } catch {
      // The retry action reports its own failures; the overlay just becomes pressable again.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="server-error">
      <Image source={Resources.images.cloudOff} style={styles.icon} />
      <Text style={styles.title}>Kan ikke nå serveren</Text>
      <Text style={styles.text}>Sjekk at du har internettforbindelse og prøv igjen.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Prøv igjen"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={retry}
        style={[styles.button, busy && styles.buttonBusy]}
        testID="server-error-retry"
      >
        {busy ? (
          <ActivityIndicator color="#FFFFFF" testID="server-error-spinner" />
        ) : (
          <Text style={styles.buttonText}>Prøv igjen</Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  icon: { width: 48, height: 48, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  text: { fontSize: 16, color: '#666', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#007AFF',
    minWidth: 120,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
