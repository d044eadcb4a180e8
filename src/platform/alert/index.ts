import { Alert } from 'react-native';

/** Shows the system alert with a title, a text and the system's single dismiss button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
