/*
 * Draws the registration's password page, with the code popup laid over it. All values live with
 * the owner: typing goes out through onChange, Request code through registerUser, and the popup's
 * props are passed on to CodePopup unchanged. The page compares and checks nothing, so the length
 * and equality of the two passwords are for the owner to judge before it asks for a code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { colors } from '#/theme';
import { CodePopup } from './CodePopup';
import { registerStyles as styles } from './registerStyles';

export interface PasswordStepProps {
  password: string;
  confirmationPassword: string;
  /**
   * True while the passwords are masked: it goes straight to secureTextEntry, and the eye button
   * then offers to show them. Both fields follow this one flag.
   */
  showPass: boolean;
  /**
   * Besides showing the countdown in the popup, it disables Request code, so no second code can be
   * requested from this page while the countdown runs.
   */
  showTimingReverse: boolean;
  showPopup: boolean;
  /**
   * The SMS code typed so far, passed to the popup's field.
   */
  confirmPhone: string;
  /**
   * Reaches the popup's code field, not one of the password fields.
   */
  refInputVerify: RefObject<TextInput | null>;
  /**
   * Each call carries just the field that was edited, so the owner must merge it into its state
   * rather than replace the state.
   */
  onChange: (change: { password?: string; confirmationPassword?: string }) => void;
  onToggleShowPass: () => void;
  onBack: () => void;
  /** Request code. */
  registerUser: () => void;
  /** Shows or hides the code popup. */
  actionPopup: (show: boolean) => void;
  /**
   * Called when the countdown ends; the owner decides whether the flag goes off and Request code
   * becomes usable again.
   */
  requestCodeAgain: () => void;
  onCodeChange: (code: string) => void;
  sendCodeConfirmation: () => void;
}

/** Step 3: the password and its confirmation, the code request and the code popup. */
export function PasswordStep({ refInputVerify, ...props }: PasswordStepProps) {
  // Called as a function, not used as a component: a component defined here would be a new type at
  // each render, and its input would be remounted and lose focus while typing. The key names the
  // changed value, so typing abc in the first field sends { password: 'abc' }.
  const passwordField = (
    placeholder: string,
    value: string,
    key: 'password' | 'confirmationPassword',
  ) => (
    <TextInput
      style={styles.field}
      placeholder={placeholder}
      placeholderTextColor={colors.signInPlaceholder}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={(text) => props.onChange({ [key]: text })}
      secureTextEntry={props.showPass}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
  // With taps set to "handled", a button responds to the first touch while the keyboard is open,
  // instead of that touch merely closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{I18n.t('moduleRegister.step4')}</Text>
      {passwordField(I18n.t('moduleLogin.insertPass'), props.password, 'password')}
      {passwordField(
        I18n.t('moduleRegister.insertPassAgain'),
        props.confirmationPassword,
        'confirmationPassword',
      )}
      <Button
        label={accessibilityLabel(props.showPass ? 'showPassword' : 'hidePassword')}
        onPress={props.onToggleShowPass}
        style={local.eye}
      >
        <Ionicons
          name={props.showPass ? 'eye-outline' : 'eye-off-outline'}
          size={26}
          color={colors.onDark}
        />
      </Button>
      <View style={styles.footer}>
        <Button
          text={I18n.t('moduleRegister.back')}
          onPress={props.onBack}
          style={styles.stepButton}
          textStyle={styles.stepButtonText}
        />
        <Button
          text={I18n.t('moduleRegister.requestCode')}
          onPress={props.registerUser}
          disabled={props.showTimingReverse}
          style={styles.stepButton}
          textStyle={styles.stepButtonText}
        />
      </View>
      <CodePopup
        showPopup={props.showPopup}
        showTimingReverse={props.showTimingReverse}
        confirmPhone={props.confirmPhone}
        refInputVerify={refInputVerify}
        actionPopup={props.actionPopup}
        requestCodeAgain={props.requestCodeAgain}
        onCodeChange={props.onCodeChange}
        sendCodeConfirmation={props.sendCodeConfirmation}
      />
    </ScrollView>
  );
}

const local = StyleSheet.create({
  eye: { padding: 8, marginTop: 4 },
});
