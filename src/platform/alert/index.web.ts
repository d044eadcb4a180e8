import type { AlertButton } from './types';

export type { AlertButton } from './types';

const text = (title: string, message: string) => (message ? `${title}\n\n${message}` : title);

/**
 * Web: React Native's alert does nothing in a browser, so the browser's own dialog stands in
 * for the system alert (a title line, then the text).
 */
export function showAlert(title: string, message: string): void {
  window.alert(text(title, message));
}

/**
 * Web: one button is the browser's alert; with a cancel button beside another (plain or
 * destructive), the browser's confirm, whose OK presses the other button and whose cancel
 * presses the cancel one.
 */
export function showAlertWithButtons(title: string, message: string, buttons: AlertButton[]): void {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.find((b) => b !== cancel);
  if (!cancel || !action) {
    window.alert(text(title, message));
    (action ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text(title, message))) action.onPress?.();
  else cancel.onPress?.();
}
