import { Alert } from 'react-native';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** Shows the system alert with a title, a text and the system's single dismiss button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** Shows the system alert with these buttons; each runs its `onPress` when pressed. */
export function showAlertWithButtons(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
