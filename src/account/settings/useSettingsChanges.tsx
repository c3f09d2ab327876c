/*
 * Holds the typed text of the settings popups and runs their changes. An action first checks its
 * input, then posts through `settingsActions` inside `run`, which turns the spinner on, and
 * finally raises an alert for the outcome. The popup closes only after a success. The state lives
 * in the hook, not in the forms, so it outlasts a closed popup and has to be emptied explicitly.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { fontFamily } from '#/constants/AppConstants';
import { I18n, type TextKey } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import {
  changeLanguage,
  changePassword,
  saveProfile,
  sendSuggestion,
  type ChangeOutcome,
} from '../settingsActions';
import {
  checkPasswordChange,
  checkProfile,
  checkSuggestion,
  type ProfileEditRecord,
} from '../settingsRules';

const say = (title: TextKey, message: TextKey) => showAlert(I18n.t(title), I18n.t(message));
const attention = (message: TextKey) => say('commons.alerts.titleAttention', message);
const networkError = () => attention('commons.alerts.errorRequest');

/** The text a popup shows: the sign-in prompt, the sign-out question. */
export function SettingsPopupText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

interface Options {
  fields: Partial<ProfileEditRecord>;
  /** Loads the account again (after a profile save). */
  reload: () => void;
  closePopup: () => void;
}

/**
 * The settings tab's changes and their forms' texts. What was typed stays in the form when a
 * change fails; the forms show a spinner while a change runs and until 500 ms after its answer.
 */
export function useSettingsChanges({ reload, closePopup }: Options) {
  const [loading, setLoading] = useState(false);
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [newPassVerification, setNewPassVerification] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // The language picked in the open popup; a cancelled popup drops it.
  const pickedLanguage = useRef('');
  // The pending timer that hides the spinner, kept so that a later answer or the unmount can
  // cancel it.
  const spinnerHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(spinnerHide.current);
    };
  }, []);

  const endSpinner = () => {
    // One timer at a time: with answers at 0 ms and 200 ms the first timer is dropped and the
    // spinner goes at 700 ms.
    clearTimeout(spinnerHide.current);
    // The unmount clears a timer already running, but an answer that arrives later still starts
    // one; the `mounted` test keeps that one from setting state.
    spinnerHide.current = setTimeout(() => mounted.current && setLoading(false), 500);
  };
  // Expects `change` to resolve even when the request fails, as `post` does by returning 'failed'.
  // A rejection would skip `endSpinner` and leave `loading` true. The comma in `<T,>` keeps the
  // type parameter from being read as JSX in a .tsx file.
  const run = async <T,>(change: () => Promise<T>): Promise<T> => {
    setLoading(true);
    const outcome = await change();
    endSpinner();
    return outcome;
  };
  // The comma expression raises the network alert and then yields true, so a caller can test and
  // report in one step. Other outcomes yield false and raise nothing.
  const failed = (outcome: ChangeOutcome) => outcome === 'failed' && (networkError(), true);

  return {
    loading,
    passwordForm: {
      oldPass,
      newPass,
      newPassVerfication: newPassVerification,
      handleOldPass: setOldPass,
      handleNewPass: setNewPass,
      handleNewPassVerification: setNewPassVerification,
    },
    suggestionForm: { subject, message, handleSubject: setSubject, handleMessage: setMessage },
    // `actionPopup` calls this with '' as the language popup opens, so a pick from an earlier,
    // cancelled popup is not posted. Writing the ref causes no render; the picker shows its own
    // copy.
    pickLanguage: (code: string) => {
      pickedLanguage.current = code;
    },

    async saveProfile(fields: Partial<ProfileEditRecord>) {
      // Checked before `run`, so a rejected form shows its message without a spinner and without a
      // request.
      const problem = checkProfile(fields);
      if (problem) return attention(problem);
      // Inside the arrow the name means the imported function, not this method: a shorthand method
      // adds no name to the scope.
      const outcome = await run(() => saveProfile(fields));
      if (failed(outcome)) return;
      // The request went through but `isDoneReply` said no, for example to `{ success: false }`.
      // The popup stays open with the edits in it.
      if (outcome === 'refused') return attention('commons.alerts.editedAccount.messageError');
      say('commons.alerts.editedAccount.title', 'commons.alerts.editedAccount.message');
      closePopup();
      reload();
    },

    async sendSuggestion(fields: Partial<ProfileEditRecord>) {
      const problem = checkSuggestion(subject, message);
      if (problem) return attention(problem);
      const outcome = await run(() => sendSuggestion(fields, subject, message));
      if (failed(outcome)) return;
      if (outcome === 'refused')
        return say('commons.alerts.titleError', 'commons.alerts.suggestionSend.messageError');
      say('commons.alerts.suggestionSend.title', 'commons.alerts.suggestionSend.message');
      closePopup();
      // Emptied only after a success, so the next suggestion starts blank.
      setSubject('');
      setMessage('');
    },

    async changeLanguage(fields: Partial<ProfileEditRecord>) {
      const language = pickedLanguage.current;
      // Taken and cleared before the await, so one pick posts at most one change: a second call
      // while the first runs finds '' and stops at the alert below.
      pickedLanguage.current = '';
      if (language === '') return attention('commons.alerts.languageNotSelected');
      const outcome = await run(() => changeLanguage(fields, language));
      // No 'refused' case here: `changeLanguage` turns that answer into 'done', since the device
      // keeps the language anyway.
      if (failed(outcome)) return;
      closePopup();
      say('commons.alerts.languageChanged.title', 'commons.alerts.languageChanged.message');
    },

    async changePassword() {
      // Length is judged before equality: a new password of 5 characters with a different
      // confirmation gets the length message, not the mismatch one.
      const problem = checkPasswordChange(oldPass, newPass, newPassVerification);
      if (problem) return attention(problem);
      const outcome = await run(() => changePassword(oldPass, newPass));
      // Here the typed passwords stay, so the member can correct the current one and try again.
      if (outcome === 'wrongPassword') return attention('commons.alerts.errorPassChanged');
      if (outcome === 'failed') return networkError();
      say('commons.alerts.titleFinished', 'commons.alerts.passChanged');
      setOldPass('');
      setNewPass('');
      setNewPassVerification('');
      closePopup();
    },
  };
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
    textAlign: 'center',
  },
});
