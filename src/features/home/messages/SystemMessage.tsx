import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { isEmptyString } from '@/core/utils/textHelpers';
import { schemaFonts } from '@/res';
import { GradientView } from './GradientView';
import { getMessage, type MaintenanceMessage, shouldFetchData } from './systemMessage';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

function MessageTexts({ message }: { message: MaintenanceMessage }) {
  const color = message.txtColor ? { color: message.txtColor } : null;
  return (
    <>
      <Text style={[styles.title, color]} testID="system-message-title">
        {(message.title ?? '').toUpperCase()}
      </Text>
      <Text style={[styles.body, color]}>{message.body ?? ''}</Text>
    </>
  );
}

/**
 * The programme's maintenance message from the remote configuration, fetched when the widget
 * mounts and at each change of `refreshing`, at most as often as `shouldFetchData` allows.
 * Nothing shows without a message, or while the message is marked inactive.
 */
export function SystemMessage({ refreshing }: { refreshing: boolean }) {
  const [message, setMessage] = useState<MaintenanceMessage | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    mounted.current = true;
    (async () => {
      try {
        if (!(await shouldFetchData(refreshing))) return;
        const next = await getMessage();
        // The answer of the run at a pull's start lands after the pull has ended too.
        if (mounted.current) setMessage(next);
      } catch (error) {
        log.warn('[SystemMessage] the last fetch time could not be kept:', errorMessage(error));
      }
    })();
  }, [refreshing]);

  if (!message || message.active === false) return null;
  const picture = isEmptyString(message.bgImage) ? null : message.bgImage!.trim();
  if (picture) {
    return (
      <ImageBackground
        source={{ uri: picture }}
        resizeMode="cover"
        style={[styles.frame, styles.inner]}
        testID="system-message"
      >
        <MessageTexts message={message} />
      </ImageBackground>
    );
  }
  return (
    <View style={styles.frame} testID="system-message">
      <GradientView
        fromColor={message.bgFromColor}
        toColor={message.bgToColor}
        style={styles.inner}
      >
        <MessageTexts message={message} />
      </GradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden' },
  inner: { padding: 16 },
  title: {
    fontFamily: schemaFonts.extraBold,
    fontSize: 14,
    letterSpacing: 0.6,
    color: '#FFFFFF',
    marginBottom: 6,
  },
  body: { fontFamily: schemaFonts.regular, fontSize: 14, lineHeight: 20, color: '#FFFFFF' },
});
