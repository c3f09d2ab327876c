import { I18n } from '../i18n/LanguageService';
import { showPlatformAlert } from '../platform/alerts';

/** The app's message box: a title, a message and one "Ok" button; only the button closes it. */
export function showAlert(title: string, message: string): void {
  showPlatformAlert(title, message, [{ text: I18n.t('commons.alerts.ok') }], { cancelable: false });
}
