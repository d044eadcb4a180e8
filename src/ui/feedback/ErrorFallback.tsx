/*
 * Hands the app-wide crash notice to Failure and adds a badge, a support line and a version line.
 * The caller's resetError becomes Failure's onRetry, so a press on the retry button runs it
 * directly. The support and version texts go in as children, which Failure draws under its
 * buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SUPPORT_EMAIL } from '@/core/settings';
import type { FallbackProps } from '@/platform/crash-reporting';
import { appInfo } from '@/platform/app-info';
import { Failure } from './Failure';

/** "v5.2.1 (android)", or "vukjent (android)" when the build has no version. */
export function versionLine(version: string | null): string {
  // Only a missing version is replaced; the "v" stands in front either way, so null gives "vukjent
  // (android)". The platform name is fixed text.
  return `v${version ?? 'ukjent'} (android)`;
}

/** The crash screen shown in place of the whole app after a rendering failure. */
export function ErrorFallback({ resetError }: FallbackProps) {
  // No onClose is passed, so Failure draws the retry button alone.
  return (
    <Failure
      onRetry={resetError}
      picture={
        <View style={styles.badge}>
          <Text style={styles.badgeMark}>!</Text>
        </View>
      }
      title="Noe gikk galt"
      message="En uventet feil oppsto. Vi har blitt varslet og jobber med å løse problemet."
      testID="error-fallback"
    >
      <Text style={styles.support}>Vedvarer problemet? Kontakt oss på {SUPPORT_EMAIL}</Text>
      <Text style={styles.version}>{versionLine(appInfo.getVersion())}</Text>
    </Failure>
  );
}

/**
 * The badge's radius of 32 is half its 64 by 64 size, which makes it a circle.
 */
const styles = StyleSheet.create({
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
  support: { fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 24, marginBottom: 8 },
  version: { fontSize: 12, color: '#999999' },
});
