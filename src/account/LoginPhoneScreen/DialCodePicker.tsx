import { StyleSheet } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import { ChoicePicker } from '../ChoicePicker';
import { dialCodeChoices } from '../dialCodeList';

export interface DialCodePickerProps {
  /** The chosen row's position from 1; 0 while none is chosen. */
  value: number;
  /** Called with the position of the row chosen; the placeholder line calls nothing. */
  onValueChange: (value: number) => void;
}

/** The dial-code picker: the app's list picker over the countries' dial codes. */
export function DialCodePicker({ value, onValueChange }: DialCodePickerProps) {
  return (
    <ChoicePicker
      placeholder={I18n.t('moduleRegister.labelCodePostal')}
      choices={dialCodeChoices}
      value={value === 0 ? null : value}
      onChange={(chosen) => typeof chosen === 'number' && onValueChange(chosen)}
      style={styles.input}
      textStyle={styles.inputText}
      testID="login-phone-dial-code"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.signInMauve,
  },
  inputText: {
    flex: 1,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.brandBrown,
  },
});
