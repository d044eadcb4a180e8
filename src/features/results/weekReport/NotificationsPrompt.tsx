/*
 * Shows one of three panels, chosen by the push permission status from the hook. Granted and
 * denied each give a sentence that ends in a link to the profile screen, while the remaining
 * statuses give a panel with a button that asks for permission. No status is kept here, so the
 * panel changes when the hook reports a new one.
 */
import { router } from 'expo-router';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { usePushNotifications } from '@/core/notifications/usePushNotifications';
import { colors, schemaFonts } from '@/res';

/**
 * The target of the settings link, exported so that other modules can use the same path.
 */
export const PROFILE_ROUTE = '/(app)/(modals)/profile';

/**
 * The link is a Text nested in a Text, so it flows and wraps as part of the sentence; a Pressable
 * would be laid out as a box. The explicit blank is needed because JSX drops the whitespace at a
 * line break, and the full stop sits outside the link so that it is not underlined.
 */
function SettingsLine({ text }: { text: string }) {
  return (
    <Text style={styles.text}>
      {text}{' '}
      <Text
        style={styles.link}
        onPress={() => router.push(PROFILE_ROUTE)}
        accessibilityRole="link"
        testID="notifications-prompt-settings"
      >
        innstillinger
      </Text>
      .
    </Text>
  );
}

/** Whether the member gets a notice when a report is ready, or a button to ask for that. */
export function NotificationsPrompt({ style }: { style?: StyleProp<ViewStyle> }) {
  const { status, requestPermissions } = usePushNotifications();
  if (status === 'granted') {
    return (
      <View style={[styles.panel, style]} testID="notifications-prompt">
        <SettingsLine text="Du vil få varsler når nye rapporter er klare. Du kan endre dette i" />
      </View>
    );
  }
  // Once denied, the panel points to the settings instead of offering the request button.
  if (status === 'denied') {
    return (
      <View style={[styles.panel, style]} testID="notifications-prompt">
        <SettingsLine text="Du vil ikke få varsler når nye rapporter er klare. Du kan endre dette i" />
      </View>
    );
  }
  // Reached for a status that is neither granted nor denied, including one that is not yet known.
  // The caller's style comes last in the list, so it can override the panel's own.
  return (
    <View style={[styles.panel, styles.ask, style]} testID="notifications-prompt">
      <Text style={styles.title}>Få varsler</Text>
      <Text style={styles.text}>
        Tillat at Vikra sender deg push-varsler for å få ukentlig tilbakemelding på fremgangen din.
      </Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => void requestPermissions()}
        accessibilityRole="button"
        testID="notifications-prompt-button"
      >
        <Text style={styles.buttonText}>Slå på varsler</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10 },
  ask: { backgroundColor: colors.listBackground, padding: 14 },
  title: {
    fontFamily: schemaFonts.extraBold,
    fontSize: 14,
    color: colors.title,
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  text: { fontFamily: schemaFonts.regular, fontSize: 14, lineHeight: 20, color: colors.text },
  link: {
    fontFamily: schemaFonts.bold,
    color: colors.link,
    textDecorationLine: 'underline',
  },
  button: {
    marginTop: 12,
    alignSelf: 'flex-start',
    backgroundColor: colors.greenButton,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    fontFamily: schemaFonts.extraBold,
    fontSize: 13,
    color: colors.white,
    textTransform: 'uppercase',
  },
});
