import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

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
  beneath: { flex: 1 },
});

export interface BeneathServerErrorProps {
  /** Whether the overlay is up. */
  hidden: boolean;
  children: ReactNode;
}

/**
 * What lies beneath the overlay: while it is up, out of reach of assistive technology, so a
 * screen reader meets the overlay alone and not the screen's own failure and buttons under it.
 * On the web the content is inert too: it takes no focus, no press and no reading.
 */
export function BeneathServerError({ hidden, children }: BeneathServerErrorProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web passes no `inert` prop on; the element takes it directly.
    const element = ref.current as unknown as HTMLElement | null;
    if (hidden) element?.setAttribute('inert', '');
    else element?.removeAttribute('inert');
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={styles.beneath}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
