import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { showAlert } from '@/platform/alert';
import { colors, strings } from '@/res';
import { type ChatRole, mayHaveBeenMade, postMessage } from './chatClient';
import { useHasThread } from './useHasThread';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export interface InputProps {
  addMessage: (content: string, role: ChatRole) => string;
  /**
   * Settles the member's post (by id) that got no reply: true when the service has it after
   * all; otherwise it is marked as not sent and the waiting dots go.
   */
  settleFailedPost: (id: string, mayHaveBeenMade: boolean) => Promise<boolean>;
  /** The field's native id, for the keyboard's interactive dismissal. */
  nativeID?: string;
}

/** The message field and "Send": one post at a time, and only once the member has a thread. */
export function Input({ addMessage, settleFailedPost, nativeID }: InputProps) {
  const insets = useSafeAreaInsets();
  const hasThread = useHasThread();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const disabled = sending || !hasThread;

  const send = async () => {
    if (text.trim() === '') {
      showAlert(strings.chat.emptyMessage, '');
      return;
    }
    setSending(true);
    const content = text;
    const id = addMessage(content, 'user');
    Keyboard.dismiss();
    setText('');
    addMessage('', 'assistant');
    try {
      const reply = await postMessage(content);
      if (reply.trim() === '') throw new Error('The reply is empty');
      addMessage(reply, 'assistant');
    } catch (error) {
      log.warn('[Input] sendMessage error:', errorMessage(error));
      // A post whose answer never came (or a gateway's 5xx) may have been made: the service's
      // page tells before the member is told it failed. Else the dots go and the message
      // stays, marked as not sent.
      if (!(await settleFailedPost(id, mayHaveBeenMade(error)))) showWriteFailure();
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={[styles.row, { paddingBottom: Math.max(insets.bottom, 8) }]}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={strings.chat.placeholder}
        placeholderTextColor={colors.textInput.placeholder.inactive}
        multiline
        nativeID={nativeID}
        accessibilityLabel={strings.chat.placeholder}
        testID="chat-input"
      />
      <Pressable
        onPress={send}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.send, disabled && styles.disabled]}
        testID="chat-send"
      >
        <Text style={styles.sendText}>{strings.chat.send}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.chat.inputBorder,
    backgroundColor: colors.white,
    gap: 8,
  },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: colors.chat.inputBorder,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  send: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: colors.greenButton,
  },
  disabled: { opacity: 0.45 },
  sendText: { color: colors.white, fontSize: 15, fontWeight: '700' },
});
