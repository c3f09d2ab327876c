/*
 * Collects a dial code and a phone number, checks them together, and asks the auth service to send
 * an SMS code. The picker and the text field feed local state; the button joins both into one full
 * number, which must pass the E.164 check before a request goes out. While the request runs, a
 * spinner replaces the form. A success hands the confirmation handle and the number to the parent
 * through two callbacks; a failure is logged, shown in an alert and brings the form back with its
 * entries intact.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ConfirmationResult } from 'firebase/auth';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { getPhoneVerifier } from '#/platform/phoneVerifier';
import { AuthHandle, firebaseAuth } from '#/services/AuthHandle';
import { colors, fontSizes } from '#/theme';
import { logAuthFailure } from '../authErrors';
import { dialCodeRow, isE164, joinPhoneNumber } from '../dialCodeList';
import { DialCodePicker } from './DialCodePicker';

export interface PhoneNumberStepProps {
  /** Receives the confirmation handle of a successful SMS request. */
  getConfirmPhone: (handle: ConfirmationResult) => void;
  /** Receives the full number the code was sent to. */
  getPhoneNumber: (phoneNumber: string) => void;
}

/** Page 1: the country's dial code and the number; asks for the SMS code. */
export function PhoneNumberStep({ getConfirmPhone, getPhoneNumber }: PhoneNumberStepProps) {
  const [phone, setPhone] = useState('');
  // The picker's selected value, kept beside the dial code text: the picker shows its choice from
  // this one, and the full number is built from the other.
  const [valueCodeArea, setValueCodeArea] = useState(0);
  // Stays empty until a row is chosen, and an empty dial code blocks the request.
  const [codeArea, setCodeArea] = useState('');
  const [waiting, setWaiting] = useState(false);
  // A ref changes at once, while the waiting state reaches the code only with the next render, so
  // a quick second press is caught here.
  const requesting = useRef(false);

  const chooseDialCode = (value: number) => {
    const row = dialCodeRow(value);
    // A value without a row leaves the earlier choice untouched, so the picker and the dial code
    // can't drift apart.
    if (!row) return;
    setCodeArea(row.dial_code);
    setValueCodeArea(value);
  };

  const requestCode = async () => {
    if (requesting.current) return;
    const fullNumber = joinPhoneNumber(codeArea, phone);
    // Both halves must be filled and the joined number valid; a number without a dial code stops
    // here with an alert and no request.
    if (phone === '' || codeArea === '' || !isE164(fullNumber)) {
      showAlert(
        I18n.t('commons.alerts.titleAttention'),
        I18n.t('moduleLogin.phone.phoneNumberVerif'),
      );
      return;
    }
    // Set before the await and released in finally, so the lock opens after success and failure
    // alike.
    requesting.current = true;
    setWaiting(true);
    try {
      const handle = await AuthHandle.signInWithPhoneNumber(
        fullNumber,
        getPhoneVerifier(firebaseAuth),
      );
      // The form is put back before the parent moves on. This component stays mounted on the
      // hidden page, so coming back shows the fields and not the spinner.
      setWaiting(false);
      getConfirmPhone(handle);
      getPhoneNumber(fullNumber);
    } catch (error) {
      logAuthFailure('SMS code request', error);
      setWaiting(false);
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
    } finally {
      requesting.current = false;
    }
  };

  // phone and codeArea live in this component and not in the fields, so swapping the form for the
  // spinner loses nothing typed.
  if (waiting) {
    return (
      <View style={PhoneNumberStepStyles.waiting}>
        <ActivityIndicator size="large" color={colors.onDark} />
        <Text style={PhoneNumberStepStyles.waitText}>
          {I18n.t('moduleRegister.requestCodeOptions.wait')}
        </Text>
      </View>
    );
  }

  return (
    <ScrollView
      contentContainerStyle={PhoneNumberStepStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Ionicons
        name="phone-portrait-outline"
        size={143}
        color={colors.onDark}
        style={PhoneNumberStepStyles.picture}
      />
      <Text style={PhoneNumberStepStyles.title}>
        {I18n.t('moduleLogin.phone.messaggeTitleCode')}
      </Text>
      <View style={PhoneNumberStepStyles.box}>
        <View style={PhoneNumberStepStyles.half}>
          <Text style={PhoneNumberStepStyles.label}>{I18n.t('moduleLogin.phone.introNumber')}</Text>
          <TextInput
            style={PhoneNumberStepStyles.input}
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel={I18n.t('moduleLogin.phone.introNumber')}
            testID="login-phone-number"
          />
        </View>
        <View style={PhoneNumberStepStyles.half}>
          <DialCodePicker value={valueCodeArea} onValueChange={chooseDialCode} />
          <Button
            text={I18n.t('moduleLogin.phone.codeRequest')}
            disabled={waiting}
            onPress={() => void requestCode()}
            style={PhoneNumberStepStyles.button}
            textStyle={PhoneNumberStepStyles.buttonText}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const PhoneNumberStepStyles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  waitText: {
    marginTop: 16,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.large,
    color: colors.onDark,
    textAlign: 'center',
  },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  picture: { width: 143, height: 143, marginTop: 12, textAlign: 'center' },
  title: {
    marginVertical: 20,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.large,
    color: colors.onDark,
    textAlign: 'center',
  },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: colors.fixedBody,
    borderRadius: 10,
    padding: 12,
  },
  half: { flex: 1, justifyContent: 'space-between', marginHorizontal: 6 },
  label: { fontFamily: fontFamily.regular, fontSize: fontSizes.detail, color: colors.darkInk },
  input: {
    marginTop: 8,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.signInMauve,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.large,
    color: colors.brandBrown,
  },
  button: {
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.darkInk,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: fontSizes.detail, color: colors.onDark },
});
