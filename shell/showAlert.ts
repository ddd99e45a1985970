// Native: the platform's modal alert, which does not block, so the screen changes beneath it.
import { Alert } from 'react-native';

/** Shows a one-line message in a modal alert and returns at once. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
