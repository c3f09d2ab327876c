/*
 * Holds what the visitor enters in the wizard and decides when a step may be left. Personal data,
 * dial code, passwords and the step number sit in one reducer, while the place picks come from
 * their own hook and are merged into the returned object. Moving forward runs the rules for the
 * current step: a failure shows its messages and leaves the step as it is, a pass sends the event
 * that advances it. Reaching step 3 also starts the read of the back office's date, which is
 * returned beside the form for the registration.
 */
import { useReducer } from 'react';
import { Platform } from 'react-native';

import { checkPersonalData, checkPlace } from '#/account/registrationRules';
import { dialCodeRow } from '#/account/dialCodeList';
import { showAlert } from '#/alerts/showAlert';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { I18n, type TextKey } from '#/i18n/LanguageService';
import { getDateNow } from '#/services/UserService';
import { is_dev } from '#/settings/BuildEnvironment';
import type { PersonalDataValues } from '../PersonalDataStep';
import { usePlacePicks } from './usePlacePicks';

/**
 * Both entries are kept as typed; they are checked only when a code is requested, not while
 * typing.
 */
export interface Passwords {
  password: string;
  confirmationPassword: string;
}

interface FormState {
  step: 1 | 2 | 3;
  personal: PersonalDataValues;
  /** The dial code of the picked row ("+504"). */
  codePostal: string;
  passwords: Passwords;
  /** Whether the password fields hide what is typed. */
  showPass: boolean;
}

type FormEvent =
  | { type: 'step'; step: FormState['step'] }
  | { type: 'personal'; change: Partial<PersonalDataValues> }
  /** Step 1 passed its checks: the name as checked (trimmed), and on to step 2. */
  | { type: 'personalChecked'; userName: string }
  | { type: 'dialCode'; value: number; dialCode: string }
  | { type: 'passwords'; change: Partial<Passwords> }
  | { type: 'toggleShowPass' };

/**
 * Each case returns a new state and merges a partial change one level deep, so a change of {
 * userEmail } leaves the other personal fields as they were.
 */
function formReducer(state: FormState, event: FormEvent): FormState {
  switch (event.type) {
    case 'step':
      return { ...state, step: event.step };
    case 'personal':
      return { ...state, personal: { ...state.personal, ...event.change } };
    // The checked name and the new step travel in one event, so step 2 is never shown with the
    // unchecked name still stored.
    case 'personalChecked':
      return { ...state, personal: { ...state.personal, userName: event.userName }, step: 2 };
    // The picked row's value and its dial text change together. The picker shows the first and the
    // SMS request uses the second: "+504" followed by "99990000" is requested as "+50499990000".
    case 'dialCode':
      return {
        ...state,
        codePostal: event.dialCode,
        personal: { ...state.personal, valueCodePostal: event.value },
      };
    case 'passwords':
      return { ...state, passwords: { ...state.passwords, ...event.change } };
    case 'toggleShowPass':
      return { ...state, showPass: !state.showPass };
  }
}

const initialForm: FormState = {
  step: 1,
  personal: {
    userName: '',
    idNumber: '',
    userEmail: '',
    valueCodePostal: null,
    phoneNumber: '',
    numberGender: null,
    birthDate: null,
    isDatePickerVisible: false,
  },
  codePostal: '',
  passwords: { password: '', confirmationPassword: '' },
  showPass: true,
};

/**
 * Each message ends in a line break, so two keys show as two lines in a single alert.
 */
const attention = (lines: TextKey[]) =>
  showAlert(I18n.t('commons.alerts.titleAttention'), lines.map((l) => `${I18n.t(l)}\n`).join(''));

/**
 * The wizard's data and its steps: personal data (checked before step 2), the place of use
 * (checked before step 3, which then reads the back office's date of the member's country) and
 * the password.
 */
export function useRegisterForm() {
  const [form, send] = useReducer(formReducer, initialForm);
  const { place, selectedCountry, selectedState, selectedRegion } = usePlacePicks();
  // With auto off, the date is read only through reload. The country is optional to the type, so
  // null is passed on as undefined.
  const clock = useBackOfficeRead(() => getDateNow(place.countryId ?? undefined), {
    auto: false,
    onError: () =>
      showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t('commons.alerts.errorRequest')),
  });

  const continueStep1 = () => {
    // The dial code is stored outside the personal values, so it is added here for the check.
    const check = checkPersonalData(
      { ...form.personal, codePostal: form.codePostal },
      { platform: Platform.OS, isDev: is_dev },
    );
    if (!check.passed) return attention(check.lines);
    send({ type: 'personalChecked', userName: check.userName });
  };

  const continueStep2 = () => {
    const lines = checkPlace(place.countryId, place.stateId, place.regionId);
    if (lines.length > 0) return attention(lines);
    // The step changes before the date is read, and nothing waits for the answer. Until it comes
    // registerDate is null, and a failed read shows an alert but leaves the visitor on step 3.
    send({ type: 'step', step: 3 });
    void clock.reload();
  };

  return {
    ...form,
    place,
    /** The back office's date when step 3 was reached, sent with the member. */
    registerDate: clock.data?.dateNow ?? null,
    setStep: (step: FormState['step']) => send({ type: 'step', step }),
    changePersonal: (change: Partial<PersonalDataValues>) => send({ type: 'personal', change }),
    // A value without a row in the dial code list changes nothing, so the earlier pick stands.
    chooseDialCode: (value: number) => {
      const row = dialCodeRow(value);
      if (row) send({ type: 'dialCode', value, dialCode: row.dial_code });
    },
    changePasswords: (change: Partial<Passwords>) => send({ type: 'passwords', change }),
    toggleShowPass: () => send({ type: 'toggleShowPass' }),
    selectedCountry,
    selectedState,
    selectedRegion,
    continueStep1,
    continueStep2,
  };
}

/**
 * Derived from the hook's result, so the SMS hook that takes it follows any change to the returned
 * fields.
 */
export type RegisterForm = ReturnType<typeof useRegisterForm>;
