import { showAlert } from '../alerts/showAlert';
import { I18n } from '../i18n/LanguageService';
import { callBackOffice } from '../backOffice/BackOfficeApi';
import type { PushIdRequest } from '../backOffice/records';

/** Stores the member's push player id at the back office; callers read `success`. */
export function sendOneSignalID(
  userEmail: string | undefined,
  oneSignalId: string | undefined,
): Promise<{ success?: boolean }> {
  const body: PushIdRequest = { userEmail, oneSignalId };
  return callBackOffice('GuardarOneSignalId', body);
}

/**
 * Registers the device's push id for the member, as the sign-in screens do: an answer without
 * success tells the member; a failed request is passed over. Nobody needs to wait for it; it
 * completes once the answer has been dealt with.
 */
export function registerPushId(userEmail: string | undefined, oneSignalId: string): Promise<void> {
  return sendOneSignalID(userEmail, oneSignalId).then(
    (answer) => {
      if (!answer?.success) {
        showAlert(
          I18n.t('commons.alerts.firtsSession.title'),
          I18n.t('commons.alerts.firtsSession.message'),
        );
      }
    },
    () => undefined,
  );
}
