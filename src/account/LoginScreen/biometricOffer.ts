import { showAlert } from '#/alerts/showAlert';
import { configIsSupportTouchFaceID } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { showPlatformAlert } from '#/platform/alerts';
import { isBiometricSupported } from '#/platform/biometrics';
import { afterSignIn, forgetOtherMember, keepEmailOnly, keepPair } from '../biometricCredentials';

/** Keeps the member's credentials for fingerprint or face sign-in, and says whether it worked. */
export async function enableTouchFaceID(email: string, password: string): Promise<void> {
  try {
    await keepPair(email, password);
  } catch {
    showAlert(
      I18n.t('commons.alerts.titleError'),
      I18n.t('commons.alerts.touchAndFaceId.errorMessage'),
    );
    return;
  }
  showAlert('Touch/Face ID', I18n.t('commons.alerts.touchAndFaceId.message'));
}

function offerBiometricSignIn(email: string, password: string): void {
  showPlatformAlert(
    I18n.t('commons.alerts.touchAndFaceId.title'),
    I18n.t('commons.alerts.touchAndFaceId.messageFast'),
    [
      {
        text: I18n.t('commons.popups.cancel'),
        style: 'cancel',
        // Declined: the e-mail is remembered for the form, never the password.
        onPress: () => void keepEmailOnly(email).catch(() => undefined),
      },
      {
        text: I18n.t('commons.popups.accept'),
        onPress: () => void enableTouchFaceID(email, password),
      },
    ],
    { cancelable: false },
  );
}

/**
 * What follows a successful sign-in for fingerprint or face sign-in: another member's kept
 * credentials go; then the offer, or keeping a new password of the member who has it enabled, or
 * remembering the e-mail. It needs no open screen.
 */
export async function requestAuthTouchFaceID(email: string, password: string): Promise<void> {
  const stored = await forgetOtherMember(email);
  let supported: boolean;
  try {
    supported = await isBiometricSupported(configIsSupportTouchFaceID);
  } catch {
    return;
  }
  switch (afterSignIn(stored, email, supported)) {
    case 'offer':
      offerBiometricSignIn(email, password);
      return;
    case 'refresh':
      keepPair(email, password).catch(() => undefined);
      return;
    case 'keepEmail':
      keepEmailOnly(email).catch(() => undefined);
      return;
    case 'nothing':
      return;
  }
}
