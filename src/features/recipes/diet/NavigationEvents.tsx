import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Calls `onDidFocus` each time the screen holding it gains focus, the first time included,
 * with the handler it was given when first drawn. Draws nothing.
 */
export function NavigationEvents({ onDidFocus }: { onDidFocus: () => void }) {
  const first = useRef(onDidFocus);
  useFocusEffect(
    useCallback(() => {
      first.current();
    }, []),
  );
  return null;
}
