/** A modal picker of one calendar day, with buttons of the app's own wording. */
export interface DatePickerModalProps {
  /** While true the picker is shown; the owner sets it back to false on either answer. */
  visible: boolean;
  /** The day the picker starts at. */
  date: Date;
  /** "Bekreft": the picked day (local midnight). */
  onConfirm: (date: Date) => void;
  /** "Avbryt", or the picker dismissed by the system. */
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** A locale for platforms that take one ("no"); the Android dialog follows the phone. */
  locale?: string;
}

/** The picked moment as the start of its local day. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
