import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SnackbarHost } from '@/ui/feedback/snackbar';
import { schemaFonts } from '@/res';

export interface NamePromptDialogProps {
  visible: boolean;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Called with the text as typed; the owner closes the dialog (`visible`) when it is done. */
  onConfirm: (text: string) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * A text prompt in the look of the system's alert: a title, a message, one plain-text field and
 * a cancel and a confirm button. Android offers no system text prompt, so this one is ours.
 * The field starts empty each time the dialog opens.
 */
export function NamePromptDialog({
  visible,
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
  testID = 'name-prompt',
}: NamePromptDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      statusBarTranslucent
    >
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardAvoidingView behavior="padding" style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
          {visible ? (
            <PromptCard
              title={title}
              message={message}
              cancelText={cancelText}
              confirmText={confirmText}
              onConfirm={onConfirm}
              onCancel={onCancel}
              testID={testID}
            />
          ) : null}
        </KeyboardAvoidingView>
        {/* The prompt's window lies over the app's, so a failure's message is drawn in it too. */}
        {visible ? <SnackbarHost /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/** The card holds the typed text; it mounts with each opening, so the field starts empty. */
function PromptCard({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
  testID,
}: Omit<NamePromptDialogProps, 'visible'> & { testID: string }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.card} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        autoFocus
        style={styles.input}
        accessibilityLabel={message}
        testID={`${testID}-input`}
        onSubmitEditing={() => onConfirm(text)}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={onCancel}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{cancelText}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onConfirm(text)}
          accessibilityRole="button"
          testID={`${testID}-confirm`}
          style={styles.button}
        >
          <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 32,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, gap: 8 },
  title: { fontFamily: schemaFonts.bold, fontSize: 18, color: '#002538' },
  message: { fontFamily: schemaFonts.regular, fontSize: 15, color: '#002538' },
  input: {
    borderBottomWidth: 2,
    borderBottomColor: '#E06B0A',
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    paddingVertical: 6,
    color: '#002538',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: '#667C88' },
  confirm: { color: '#E06B0A' },
});
