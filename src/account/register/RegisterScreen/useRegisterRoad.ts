import type { ConfirmationResult } from 'firebase/auth';
import { useEffect, useReducer, useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  confirmRegistrationCode,
  requestRegistrationCode,
  showCodeFailure,
  showCodeRequestFailure,
} from '#/account/registrationFlow';
import { checkNewPassword, genderOf } from '#/account/registrationRules';
import { showAlert } from '#/alerts/showAlert';
import { I18n } from '#/i18n/LanguageService';
import { askForCode } from '../CodePromptHost';
import type { RegisterForm } from './useRegisterForm';

interface RoadState {
  /** The code request's handle, once the SMS has gone. */
  codeConfirmPhone: ConfirmationResult | null;
  /** The code typed in the popup. */
  confirmPhone: string;
  showPopup: boolean;
  /** The popup's countdown; while it runs, "Request code" is disabled. */
  showTimingReverse: boolean;
  /** The wait layer over the wizard. */
  spinner: boolean;
}

type RoadEvent =
  /** The code request has run for a moment: the wait layer and the countdown. */
  | { type: 'waiting' }
  | { type: 'codeSent'; confirmation: ConfirmationResult }
  | { type: 'codeTyped'; code: string }
  | { type: 'popup'; show: boolean }
  | { type: 'countdownGone' }
  | { type: 'spinnerGone' }
  /** The code goes to be confirmed: the popup closes under the wait layer. */
  | { type: 'confirming' }
  | { type: 'popupAndSpinnerGone' }
  | { type: 'confirmFailed' };

function roadReducer(state: RoadState, event: RoadEvent): RoadState {
  switch (event.type) {
    case 'waiting':
      return { ...state, spinner: true, showTimingReverse: true };
    case 'codeSent':
      return { ...state, codeConfirmPhone: event.confirmation, showPopup: true };
    case 'codeTyped':
      return { ...state, confirmPhone: event.code };
    case 'popup':
      return event.show
        ? { ...state, showPopup: true }
        : { ...state, showPopup: false, showTimingReverse: false };
    case 'countdownGone':
      return { ...state, showTimingReverse: false };
    case 'spinnerGone':
      return { ...state, spinner: false };
    case 'confirming':
      return { ...state, spinner: true, showPopup: false };
    case 'popupAndSpinnerGone':
      return { ...state, showPopup: false, spinner: false };
    case 'confirmFailed':
      return { ...state, spinner: false, showTimingReverse: false };
  }
}

const initialRoad: RoadState = {
  codeConfirmPhone: null,
  confirmPhone: '',
  showPopup: false,
  showTimingReverse: false,
  spinner: false,
};

type Timer = ReturnType<typeof setTimeout>;

/**
 * The SMS road of the wizard's last step (see registrationFlow): "Request code" sends the code to
 * the phone of step 1 and opens the code popup; "Send" confirms the code, which makes the member
 * with the wizard's data. A request or a confirmation is never sent twice while one runs.
 */
export function useRegisterRoad(form: RegisterForm) {
  const [road, send] = useReducer(roadReducer, initialRoad);
  const refInputVerify = useRef<TextInput | null>(null);
  const mounted = useRef(true);
  const timers = useRef<{ spinnerShow?: Timer; spinnerHide?: Timer; spinnerFinished?: Timer }>({});
  const requesting = useRef(false);
  const confirming = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      Object.values(held).forEach(clearTimeout);
    };
  }, []);

  const later = (name: keyof typeof timers.current, ms: number, action: () => void) => {
    timers.current[name] = setTimeout(action, ms);
  };

  const registerUser = async () => {
    const { password, confirmationPassword } = form.passwords;
    const problem = checkNewPassword(password, confirmationPassword);
    if (problem !== null) {
      showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t(problem));
      return;
    }
    if (requesting.current) return;
    requesting.current = true;
    later('spinnerShow', 500, () => send({ type: 'waiting' }));
    try {
      const confirmation = await requestRegistrationCode(
        form.codePostal + form.personal.phoneNumber,
      );
      if (!mounted.current) return;
      send({ type: 'codeSent', confirmation });
      setTimeout(() => refInputVerify.current?.focus(), 0);
    } catch (error) {
      // A failed request frees "Request code" at once: the countdown that would is not on screen.
      clearTimeout(timers.current.spinnerShow);
      send({ type: 'countdownGone' });
      showCodeRequestFailure(error);
    } finally {
      requesting.current = false;
      later('spinnerHide', 1000, () => send({ type: 'spinnerGone' }));
    }
  };

  const requestCodeAgain = () => {
    send({ type: 'countdownGone' });
    if (road.codeConfirmPhone === null) {
      showAlert(
        I18n.t('commons.alerts.titleAttention'),
        I18n.t('moduleLogin.phone.messageNoReceived'),
      );
    }
  };

  const sendCodeConfirmation = async () => {
    if (road.codeConfirmPhone === null || confirming.current) return;
    confirming.current = true;
    send({ type: 'confirming' });
    const view = {
      closePopupAndSpinner: () => {
        if (mounted.current) send({ type: 'popupAndSpinnerGone' });
      },
      // By then the wizard has closed: the popup shows again at the app's root.
      askForCode,
    };
    const { personal, place } = form;
    const outcome = await confirmRegistrationCode(
      road.codeConfirmPhone,
      road.confirmPhone,
      {
        ...personal,
        gender: genderOf(personal.numberGender),
        countryId: place.countryId ?? '',
        stateId: place.stateId ?? '',
        regionId: place.regionId ?? '',
        registerDate: form.registerDate,
        password: form.passwords.password,
      },
      view,
    );
    confirming.current = false;
    if (outcome === 'confirmed' || !mounted.current) return;
    send({ type: 'confirmFailed' });
    later('spinnerFinished', 1000, () => showCodeFailure(outcome));
  };

  return {
    ...road,
    refInputVerify,
    registerUser,
    actionPopup: (show: boolean) => send({ type: 'popup', show }),
    requestCodeAgain,
    onCodeChange: (code: string) => send({ type: 'codeTyped', code }),
    sendCodeConfirmation,
  };
}
