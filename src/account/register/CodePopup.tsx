/*
 * Draws the SMS code popup and keeps no state of its own: what it shows comes in through props,
 * and touches and typing go back out through callbacks. The owner must store the text from
 * onCodeChange and hand it back as confirmPhone, or the field does not keep what is typed.
 * PasswordStep places it inside the wizard, CodePromptHost after the wizard has closed.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CountdownMessage } from '#/components/CountdownMessage';
import { TwoButtonPopup } from '#/components/TwoButtonPopup';
import { I18n } from '#/i18n/LanguageService';
import { colors } from '#/theme';

export interface CodePopupProps {
  showPopup: boolean;
  /** Whether the 60-second countdown shows above the code field. */
  showTimingReverse: boolean;
  /**
   * The code typed so far, not a phone number.
   */
  confirmPhone: string;
  /**
   * Lets the owner focus the code field, as CodePromptHost does just after it mounts.
   */
  refInputVerify?: RefObject<TextInput | null>;
  /** Called with false by Back, a touch outside and the back key. */
  actionPopup: (show: boolean) => void;
  /** The end of the countdown. */
  requestCodeAgain: () => void;
  onCodeChange: (code: string) => void;
  /**
   * Carries no code: the owner sends the text it already holds. Nothing here checks the length, so
   * the owner must expect an empty or partial code.
   */
  sendCodeConfirmation: () => void;
}

/** The popup that takes an SMS code: the countdown, the code field, Back and Send. */
export function CodePopup({ refInputVerify, ...props }: CodePopupProps) {
  // The countdown is mounted only while its flag is on, and the code field stays usable without
  // it. When the time runs out the owner is told through requestCodeAgain and has to turn the flag
  // off itself. The field takes at most six characters.
  return (
    <TwoButtonPopup
      showPopup={props.showPopup}
      title={I18n.t('moduleRegister.requestCodeOptions.title')}
      textButtonLeft={I18n.t('commons.popups.back')}
      textButtonRigth={I18n.t('commons.popups.send')}
      event={() => props.actionPopup(false)}
      eventConfirm={props.sendCodeConfirmation}
      content={
        <View style={styles.popupBody}>
          {props.showTimingReverse && (
            <CountdownMessage
              time={60}
              footerMessage={I18n.t('moduleRegister.requestCodeOptions.footerMessage')}
              eventClose={props.requestCodeAgain}
            />
          )}
          <TextInput
            ref={refInputVerify}
            style={styles.codeField}
            placeholder={I18n.t('moduleRegister.requestCodeOptions.enterCode')}
            accessibilityLabel={I18n.t('moduleRegister.requestCodeOptions.enterCode')}
            keyboardType="number-pad"
            maxLength={6}
            autoCorrect={false}
            value={props.confirmPhone}
            onChangeText={props.onCodeChange}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  popupBody: { alignItems: 'center' },
  codeField: {
    width: '80%',
    height: 44,
    borderColor: colors.outline,
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    marginTop: 12,
    color: colors.text,
  },
});
