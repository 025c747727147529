import { Alert } from 'react-native';

/** A platform alert with the single confirm button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
