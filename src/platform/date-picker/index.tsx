import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { type DatePickerModalProps, startOfLocalDay } from './types';

export type { DatePickerModalProps } from './types';

/** Android: the system's date dialog, opened while `visible` is true. Draws nothing itself. */
export function DatePickerModal({
  visible,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: DatePickerModalProps) {
  const open = useEffectEvent((answer: (date: Date | null) => void) =>
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'default',
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => answer(picked),
      onDismiss: () => answer(null),
      onError: () => answer(null),
    }),
  );
  const report = useEffectEvent((date: Date | null) =>
    date ? onConfirm(startOfLocalDay(date)) : onCancel(),
  );

  useEffect(() => {
    if (!visible) return;
    let answered = false;
    open((date) => {
      if (answered) return;
      answered = true;
      report(date);
    });
    return () => {
      // The owner closed the picker (or went away) before the member answered.
      if (!answered) {
        answered = true;
        DateTimePickerAndroid.dismiss('date');
      }
    };
  }, [visible]);

  return null;
}
