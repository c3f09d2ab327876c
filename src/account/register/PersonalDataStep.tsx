/*
 * Draws the registration's personal data form from the values it is given and reports edits as
 * partial changes, keeping no state itself. Even whether the date picker is open is one of those
 * values. The dial code goes out through a callback of its own, apart from the other fields.
 * Beyond limiting what can be entered, the form does not validate; onContinue is called whatever
 * the fields hold.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { getFormatMonth } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { DatePicker } from '#/platform/DatePicker';
import { colors } from '#/theme';
import { ChoicePicker } from '../ChoicePicker';
import { dialCodeChoices } from '../dialCodeList';
import { birthDateBounds } from '../registrationRules';
import { registerStyles as styles } from './registerStyles';

export interface PersonalDataValues {
  userName: string;
  idNumber: string;
  userEmail: string;
  /**
   * The position of the row in the dial-code list, counted from 1, not the dial code itself; null
   * while none is picked.
   */
  valueCodePostal: number | null;
  phoneNumber: string;
  /**
   * 1 for male, 2 for female, null while the placeholder shows.
   */
  numberGender: number | null;
  /**
   * Whole seconds since the start of 1970 UTC, where Date works in milliseconds; hence the factor
   * of 1000 on the way in and out. Dates before 1970 are negative.
   */
  birthDate: number | null;
  isDatePickerVisible: boolean;
}

export interface PersonalDataStepProps {
  values: PersonalDataValues;
  /**
   * Takes one or more changed fields, to be merged into the values. Confirming a date sends the
   * date and the closing of the picker in a single change.
   */
  onChange: (change: Partial<PersonalDataValues>) => void;
  /** A dial-code row picked, by its position from 1. */
  onDialCode: (value: number) => void;
  /**
   * Called on every press of Continue, so the owner has to check the values before moving on.
   */
  onContinue: () => void;
}

/** The birth date as day/MON/year in local time, or null while none is set. */
function birthDateText(seconds: number | null): string | null {
  // Compared with null because 0 is a valid date, the start of 1970 UTC, and a plain truth test
  // would drop it.
  if (seconds === null) return null;
  // For example, 642470400 seconds is midnight UTC on 12 May 1990; a device six hours behind UTC
  // shows it as day 11, because the getters below use local time.
  const date = new Date(seconds * 1000);
  // getMonth counts from 0, so getFormatMonth is given 0 for January and 11 for December. The day
  // has no leading zero.
  return `${date.getDate()}/${getFormatMonth(date.getMonth())}/${date.getFullYear()}`;
}

/** Step 1: name, id number, e-mail, dial code, phone, gender and birth date. */
export function PersonalDataStep({
  values,
  onChange,
  onDialCode,
  onContinue,
}: PersonalDataStepProps) {
  const birthday = I18n.t('myAccount.detailAccount.dateBirthDay');
  const shownDate = birthDateText(values.birthDate);
  // These limits are given to the date picker alone; a date already in the values is not checked
  // against them here.
  const { minimum, maximum } = birthDateBounds();
  const genders = [
    { label: I18n.t('commons.popups.detailEditProfile.male'), value: 1 },
    { label: I18n.t('commons.popups.detailEditProfile.female'), value: 2 },
  ];
  // Called as a function so that the inputs keep their identity, and with it the focus, from one
  // render to the next. The options are spread last and therefore win over the defaults above
  // them.
  const field = (
    placeholder: string,
    value: string,
    change: (text: string) => void,
    options: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      style={styles.field}
      placeholder={placeholder}
      placeholderTextColor={colors.signInPlaceholder}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={change}
      autoCorrect={false}
      {...options}
    />
  );

  // The fields treat input differently. The e-mail is trimmed at every keystroke, while the name
  // keeps its blanks. The id number stops at 13 characters: 0801199001234 fits, but
  // 0801-1990-01234 has 15 and does not. A dial-code choice that is not a number is ignored and
  // the former one stays, whereas for the gender it clears the value to null. While no birth date
  // is set, the picker opens on today and the button shows the field's name in its place.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{I18n.t('moduleRegister.step1')}</Text>
      {field(
        I18n.t('commons.popups.detailEditProfile.name'),
        values.userName,
        (userName) => onChange({ userName }),
        { autoCapitalize: 'words' },
      )}
      {field(
        I18n.t('commons.popups.detailEditProfile.identity'),
        values.idNumber,
        (idNumber) => onChange({ idNumber }),
        { keyboardType: 'phone-pad', maxLength: 13 },
      )}
      <Text style={styles.hint}>{I18n.t('moduleLogin.exampleUserId')}</Text>
      {field(
        I18n.t('moduleLogin.insertEmail'),
        values.userEmail,
        (text) => onChange({ userEmail: text.trim() }),
        { keyboardType: 'email-address', autoCapitalize: 'none' },
      )}
      <ChoicePicker
        label={I18n.t('moduleRegister.labelCodePostal')}
        placeholder={I18n.t('moduleRegister.labelCodePostal')}
        choices={dialCodeChoices}
        value={values.valueCodePostal}
        onChange={(value) => typeof value === 'number' && onDialCode(value)}
        style={styles.field}
        textStyle={styles.fieldText}
      />
      {field(
        I18n.t('commons.popups.detailEditProfile.phone'),
        values.phoneNumber,
        (phoneNumber) => onChange({ phoneNumber }),
        { keyboardType: 'number-pad' },
      )}
      <ChoicePicker
        label={I18n.t('commons.popups.detailEditProfile.selectGender')}
        placeholder={I18n.t('commons.popups.detailEditProfile.selectGender')}
        choices={genders}
        value={values.numberGender}
        onChange={(value) => onChange({ numberGender: typeof value === 'number' ? value : null })}
        style={styles.field}
        textStyle={styles.fieldText}
      />
      <Button
        label={birthday}
        onPress={() => onChange({ isDatePickerVisible: true })}
        style={[styles.field, { justifyContent: 'center' }]}
      >
        <Text style={[styles.fieldText, shownDate ? null : styles.placeholderText]}>
          {shownDate ?? birthday}
        </Text>
      </Button>
      <DatePicker
        visible={values.isDatePickerVisible}
        value={values.birthDate === null ? new Date() : new Date(values.birthDate * 1000)}
        minimumDate={minimum}
        maximumDate={maximum}
        title={birthday}
        confirmText={I18n.t('commons.popups.confirm')}
        cancelText={I18n.t('commons.popups.cancel')}
        onConfirm={(date) =>
          onChange({ birthDate: Math.trunc(date.getTime() / 1000), isDatePickerVisible: false })
        }
        onCancel={() => onChange({ isDatePickerVisible: false })}
      />
      <View style={[styles.footer, { justifyContent: 'flex-end' }]}>
        <Button
          text={I18n.t('moduleRegister.continue')}
          onPress={onContinue}
          style={styles.stepButton}
          textStyle={styles.stepButtonText}
        />
      </View>
    </ScrollView>
  );
}
