// A pair of platform files must share one extension (this file and alerts.web.tsx): the bundler
// tries the extensions in turn, and would take a plain .ts file before a .web.tsx one.
import { Alert } from 'react-native';

/** One button of a platform alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false, neither a touch outside nor the back button closes the alert. */
  cancelable?: boolean;
}

/** The phone's own alert dialog. */
export function showPlatformAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}

/** Phones draw alerts themselves; the web build mounts its own host (alerts.web.tsx). */
export function AlertHost(): null {
  return null;
}
