/*
 * Draws the bodies of the settings popups that change the password, send a suggestion and pick a
 * language. The text inputs are controlled from outside: a keystroke goes up through a handler and
 * comes back as a prop, so nothing is checked or posted here. Only the language pick is also held
 * locally, for the picker to show. While `loading` is true, a spinner takes the place of the whole
 * form.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import { ChoicePicker } from '../ChoicePicker';

/** Inputs and pickers of the settings popups: 40 high, 70 % of the window's width. */
export const formStyles = StyleSheet.create({
  input: {
    height: 40,
    width: '100%',
    borderColor: colors.formLine,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginVertical: 5,
    color: colors.brandBrown,
    fontFamily: fontFamily.regular,
    backgroundColor: colors.surface,
  },
  inputText: { color: colors.brandBrown, fontFamily: fontFamily.regular, fontSize: fontSizes.body },
  area: { height: 110, textAlignVertical: 'top', paddingTop: 8 },
  spinner: { paddingVertical: 30 },
});

const Spinner = () => (
  <ActivityIndicator style={formStyles.spinner} size="large" color={colors.brandBrown} />
);

export interface ChangePasswordFormProps {
  oldPass: string;
  newPass: string;
  /**
   * `passwordForm` in `useSettingsChanges` carries this same key, so a rename has to change both.
   */
  newPassVerfication: string;
  handleOldPass: (text: string) => void;
  handleNewPass: (text: string) => void;
  handleNewPassVerification: (text: string) => void;
  loading: boolean;
}

export function ChangePasswordForm(props: ChangePasswordFormProps) {
  if (props.loading) return <Spinner />;
  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time, so React would remount the field and drop its focus at every
  // keystroke.
  const input = (
    key: 'currentPass' | 'newPass' | 'newConfirmPass',
    value: string,
    change: (t: string) => void,
  ) => {
    // Also read out as the accessibility label, since a placeholder is no longer visible once
    // something is typed.
    const placeholder = I18n.t(`commons.popups.detailPassChange.${key}`);
    return (
      <TextInput
        style={formStyles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={change}
        secureTextEntry
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
      />
    );
  };
  return (
    <View>
      {input('currentPass', props.oldPass, props.handleOldPass)}
      {input('newPass', props.newPass, props.handleNewPass)}
      {input('newConfirmPass', props.newPassVerfication, props.handleNewPassVerification)}
    </View>
  );
}

export interface SuggestionFormProps {
  subject: string;
  message: string;
  handleSubject: (text: string) => void;
  handleMessage: (text: string) => void;
  loading: boolean;
}

export function SuggestionForm(props: SuggestionFormProps) {
  if (props.loading) return <Spinner />;
  const subject = I18n.t('commons.popups.detailsSuggetion.subject');
  const message = I18n.t('commons.popups.detailsSuggetion.message');
  // In the message box the later style wins: `area` raises the height from 40 to 110 and keeps the
  // border and colours of `input`.
  return (
    <View>
      <TextInput
        style={formStyles.input}
        placeholder={subject}
        accessibilityLabel={subject}
        value={props.subject}
        onChangeText={props.handleSubject}
        autoCorrect={false}
      />
      <TextInput
        style={[formStyles.input, formStyles.area]}
        placeholder={message}
        accessibilityLabel={message}
        value={props.message}
        onChangeText={props.handleMessage}
        multiline
        numberOfLines={5}
      />
    </View>
  );
}

/**
 * The labels are fixed and not translated, so members find their own language whatever the app
 * currently shows.
 */
const LANGUAGES = [
  { label: 'Español', value: 'es' },
  { label: 'English', value: 'en' },
];

/** Starts at its placeholder each time its popup opens, whatever the current language. */
export function LanguagePicker({
  handleChangeLanguageValue,
  loading,
}: {
  handleChangeLanguageValue: (code: string) => void;
  loading: boolean;
}) {
  // Stands before the early return because React needs the same hooks at every render. As the
  // state belongs to this component and not to the picker, the pick is still there after the
  // spinner.
  const [picked, setPicked] = useState<string | null>(null);
  if (loading) return <Spinner />;
  const placeholder = I18n.t('commons.popups.selectLanguage');
  return (
    <View>
      <Text style={formStyles.inputText}>{placeholder}</Text>
      <ChoicePicker
        label={placeholder}
        placeholder={placeholder}
        choices={LANGUAGES}
        value={picked}
        onChange={(value) => {
          // Anything but a string counts as no choice. Picking English gives 'en' to both the
          // picker and the handler; a null gives null to the picker, which shows its placeholder,
          // and '' to the handler.
          const code = typeof value === 'string' ? value : '';
          setPicked(code === '' ? null : code);
          handleChangeLanguageValue(code);
        }}
        style={formStyles.input}
        textStyle={formStyles.inputText}
      />
    </View>
  );
}
