import { Linking } from 'react-native';

/** The device has a settings page of the app's own, where the member can allow what was refused. */
export const hasAppSettings = true;

/** Opens the app's own page in the device settings; a failure to open it is ignored. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
