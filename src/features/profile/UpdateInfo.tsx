/*
 * Shows which update the app is running and lets the user fetch a newer one. A press runs check,
 * which asks for an update, downloads it and reloads the app, writing each stage to the status
 * line. While it runs, busy disables the button, so two checks cannot overlap.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { otaUpdates, type RunningUpdate } from '@/platform/updates';
import { colors, schemaFonts, strings } from '@/res';

const texts = strings.profile.profileScreen.update;

/** "OTA: " and the first 8 characters of the update's id or "embedded", channel and start. */
export function updateLine({ updateId, channel, isEmbeddedLaunch }: RunningUpdate): string {
  // A null or empty id gives the text for embedded code.
  const id = updateId ? updateId.slice(0, 8) : texts.embedded;
  // An id starting "a1b2c3d4" on channel "main" ends the line with "a1b2c3d4 (main) [D]". The last
  // mark comes from isEmbeddedLaunch alone, not from the id.
  return `${texts.line.replace('$ID', id)}${channel ? ` (${channel})` : ''}${isEmbeddedLaunch ? ' [E]' : ' [D]'}`;
}

/**
 * A thrown value that is no Error, or an Error with an empty message, gets the text for an unknown
 * failure.
 */
function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return texts.failed.replace('$MESSAGE', message || texts.unknown);
}

/** Staff only: which code the app runs, and a check for newer code with its progress. */
export function UpdateInfo() {
  // Read once per mount through the initialiser, so renders caused by status and busy do not read
  // it again.
  const [running] = useState(() => otaUpdates.readRunning());
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);

  const check = async () => {
    setBusy(true);
    // Removes the result of the previous check, which would otherwise stand beside the new
    // progress.
    setStatus('');
    try {
      const result = await otaUpdates.checkForUpdate();
      if (result.isAvailable) {
        setStatus(texts.downloading);
        // The download has to finish before the reload, which is what starts the new code.
        await otaUpdates.fetchUpdate();
        setStatus(texts.restarting);
        await otaUpdates.reload();
      } else {
        setStatus(result.reason ? `${texts.upToDate} (${result.reason})` : texts.upToDate);
      }
    } catch (error) {
      // A failure in the check, the download or the reload ends up here and replaces the stage
      // shown.
      setStatus(messageOf(error));
    } finally {
      // Runs after a failure as well, so the button can be used again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.container} testID="update-info">
      <Text style={styles.line}>{updateLine(running)}</Text>
      <Pressable
        onPress={() => void check()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        <Text style={[styles.link, busy && styles.busy]}>
          {busy ? texts.checking : texts.check}
        </Text>
      </Pressable>
      {busy ? <ActivityIndicator size="small" color={colors.profile.value} /> : null}
      {status ? <Text style={styles.line}>{status}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 4, marginTop: 6 },
  line: { fontSize: 12, color: colors.profile.value, fontFamily: schemaFonts.regular },
  link: { fontSize: 13, color: colors.profile.link, fontFamily: schemaFonts.semiBold },
  busy: { opacity: 0.5 },
});
