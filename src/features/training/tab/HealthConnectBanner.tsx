import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isFullyConnected, useHealthPermissions } from '@/core/health/useHealthPermissions';
import { showAlertWithButtons } from '@/platform/alert';
import { deviceStorage } from '@/platform/device-storage';
import { colors, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';

/** "true" once the member has closed the banner on this device. */
export const HEALTH_CONNECT_BANNER_DISMISSED = 'HEALTH_CONNECT_BANNER_DISMISSED';

const palette = colors.trainingTab;

/**
 * Invites the member to connect Health Connect until steps, active calories and workouts are
 * all granted, or until the member closes it. Granting all three forgets the closing, so the
 * banner comes back should the grants shrink later.
 */
export function HealthConnectBanner() {
  const [dismissed, setDismissed] = useState<boolean | undefined>(undefined);
  const [permissions, requestPermissions] = useHealthPermissions();
  const connected = isFullyConnected(permissions);

  useEffect(() => {
    let mounted = true;
    deviceStorage.getItem(HEALTH_CONNECT_BANNER_DISMISSED).then(
      (text) => mounted && setDismissed(text === 'true'),
      // Unreadable: shown as never closed.
      () => mounted && setDismissed(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Fully connected, the closing is forgotten: should the grants shrink later, the banner
    // is back the next time the tab is built. While connected it hides anyway.
    if (!connected) return;
    deviceStorage.removeItem(HEALTH_CONNECT_BANNER_DISMISSED).catch(() => undefined);
  }, [connected]);

  if (dismissed === undefined || permissions === undefined || connected || dismissed) return null;

  const close = () =>
    showAlertWithButtons(
      'Du kan alltid slå det på igjen',
      'Åpne menyen (⋮) øverst til høyre på treningssiden for å koble til helsedata.',
      [
        {
          text: 'OK',
          onPress: () => {
            setDismissed(true);
            deviceStorage.setItem(HEALTH_CONNECT_BANNER_DISMISSED, 'true').catch(() => undefined);
          },
        },
      ],
    );

  return (
    <View style={styles.card} testID="health-connect-banner">
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Lukk"
        testID="health-connect-banner-close"
      >
        <Icon name="close" size={20} color={palette.muted} />
      </TouchableOpacity>
      <View style={styles.circle}>
        <Icon name="heart-pulse" size={24} color={palette.accent} />
      </View>
      <Text style={styles.title}>Koble til helsedata</Text>
      <Text style={styles.text}>
        {'Synkroniser skritt, trening og aktiv energi fra ' + 'Google Health Connect'}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => void requestPermissions()}
        accessibilityRole="button"
        testID="health-connect-banner-connect"
      >
        <Text style={styles.buttonText}>Koble til</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.banner,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: schemaFonts.bold, fontSize: 17, color: palette.text, marginTop: 10 },
  text: { fontFamily: schemaFonts.regular, fontSize: 14, color: palette.text, marginTop: 4 },
  button: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  buttonText: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF' },
});
