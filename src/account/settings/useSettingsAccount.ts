import type { User } from 'firebase/auth';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAccountData, type AccountRecord } from '#/services/AccountService';
import { AuthHandle } from '#/services/AuthHandle';
import { getAmountGifts } from '#/services/GiftService';
import { getCountry, getRegion, getState } from '#/services/PlacesService';
import { isRegistrationRunning, onRegistrationEnded } from '#/services/RegistrationService';
import { getUserId } from '#/services/UserService';
import { setDataUser, setQuantityGifts } from '#/state/GlobalStore';
import { useAppDispatch } from '#/state/hooks';
import type { ProfileEditRecord } from '../settingsRules';
import type { PlaceNames } from './AccountDetails';

const NO_PLACE: PlaceNames = { country: '', state: '', region: '' };

/** The profile record filled from an account, in the order the back office takes it. */
export function profileOf(uid: string, account: AccountRecord): Partial<ProfileEditRecord> {
  return {
    userId: uid,
    userName: account.userName ?? '',
    userEmail: account.userEmail ?? '',
    phoneNumber: account.phoneNumber ?? '',
    countryId: account.countryId ?? null,
    regionId: account.regionId ?? null,
    stateId: account.stateId ?? null,
    gender: account.gender ?? null,
    idNumber: account.idNumber ?? '',
    language: account.language ?? '',
    birthDate: account.birthdate ?? null,
  };
}

/**
 * The signed-in member as the settings tab holds them: one sign-in listener for the tab's life
 * (removed when it goes), the account record, the names of its places, and the profile being
 * edited. `reload` loads the account again (at each focus, after a save, after a sign-in started
 * from the tab).
 */
export function useSettingsAccount() {
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<User | null | undefined>(undefined);
  const [dataUser, setDataUserState] = useState<AccountRecord | undefined>(undefined);
  const [place, setPlace] = useState<PlaceNames>(NO_PLACE);
  const [fields, setFields] = useState<Partial<ProfileEditRecord>>({});
  // Answers for a member who is no longer the one signed in are dropped.
  const current = useRef<string>('');

  const loadFor = useCallback(
    (signedIn: User) => {
      const uid = signedIn.uid;
      const stillCurrent = () => current.current === uid;
      getAccountData(uid).then(
        (account) => {
          if (!stillCurrent() || typeof account !== 'object' || account === null) return;
          setDataUserState(account);
          setFields(profileOf(uid, account));
          dispatch(setDataUser(account));
          const { countryId, stateId, regionId } = account;
          const name = (field: keyof PlaceNames) => (label: string | undefined) => {
            if (stillCurrent()) setPlace((p) => ({ ...p, [field]: label ?? '' }));
          };
          const ignore = () => undefined;
          if (countryId !== undefined) getCountry(countryId).then(name('country'), ignore);
          if (countryId !== undefined && stateId !== undefined)
            getState(countryId, stateId).then(name('state'), ignore);
          if (stateId !== undefined && regionId !== undefined)
            getRegion(stateId, regionId).then(name('region'), ignore);
        },
        () => undefined,
      );
      getAmountGifts(getUserId() || uid).then(
        (count) => stillCurrent() && dispatch(setQuantityGifts(count)),
        () => undefined,
      );
    },
    [dispatch],
  );

  // A registration's member is asked about only once recorded: at the registration's end.
  useEffect(() => {
    const stopAuth = AuthHandle.onAuthStateChanged((next) => {
      current.current = next?.uid ?? '';
      setUser(next);
      if (next && !isRegistrationRunning()) loadFor(next);
    });
    const stopRegistration = onRegistrationEnded(() => {
      const signedIn = AuthHandle.currentUser();
      if (signedIn && current.current === signedIn.uid) loadFor(signedIn);
    });
    return () => {
      stopAuth();
      stopRegistration();
    };
  }, [loadFor]);

  const reload = useCallback(() => {
    const signedIn = AuthHandle.currentUser();
    if (signedIn && current.current === signedIn.uid) loadFor(signedIn);
  }, [loadFor]);

  /** What the sign-out empties at once, whatever the provider then answers. */
  const forget = useCallback(() => {
    current.current = '';
    setDataUserState(undefined);
    setPlace(NO_PLACE);
    setFields({});
  }, []);

  return { user, dataUser, place, fields, setFields, reload, forget };
}
