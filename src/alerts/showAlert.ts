import { I18n } from '../i18n/LanguageService';
import { showPlatformAlert } from '../platform/alerts';

/** The alerts on screen now, by title and message. */
const onScreen = new Set<string>();
/** The failures whose alert has been shown and that have not ended since. */
const reported = new Set<string>();

/**
 * The app's message box: a title, a message and one "Ok" button; only the button closes it. The
 * same message is not raised a second time while it is still on screen.
 */
export function showAlert(title: string, message: string, onClose?: () => void): void {
  const key = `${title}\n${message}`;
  if (onScreen.has(key)) return;
  onScreen.add(key);
  showPlatformAlert(
    title,
    message,
    [
      {
        text: I18n.t('commons.alerts.ok'),
        onPress: () => {
          onScreen.delete(key);
          onClose?.();
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The alert of a failure that may repeat (a reload at every return to a tab, at every change of
 * the store): shown once, and not again for the same failure until `failureEnded` says it is over.
 * `failure` names the failing request, e.g. "account".
 */
export function showFailureAlert(failure: string, title: string, message: string): void {
  if (reported.has(failure)) return;
  reported.add(failure);
  showAlert(title, message);
}

/** The request named by `failure` succeeded (or the member changed): a new failure alerts again. */
export function failureEnded(failure: string): void {
  reported.delete(failure);
}

/** Forgets every alert shown and failure reported; for tests, whose alerts nobody closes. */
export function forgetShownAlerts(): void {
  onScreen.clear();
  reported.clear();
}
