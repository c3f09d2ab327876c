import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { I18n, type TextKey } from '#/i18n/LanguageService';
import {
  getCountries,
  getRegions,
  getStates,
  type PickerItem,
} from '#/services/RegistrationService';
import type { PlaceValues } from '../PlaceStep';

type PickId = string | number | null;
type Picks = Omit<PlaceValues, 'countries'>;

/** The countries offered until the list has come (or when it cannot be read). */
const FIRST_COUNTRIES: PickerItem[] = [{ label: 'Honduras', value: 1 }];

const failure = (message: TextKey) => () =>
  showAlert(I18n.t('commons.alerts.titleError'), I18n.t(message));

/**
 * Step 2's place of use: the countries, read once, then the states of the picked country and the
 * regions of the picked state, each read again at every pick. A new country clears the state, the
 * region and the regions; a new state clears the region, so that no member is posted with a state
 * or region of another country. A list that answers late for an earlier pick is dropped.
 */
export function usePlacePicks() {
  const countries = useBackOfficeRead(getCountries, {
    onError: failure('commons.alerts.errorService'),
  });
  const [picks, setPicks] = useState<Picks>({
    states: [],
    regions: [],
    countryId: null,
    stateId: null,
    regionId: null,
    disabledButtonState: true,
    disabledButtonRegion: true,
    buttonSpinnerState: false,
    buttonSpinnerRegion: false,
  });
  // The latest picks, so that a list answering late for an earlier pick is dropped.
  const picked = useRef<{ countryId: unknown; stateId: unknown }>({
    countryId: null,
    stateId: null,
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const changePlace = useCallback((change: Partial<Picks>) => {
    if (shown.current) setPicks((p) => ({ ...p, ...change }));
  }, []);

  const selectedCountry = (countryId: PickId) => {
    picked.current = { countryId, stateId: null };
    changePlace({
      countryId,
      stateId: null,
      regionId: null,
      regions: [],
      disabledButtonRegion: true,
    });
    if (countryId === null) {
      changePlace({ states: [], disabledButtonState: true, buttonSpinnerState: false });
      return;
    }
    changePlace({ buttonSpinnerState: true });
    getStates(countryId).then((states) => {
      if (picked.current.countryId !== countryId) return;
      changePlace({
        states: states ?? [],
        buttonSpinnerState: false,
        disabledButtonState: false,
      });
    }, failure('commons.alerts.errorGetStates'));
  };

  const selectedState = (stateId: PickId) => {
    picked.current = { ...picked.current, stateId };
    changePlace({ stateId, regionId: null });
    if (stateId === null) {
      changePlace({ regions: [], disabledButtonRegion: true, buttonSpinnerRegion: false });
      return;
    }
    changePlace({ buttonSpinnerRegion: true });
    getRegions(stateId).then((regions) => {
      if (picked.current.stateId !== stateId) return;
      changePlace({
        regions: regions ?? [],
        buttonSpinnerRegion: false,
        disabledButtonRegion: false,
      });
    }, failure('commons.alerts.errorGetRegions'));
  };

  const place: PlaceValues = {
    ...picks,
    countries: Array.isArray(countries.data) ? countries.data : FIRST_COUNTRIES,
  };
  return {
    place,
    selectedCountry,
    selectedState,
    selectedRegion: (regionId: PickId) => changePlace({ regionId }),
  };
}
