import { errorMessage } from '@/core/logging/errorMessage';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { STORE_URL } from '@/core/settings';
import { browser } from '@/platform/browser';
import { colors, images, palette, schemaFonts, strings } from '@/res';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';
import { log } from '@/core/logging/log';

/** Shown in place of the app while it is older than the lowest version the server allows. */
export function VersionNotSupportedScreen() {
  hideSplashScreen();
  const { title, instruction, updateButton } = strings.common.versionUpdate;

  const openStore = () => {
    if (!STORE_URL) return;
    browser.openExternal(STORE_URL).catch((error) => {
      log.warn('[VersionNotSupportedScreen] Unable to open the store:', errorMessage(error));
    });
  };

  return (
    <View style={styles.screen} testID="version-not-supported">
      <Image source={images.updateVersion} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={[palette.text, styles.instruction]}>{instruction}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={openStore}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{updateButton.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  image: { width: 160, height: 160, marginBottom: 32 },
  title: {
    fontSize: 17,
    fontFamily: schemaFonts.bold,
    color: colors.title,
    textAlign: 'center',
    marginBottom: 12,
  },
  instruction: { marginBottom: 32 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#2EA369',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16, fontFamily: schemaFonts.bold },
});
