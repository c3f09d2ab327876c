/*
 * Draws the country, state and region pickers of the registration from lists and selections held
 * by the owner. A choice goes out through that picker's callback, and the page changes only when
 * new values come back. Nothing here loads a list or clears a state or region that no longer fits
 * the country; that is left to the owner's handlers. Continue is not held back by an empty choice.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { I18n } from '#/i18n/LanguageService';
import type { PickerItem } from '#/services/RegistrationService';
import { ChoicePicker } from '../ChoicePicker';
import { registerStyles as styles } from './registerStyles';

/**
 * The lists and the selected ids arrive separately, so the owner must keep them in step: an id
 * should belong to the list shown beside it.
 */
export interface PlaceValues {
  countries: PickerItem[];
  states: PickerItem[];
  regions: PickerItem[];
  /**
   * Null while nothing is chosen; the same holds for the state and the region.
   */
  countryId: string | number | null;
  stateId: string | number | null;
  regionId: string | number | null;
  /**
   * Blocks the state picker, for instance while there is no list to choose from; the region has
   * its own flag. The country has none and stays open.
   */
  disabledButtonState: boolean;
  disabledButtonRegion: boolean;
  /**
   * Shows the state picker as loading. It is separate from the disabled flag, and neither one sets
   * the other here.
   */
  buttonSpinnerState: boolean;
  buttonSpinnerRegion: boolean;
}

export interface PlaceStepProps {
  values: PlaceValues;
  /**
   * The three handlers receive the id as the picker gives it, number or string, or null, so they
   * must cope with a choice that is empty.
   */
  selectedCountry: (value: string | number | null) => void;
  selectedState: (value: string | number | null) => void;
  selectedRegion: (value: string | number | null) => void;
  onBack: () => void;
  onContinue: () => void;
}

/** Step 2: the country, state and region of use. */
export function PlaceStep({ values, ...props }: PlaceStepProps) {
  // The last two arguments are given by position, disabled before loading, and both default to
  // false, which is what the country picker relies on. The placeholder text also serves as the
  // picker's label.
  const picker = (
    placeholder: string,
    choices: PickerItem[],
    value: string | number | null,
    onChange: (value: string | number | null) => void,
    disabled = false,
    loading = false,
  ) => (
    <ChoicePicker
      label={placeholder}
      placeholder={placeholder}
      choices={choices}
      value={value}
      onChange={onChange}
      disabled={disabled}
      loading={loading}
      style={styles.field}
      textStyle={styles.fieldText}
    />
  );
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{I18n.t('moduleRegister.step2')}</Text>
      {picker(
        I18n.t('commons.popups.detailEditProfile.selectCountry'),
        values.countries,
        values.countryId,
        props.selectedCountry,
      )}
      {picker(
        I18n.t('commons.popups.detailEditProfile.selectState'),
        values.states,
        values.stateId,
        props.selectedState,
        values.disabledButtonState,
        values.buttonSpinnerState,
      )}
      {picker(
        I18n.t('commons.popups.detailEditProfile.selectRegion'),
        values.regions,
        values.regionId,
        props.selectedRegion,
        values.disabledButtonRegion,
        values.buttonSpinnerRegion,
      )}
      <View style={styles.footer}>
        <Button
          text={I18n.t('moduleRegister.back')}
          onPress={props.onBack}
          style={styles.stepButton}
          textStyle={styles.stepButtonText}
        />
        <Button
          text={I18n.t('moduleRegister.continue')}
          onPress={props.onContinue}
          style={styles.stepButton}
          textStyle={styles.stepButtonText}
        />
      </View>
    </ScrollView>
  );
}
