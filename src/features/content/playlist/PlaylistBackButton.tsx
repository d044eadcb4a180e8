import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/res';
import { Icon } from '@/ui/icons/Icon';

/** Closes the playlist screen; opened from an outside link, it leads home instead. */
export function closePlaylistScreen() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The left arrow in a small dark circle over the picture's upper-left corner. */
export function PlaylistBackButton() {
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tilbake"
      onPress={closePlaylistScreen}
      style={[styles.button, { top: top + 10 }]}
      testID="playlist-back"
    >
      <Icon name="arrow-left" size={22} color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
