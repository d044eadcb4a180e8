/*
 * Shows an introduction card until the member has a thread, and renders nothing after that. Its
 * button creates the thread, reads the user again and then hands the new thread's welcome message,
 * if there is one, to the conversation as the assistant's. A local busy flag spans the whole
 * sequence and locks the button meanwhile.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useUser } from '@/core/user/useUser';
import { colors, images, strings } from '@/res';
import { Markdown } from '@/ui/richText/lazyRenderers';
import { type ChatRole, createThread } from './chatClient';
import { useHasThread } from './useHasThread';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** The introduction card, while the member has no thread: its button opens the thread. */
export function InitialMessage({
  addMessage,
}: {
  /**
   * Gives back a string for the added message, which this card doesn't use.
   */
  addMessage: (content: string, role: ChatRole) => string;
}) {
  const { refetch } = useUser();
  const hasThread = useHasThread();
  const [busy, setBusy] = useState(false);
  // Stays below the hooks, since React needs the same hooks called in the same order on each
  // render, with or without a thread.
  if (hasThread) return null;

  const start = async () => {
    // Set before the first await, so the button is disabled and shows its spinner while the
    // requests run.
    setBusy(true);
    try {
      const { thread } = await createThread();
      await refetch();
      // Runs only once both awaits have succeeded; a missing thread or an empty welcome message
      // adds no row.
      if (thread?.welcome_message) addMessage(thread.welcome_message, 'assistant');
    } catch (error) {
      log.warn('[InitialMessage] startConversation error:', errorMessage(error));
    } finally {
      // Runs after success and failure alike, so a failed start leaves the button ready for
      // another try.
      setBusy(false);
    }
  };

  return (
    <View style={styles.card} testID="chat-intro">
      <Text style={styles.badge}>{strings.chat.introBadge.toUpperCase()}</Text>
      <View style={styles.who}>
        <Image source={images.nelviIcon} style={styles.avatar} />
        <Text style={styles.name}>{strings.chat.name}</Text>
      </View>
      <Markdown style={markdownStyles}>{strings.chat.intro}</Markdown>
      <Pressable
        onPress={start}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={strings.chat.start}
        accessibilityState={{ disabled: busy, busy }}
        style={[styles.button, busy && styles.busy]}
      >
        {busy ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.buttonText}>{strings.chat.start}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's fixed height of 44 keeps its size when the spinner replaces the label, and the
 * radius of 22 is half of it, for round ends. The badge is positioned absolutely, so it takes no
 * room from the rows below.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.chat.coachBubble,
  },
  badge: {
    position: 'absolute',
    top: 10,
    right: 12,
    fontSize: 10,
    fontWeight: '700',
    color: colors.chat.badgeText,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  name: { fontSize: 17, fontWeight: '700', color: colors.text },
  button: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greenButton,
  },
  busy: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});

const markdownStyles = StyleSheet.create({
  body: { color: colors.text, fontSize: 15 },
});
