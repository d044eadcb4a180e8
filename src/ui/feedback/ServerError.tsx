import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { Resources } from '@/res';
import { Failure } from './Failure';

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

  return (
    <Failure
      onRetry={onRetry}
      picture={<Image source={Resources.images.cloudOff} style={styles.icon} />}
      title="Kan ikke nå serveren"
      message="Sjekk at du har internettforbindelse og prøv igjen."
      style={[styles.overlay, { opacity }]}
      testID="server-error"
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  icon: { width: 48, height: 48, marginBottom: 24 },
});
