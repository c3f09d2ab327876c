/*
 * Edits a profile through two sets of state: the name and phone are drawn straight from the
 * parent's fields, while the gender and place pickers keep their own selection, seeded from those
 * fields at mount. A pick updates the local selection and is also reported through a callback, so
 * both sides must be kept in step. The places form a chain, country to state to region, in which a
 * pick clears the selections below it and requests the next list. Nothing is saved here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput } from 'react-native';

import { I18n } from '#/i18n/LanguageService';
import {
  getCountries,
  getRegions,
  getStates,
  type PickerItem,
} from '#/services/RegistrationService';
import { colors } from '#/theme';
import { ChoicePicker } from '../ChoicePicker';
import type { ProfileEditRecord } from '../settingsRules';
import { formStyles } from './SettingsForms';

/**
 * An id may be text or a number, and null stands for nothing picked.
 */
type Id = string | number | null;

/**
 * The two place callbacks below the country take the parent id first and the picked id second;
 * swapping them would still compile, as both have the same type.
 */
export interface EditProfileFormProps {
  fields: Partial<ProfileEditRecord>;
  loading: boolean;
  handleChangeName: (text: string) => void;
  selectedGender: (value: number | null) => void;
  selectedCountry: (value: Id) => void;
  selectedState: (countryId: Id, value: Id) => void;
  selectedRegion: (stateId: Id, value: Id) => void;
}

/** A list request whose failure leaves the list empty and shows nothing. */
function load(
  request: () => Promise<PickerItem[] | undefined>,
  into: (list: PickerItem[]) => void,
) {
  // The rejection handler is the second argument of then, so it covers the request alone. An
  // answer that is not an array, such as undefined, also becomes an empty list, so the pickers can
  // count on an array.
  request().then(
    (list) => into(Array.isArray(list) ? list : []),
    () => into([]),
  );
}

/**
 * The profile form: the name, the phone (read-only), the gender and the country, state and region,
 * whose lists it loads itself when its popup opens. Every change goes to the settings tab.
 */
export function EditProfileForm({ fields, loading, ...callbacks }: EditProfileFormProps) {
  const [countries, setCountries] = useState<PickerItem[]>([]);
  const [states, setStates] = useState<PickerItem[]>([]);
  const [regions, setRegions] = useState<PickerItem[]>([]);
  // These initial values are read at mount only; later changes to fields do not move the pickers.
  const [countryId, setCountryId] = useState<Id>(fields.countryId ?? null);
  const [stateId, setStateId] = useState<Id>(fields.stateId ?? null);
  const [regionId, setRegionId] = useState<Id>(fields.regionId ?? null);
  // The picker works with item numbers and the record with letters: "M" selects item 1.
  const [gender, setGender] = useState<number>(fields.gender === 'M' ? 1 : 2);

  useEffect(() => {
    const start = fields;
    // Compared with null and undefined rather than by truthiness, so an id of 0 still counts as
    // picked.
    if (start.countryId !== null && start.countryId !== undefined) {
      load(getCountries, setCountries);
      // The cast is needed because the check above does not narrow the property inside the arrow
      // function, which runs later.
      load(() => getStates(start.countryId as string | number), setStates);
    }
    if (start.stateId !== null && start.stateId !== undefined) {
      load(() => getRegions(start.stateId as string | number), setRegions);
    }
    // The lists load once, when the popup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return comes after all the hooks, so the picks and loaded lists survive while the spinner
  // replaces the form.
  if (loading)
    return <ActivityIndicator style={formStyles.spinner} size="large" color={colors.brandBrown} />;

  const t = (
    key: 'name' | 'phone' | 'selectGender' | 'selectCountry' | 'selectState' | 'selectRegion',
  ) => I18n.t(`commons.popups.detailEditProfile.${key}`);
  // A plain function and not a component: a component defined here would be a new type on each
  // render, and React would remount the pickers every time.
  const picker = (
    placeholder: string,
    choices: PickerItem[],
    value: Id,
    change: (v: Id) => void,
  ) => (
    <ChoicePicker
      label={placeholder}
      placeholder={placeholder}
      choices={choices}
      value={value}
      onChange={change}
      style={formStyles.input}
      textStyle={formStyles.inputText}
    />
  );

  // With "handled", a tap on a picker while the keyboard is up reaches the picker instead of only
  // closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TextInput
        style={formStyles.input}
        placeholder={t('name')}
        accessibilityLabel={t('name')}
        value={fields.userName ?? ''}
        onChangeText={callbacks.handleChangeName}
        autoCorrect={false}
        autoComplete="off"
      />
      <TextInput
        style={formStyles.input}
        placeholder={t('phone')}
        accessibilityLabel={t('phone')}
        value={fields.phoneNumber ?? ''}
        keyboardType="phone-pad"
        maxLength={8}
        editable={false}
      />
      {picker(
        t('selectGender'),
        [
          { label: I18n.t('commons.popups.detailEditProfile.male'), value: 1 },
          { label: I18n.t('commons.popups.detailEditProfile.female'), value: 2 },
        ],
        gender,
        (value) => {
          // Clearing the choice stores 0, which matches neither item, while the parent is told
          // null.
          setGender(typeof value === 'number' ? value : 0);
          callbacks.selectedGender(typeof value === 'number' ? value : null);
        },
      )}
      {picker(t('selectCountry'), countries, countryId, (value) => {
        callbacks.selectedCountry(value);
        // A new country clears the state, the region and the region list.
        setCountryId(value);
        // The old state and region ids belong to the former country, so they must not stay
        // selected beside the new one.
        setStateId(null);
        setRegionId(null);
        setRegions([]);
        // Without a country there is nothing to request, so the list is emptied directly.
        if (value === null) setStates([]);
        else load(() => getStates(value), setStates);
      })}
      {picker(t('selectState'), states, stateId, (value) => {
        setStateId(value);
        setRegionId(null);
        // The countryId of this render is still right here, because this handler changes only the
        // state and the region.
        callbacks.selectedState(countryId, value);
        if (value === null) setRegions([]);
        else load(() => getRegions(value), setRegions);
      })}
      {picker(t('selectRegion'), regions, regionId, (value) => {
        setRegionId(value);
        // As with the state, the parent gets the id one level up together with the pick.
        callbacks.selectedRegion(stateId, value);
      })}
    </ScrollView>
  );
}
