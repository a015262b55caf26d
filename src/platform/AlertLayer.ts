import { Alert } from 'react-native';

/**
 * Every dialog of the app goes through here: the system alert on the phone, an in-app dialog on
 * the web build (react-native-web's `Alert.alert` does nothing). Same title, message and buttons
 * in the same order on both.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside (or the back button) closes the dialog without pressing a button. */
  cancelable?: boolean;
}

/**
 * Shows the dialog at once. The promise resolves with the index of the pressed button, or null
 * when the dialog was dismissed without one; each button's own `onPress` runs first.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): Promise<number | null> {
  return new Promise((resolve) => {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    Alert.alert(
      title,
      message,
      list.map((button, index) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          button.onPress?.();
          resolve(index);
        },
      })),
      { cancelable: options?.cancelable ?? false, onDismiss: () => resolve(null) },
    );
  });
}

export default showAlert;
