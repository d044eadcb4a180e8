import { router, usePathname } from 'expo-router';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/res';

export const CHAT_ROUTE = '/(app)/(modals)/chat';
const SIZE = 58;
/** The button's bottom edge stands this far above the device's bottom inset (at least 12). */
const BOTTOM = 76;

/**
 * Room a tab's scrolling list leaves after its last row, so that every row can scroll clear of
 * the button: the button rises this far above the tab bar, with a small gap.
 */
export const FAB_LIST_END_ROOM = 88;

/** How far above the screen's bottom edge the button's top edge stands. */
export function fabTopFromBottom(bottomInset: number): number {
  return BOTTOM + Math.max(bottomInset, 12) + SIZE;
}

/** Paths that hide the button: the chat itself, and the recipe pages it would cover. */
function hiddenOn(pathname: string): boolean {
  return pathname.includes('/chat') || pathname.includes('/recipe');
}

/** The floating coach button over the tabs; opens the coach chat. */
export function NelviFAB() {
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  if (hiddenOn(pathname)) return null;
  return (
    <Pressable
      testID="nelvi-fab"
      accessibilityRole="button"
      accessibilityLabel="Chat"
      onPress={() => router.push(CHAT_ROUTE)}
      style={[styles.button, { bottom: BOTTOM + Math.max(insets.bottom, 12) }]}
    >
      <Image source={images.nelviIcon} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
