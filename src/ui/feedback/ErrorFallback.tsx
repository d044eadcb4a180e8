import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUPPORT_EMAIL } from '@/core/settings';
import type { FallbackProps } from '@/platform/crash-reporting';
import { appInfo } from '@/platform/app-info';

/** "v5.2.1 (android)", or "vukjent (android)" when the build has no version. */
export function versionLine(version: string | null): string {
  return `v${version ?? 'ukjent'} (android)`;
}

/** The crash screen shown in place of the whole app after a rendering failure. */
export function ErrorFallback({ resetError }: FallbackProps) {
  return (
    <View style={styles.screen} testID="error-fallback">
      <View style={styles.badge}>
        <Text style={styles.badgeMark}>!</Text>
      </View>
      <Text style={styles.title}>Noe gikk galt</Text>
      <Text style={styles.text}>
        En uventet feil oppsto. Vi har blitt varslet og jobber med å løse problemet.
      </Text>
      <Pressable accessibilityRole="button" onPress={resetError} style={styles.button}>
        <Text style={styles.buttonText}>Prøv igjen</Text>
      </Pressable>
      <Text style={styles.support}>Vedvarer problemet? Kontakt oss på {SUPPORT_EMAIL}</Text>
      <Text style={styles.version}>{versionLine(appInfo.getVersion())}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  badgeMark: { color: '#FFFFFF', fontSize: 36, fontWeight: 'bold' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000000', marginBottom: 12 },
  text: { fontSize: 16, color: '#666666', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#007AFF',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minWidth: 120,
    alignItems: 'center',
    marginBottom: 24,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  support: { fontSize: 14, color: '#666666', textAlign: 'center', marginBottom: 8 },
  version: { fontSize: 12, color: '#999999' },
});
