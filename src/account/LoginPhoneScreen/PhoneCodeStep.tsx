/*
 * Collects a six-digit SMS code in single-character boxes and confirms it through the Firebase
 * handle passed in as a prop. Each change updates one digit and moves the focus; submitting checks
 * that every box is filled, joins the digits and shows a spinner until Firebase answers. The
 * outcome is not reported to the parent: a failure is logged and shown as an alert, and either way
 * the boxes start again empty.
 */
import type { ConfirmationResult } from 'firebase/auth';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import { logAuthFailure } from '../authErrors';

/**
 * Governs the number of boxes and the focus limit together.
 */
const CODE_LENGTH = 6;

export interface PhoneCodeStepProps {
  /** The full number the code was sent to. */
  phone: string;
  /** The confirmation handle of the latest SMS request. */
  confirmPhone: ConfirmationResult | null;
}

/**
 * Also serves as the lazy initial state, so React calls it for the first render only; submit calls
 * it again to clear the boxes.
 */
const noDigits = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** Page 2: the six digits of the SMS code, and their confirmation. */
export function PhoneCodeStep({ phone, confirmPhone }: PhoneCodeStepProps) {
  const { width } = useWindowDimensions();
  const [digits, setDigits] = useState<string[]>(noDigits);
  const [spinner, setSpinner] = useState(false);
  // Filled by each input's ref callback and set back to null when that input unmounts, as happens
  // while the spinner shows.
  const boxes = useRef<(TextInput | null)[]>([]);
  // Kept beside the spinner state because a ref is readable at once; a second press before the
  // next render is turned away by it.
  const confirming = useRef(false);

  // An empty text means the box was cleared, and focus then steps back: clearing index 3 goes to
  // 2, while typing there goes to 4.
  const changeDigit = (index: number, text: string) => {
    setDigits((held) => held.map((digit, at) => (at === index ? text : digit)));
    // Typing moves on to the next box, emptying back to the previous one; the ends stay put.
    const next = text === '' ? index - 1 : index + 1;
    if (next >= 0 && next < CODE_LENGTH) boxes.current[next]?.focus();
  };

  const submit = async () => {
    if (confirming.current) return;
    if (digits.some((digit) => digit === '')) {
      showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t('moduleRegister.codeInvalid'));
      return;
    }
    // Without a handle the press ends here, before the lock and the spinner, and the digits stay
    // in place.
    if (!confirmPhone) return;
    confirming.current = true;
    // Has to come before the spinner, which unmounts the inputs and leaves nothing to blur.
    boxes.current.forEach((box) => box?.blur());
    setSpinner(true);
    try {
      await confirmPhone.confirm(digits.join(''));
    } catch (error) {
      logAuthFailure('SMS code confirmation', error);
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('moduleRegister.codeInvalid'));
    } finally {
      // Lock, spinner and digits are reset together on success and on failure, so the step is
      // ready for another code.
      confirming.current = false;
      setSpinner(false);
      setDigits(noDigits());
    }
  };

  if (spinner) {
    return (
      <View style={PhoneCodeStepStyles.waiting}>
        <ActivityIndicator size="large" color={colors.onDark} />
      </View>
    );
  }

  // Scales with the window: a width of 400 gives boxes of 48, and with margins the row takes 6 ×
  // 56 = 336 of the 360 inside the paddings.
  const side = width * 0.12;
  return (
    <ScrollView
      contentContainerStyle={PhoneCodeStepStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={PhoneCodeStepStyles.sentTo}>
        {I18n.t('moduleLogin.phone.codeSendTo')} {phone}
      </Text>
      <View style={PhoneCodeStepStyles.boxes}>
        {digits.map((digit, index) => (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            style={[PhoneCodeStepStyles.box, { width: side, height: side }]}
            value={digit}
            onChangeText={(text) => changeDigit(index, text)}
            maxLength={1}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor="#B8A9AC"
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel={`${accessibilityLabel('codeDigit')} ${index + 1}`}
            testID={`login-phone-code-${index + 1}`}
          />
        ))}
      </View>
      <Text style={PhoneCodeStepStyles.notReceived}>
        {I18n.t('moduleLogin.phone.ifSendNotCode')}{' '}
        <Text style={PhoneCodeStepStyles.sendAgain}>{I18n.t('moduleLogin.phone.sendAgain')}</Text>
      </Text>
      <Button
        text={I18n.t('moduleLogin.phone.submit')}
        disabled={spinner}
        onPress={() => void submit()}
        style={PhoneCodeStepStyles.button}
        textStyle={PhoneCodeStepStyles.buttonText}
      />
    </ScrollView>
  );
}

/**
 * The box style leaves out width and height, which are added inline from the computed side.
 */
const PhoneCodeStepStyles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  sentTo: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.large,
    color: colors.onDark,
    textAlign: 'center',
  },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginVertical: 28 },
  box: {
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.surface,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.display,
    color: colors.brandBrown,
    textAlign: 'center',
    padding: 0,
  },
  notReceived: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.onDark,
    textAlign: 'center',
  },
  sendAgain: { fontFamily: fontFamily.bold, fontWeight: 'bold' },
  button: {
    marginTop: 28,
    height: 46,
    minWidth: 180,
    borderRadius: 23,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: fontSizes.large, color: colors.darkInk },
});
