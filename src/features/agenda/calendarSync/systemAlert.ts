import { Alert, Platform } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' };

/** The platform's alert; the browser's confirm dialog stands in for a two-button alert on the web. */
export function showSystemAlert(
  title: string,
  message: string,
  [cancel, confirm]: [SystemAlertButton, SystemAlertButton],
) {
  if (Platform.OS === 'web') {
    const confirmed = typeof globalThis.confirm === 'function' && globalThis.confirm(`${title}\n\n${message}`);
    (confirmed ? confirm : cancel).onPress?.();
    return;
  }
  Alert.alert(title, message, [{ ...cancel, style: 'cancel' }, confirm]);
}
