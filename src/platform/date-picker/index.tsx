import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { type DatePickerModalProps, startOfLocalDay } from './types';

export type { DatePickerModalProps } from './types';

/** Android: the system's date dialog, opened while `visible` is true. Draws nothing itself. */
export function DatePickerModal(props: DatePickerModalProps) {
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    let answered = false;
    const answer = (date: Date | null) => {
      if (answered) return;
      answered = true;
      if (date) latest.current.onConfirm(startOfLocalDay(date));
      else latest.current.onCancel();
    };
    const { date, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'default',
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => answer(picked),
      onDismiss: () => answer(null),
      onError: () => answer(null),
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
