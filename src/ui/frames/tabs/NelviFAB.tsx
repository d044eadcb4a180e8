import { router, usePathname } from 'expo-router';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/res';
import { FAB_SIZE as SIZE, fabBottom } from '@/ui/frames/tabs/fabGeometry';

export const CHAT_ROUTE = '/(app)/(modals)/chat';

/** Paths that hide the button: the chat itself, and the recipe pages it would cover. */
export function hiddenOn(pathname: string): boolean {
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
      style={[styles.button, { bottom: fabBottom(insets.bottom) }]}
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
