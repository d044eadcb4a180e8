import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { type DatePickerModalProps, startOfLocalDay } from './types';

export type { DatePickerModalProps } from './types';

function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Web: the browser's own date field in a small dialog with the app's two buttons. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, date, onCancel } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Each opening starts again from the day it is given. */}
      {visible ? <Dialog key={date.getTime()} {...props} /> : null}
    </Modal>
  );
}

function Dialog({
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  locale,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(date));
  const picked = fromInputValue(text);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="date-picker">
        <input
          type="date"
          lang={locale}
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 18, padding: 8, border: '1px solid #ddd', borderRadius: 8 }}
          data-testid="date-picker-input"
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => (picked ? onConfirm(startOfLocalDay(picked)) : onCancel())}
            style={styles.button}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, minWidth: 280, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#036675' },
});
