import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { getI18nLocale, I18n, type TextKey } from '#/i18n/LanguageService';
import { AuthHandle } from '#/services/AuthHandle';
import { getCountry, getRegion, getState } from '#/services/PlacesService';
import { getContactHelp, getTermsAndConditions, setCurrentUser } from '#/services/UserService';
import { setQuantityGifts, showPointTracking } from '#/state/GlobalStore';
import { useAppDispatch } from '#/state/hooks';
import { useSettingsAccount } from '../useSettingsAccount';
import { useSettingsChanges } from '../useSettingsChanges';

/** The settings tab's option rows. */
export type Row =
  | 'account'
  | 'profile'
  | 'cards'
  | 'places'
  | 'password'
  | 'suggestion'
  | 'language'
  | 'terms'
  | 'logout';

const say = (title: TextKey, message: TextKey) => showAlert(I18n.t(title), I18n.t(message));

/** Opens an app's link when the device can, else the other address; failures are ignored. */
export async function openEither(first: string, otherwise: string): Promise<void> {
  try {
    await Linking.openURL((await Linking.canOpenURL(first)) ? first : otherwise);
  } catch {
    // Nothing to tell: the link simply does not open.
  }
}

/**
 * The settings tab's state and roads: the member's account (read again at each focus), the row
 * whose popup shows, the help number and the terms' address, the saved-card detail, the changes,
 * the sign-out, and the profile's country, state and region.
 */
export function useMenuOptions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const account = useSettingsAccount();
  const { user, fields, setFields, reload, forget } = account;
  const [popup, setPopup] = useState<Row | null>(null);
  const [contactHelp, setContactHelp] = useState<{ phoneNumber?: string }>({});
  const [sourceTerms, setSourceTerms] = useState('');
  const changes = useSettingsChanges({ fields, reload, closePopup: () => setPopup(null) });

  useEffect(() => {
    // The terms in the language of this run; a failure leaves the document out.
    getTermsAndConditions({ language: getI18nLocale() }).then(
      (address) => typeof address === 'string' && setSourceTerms(address),
      () => undefined,
    );
    getContactHelp().then(
      (reply) => setContactHelp(reply ?? {}),
      () => say('commons.alerts.titleError', 'commons.alerts.errorRequest'),
    );
  }, []);
  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  const signedIn = user !== null && user !== undefined;

  /** Shows or hides a row's popup. */
  const actionPopup = (row: Row, show: boolean) => {
    // The picker starts at its placeholder at each opening: nothing picked before counts.
    if (row === 'language' && show) changes.pickLanguage('');
    setPopup(show ? row : null);
  };

  const signOut = () => {
    AuthHandle.signOut().then(
      () => say('commons.alerts.logOut.title', 'commons.alerts.logOut.message'),
      () => say('commons.alerts.titleError', 'commons.alerts.errorRequest'),
    );
    forget();
    setCurrentUser({});
    dispatch(setQuantityGifts(0));
    dispatch(showPointTracking(false));
  };

  // A country, state or region goes into the profile only once it is known to belong together.
  const selectedCountry = (countryId: string | number | null) => {
    const clear = { stateId: null, regionId: null };
    if (countryId === null) return setFields((f) => ({ ...f, countryId, ...clear }));
    getCountry(countryId).then(
      (name) => name && setFields((f) => ({ ...f, countryId, ...clear })),
      () => undefined,
    );
  };
  const selectedState = (countryId: string | number | null, stateId: string | number | null) => {
    if (countryId === null || stateId === null)
      return setFields((f) => ({ ...f, stateId, regionId: null }));
    getState(countryId, stateId).then(
      (name) => name && setFields((f) => ({ ...f, stateId, regionId: null })),
      () => undefined,
    );
  };
  const selectedRegion = (stateId: string | number | null, regionId: string | number | null) => {
    if (stateId === null || regionId === null) return setFields((f) => ({ ...f, regionId }));
    getRegion(stateId, regionId).then(
      (name) => name && setFields((f) => ({ ...f, regionId })),
      () => undefined,
    );
  };

  return {
    ...account,
    signedIn,
    popup,
    actionPopup,
    helpNumber: contactHelp.phoneNumber,
    sourceTerms,
    changes,
    signOut,
    selectedCountry,
    selectedState,
    selectedRegion,
  };
}

export type MenuOptions = ReturnType<typeof useMenuOptions>;
