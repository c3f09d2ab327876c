import type { User } from 'firebase/auth';
import { useEffect, useRef, useState } from 'react';

import { failureEnded, showAlert, showFailureAlert } from '#/alerts/showAlert';
import { useLatest } from '#/components/useLatest';
import { I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { addIdsListener, startPushService, type PushIds } from '#/platform/push';
import { getAccountData, type AccountRecord } from '#/services/AccountService';
import { AuthHandle } from '#/services/AuthHandle';
import { getAmountGifts } from '#/services/GiftService';
import { registerPushId } from '#/services/PushIdService';
import { isRegistrationRunning, onRegistrationEnded } from '#/services/RegistrationService';
import {
  getDateNow,
  getSurveys,
  getUserId,
  isActiveUserSession,
  setCurrentUser,
  setUserCredentials,
  type SessionUser,
} from '#/services/UserService';
import { getVersionUpdated } from '#/services/VersionService';
import { settings } from '#/settings/BuildEnvironment';
import { cartSignedIn } from '#/state/cart';
import { GlobalStore, setDataUser, setQuantityGifts } from '#/state/GlobalStore';
import { useStoreChanges } from '#/state/hooks';
import { greetingFor, type GreetingPicture } from '../homeRules';
import { refreshDeliveryFee } from './deliveryFee';

/** Whether an account answer carries the card picture the preview draws. */
function hasCard(
  account: AccountRecord | null | undefined,
): account is AccountRecord & { scores: { imagenCard: string } } {
  return typeof account?.scores?.imagenCard === 'string' && account.scores.imagenCard !== '';
}

/**
 * The account's failure alert. The account is reloaded at every change of the store and every
 * return to the tab; one failure alerts once, until an account loads again.
 */
const alertAccount = () =>
  showFailureAlert(
    'account',
    I18n.t('commons.alerts.titleError'),
    I18n.t('commons.alerts.errorRequest'),
  );
const accountLoaded = () => failureEnded('account');

export interface SignInHubSteps {
  /** Reloads the orders on their way (the home tab's tracking). */
  refreshTracking: () => Promise<unknown>;
  /** Forgets the tracked orders, at sign-out. */
  clearTracking: () => void;
  /** Whether a pending survey may open yet (once the feed has loaded). */
  showSurvey: { readonly current: boolean };
}

/**
 * The sign-in hub: the road every session takes, in one place. `listen()` starts it (the home tab
 * calls it once its feed has loaded); from then on each sign-in report, the kept sign-in at start
 * included:
 *
 * 1. holds the user (or nobody) and asks the delivery fee for the member;
 * 2. signed out: forgets the credentials and any push id still waiting; the card shows signed out;
 * 3. signed in: empties the cart when it was another member's; loads the account into the screen
 *    and the store, sends the push id once the player id is known, greets the member, opens a
 *    pending survey; counts the unclaimed gifts, refreshes the tracked orders, and opens the
 *    ordering tab, which closes the sign-in scenes over the home tab.
 *    The sign-ins of a registration open the ordering tab at once (it closes the wizard) and take
 *    the other steps once the registration has recorded the member.
 *
 * Every dispatch to the store reloads the account (or shows the signed-out card), and each focus
 * of the home tab refreshes the tracking and the greeting.
 */
export function useSignInHub({ refreshTracking, clearTracking, showSurvey }: SignInHubSteps) {
  const [myAccount, setMyAccount] = useState<AccountRecord>({});
  const [imagenCard, setImagenCard] = useState('');
  const [gretting, setGretting] = useState('');
  const [iconGretting, setIconGretting] = useState<GreetingPicture | undefined>(undefined);

  const account = useRef<AccountRecord>({});
  const oneSignalID = useRef<string | undefined>(undefined);
  /** An account that waits for the player id before its push id can be sent. */
  const pushIdWaitingFor = useRef<string | undefined>(undefined);
  const stopAuth = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(false);

  function showAccount(record: AccountRecord & { scores: { imagenCard: string } }): void {
    account.current = record;
    setMyAccount(record);
    setImagenCard(record.scores.imagenCard);
  }

  function greet(dateNow: number, birthdate: number | undefined): void {
    const { key, picture } = greetingFor(dateNow, birthdate);
    setGretting(I18n.t(key));
    if (picture) setIconGretting(picture);
  }

  /** Sends the push id once both the account and the player id are known. */
  function sendOneSignal(userEmail: string | undefined, playerId: string | undefined): void {
    if (!playerId) {
      pushIdWaitingFor.current = userEmail;
      return;
    }
    pushIdWaitingFor.current = undefined;
    void registerPushId(userEmail, playerId).then((outcome) => {
      if (outcome === 'refused')
        showAlert(
          I18n.t('commons.alerts.firtsSession.title'),
          I18n.t('commons.alerts.firtsSession.message'),
        );
    });
  }

  /** Opens the pending survey of a signed-in member, once the feed has loaded. */
  function existsAnySurvey(): void {
    const userId = getUserId();
    if (userId === '') return;
    getSurveys(userId).then(
      (survey) => {
        if (survey?.activeSurvey && showSurvey.current) openScene('survey', { dataSurvey: survey });
      },
      () => showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.pendingSurvey')),
    );
  }

  async function loadSignedInAccount(userId: string): Promise<void> {
    let record: AccountRecord;
    try {
      record = await getAccountData(userId);
      if (typeof record !== 'object' || record === null) throw new Error('no account record');
    } catch {
      alertAccount();
      return;
    }
    if (!record.idNumber) return;
    if (!hasCard(record)) {
      alertAccount();
      return;
    }
    accountLoaded();
    const shown = mounted.current;
    if (shown) showAccount(record);
    getDateNow(record.countryId).then(
      (answer) => greet(answer.dateNow, record.birthdate),
      () => undefined,
    );
    GlobalStore.dispatch(setDataUser(record));
    existsAnySurvey();
    // Once the card shows the account: the push id, and the credentials the forms read.
    if (!shown) return;
    sendOneSignal(record.userEmail, oneSignalID.current);
    setUserCredentials({
      idNumber: record.idNumber,
      userName: record.userName,
      phoneNumber: record.phoneNumber,
    });
  }

  /** Every sign-in report, the kept sign-in at start included. */
  function onAuthReport(user: User | null): void {
    // The user is held whole, as the authentication service reports it.
    setCurrentUser(user ? (user as unknown as SessionUser) : {});
    // Another member, or nobody: an earlier member's failure says nothing about this one.
    accountLoaded();
    const userId = getUserId();
    if (userId === '') {
      void refreshDeliveryFee(userId);
      // A push id still waiting must not be sent for the member who just left.
      pushIdWaitingFor.current = undefined;
      setUserCredentials({ idNumber: '', userName: '', phoneNumber: '' });
      return;
    }
    // Another member's lines do not pass to this one.
    cartSignedIn(userId);
    // A registration's sign-in comes before the member's record: the member's steps wait for the
    // registration's end (see the listener below).
    if (!isRegistrationRunning()) memberSignedIn(userId);
    openScene('products');
  }

  /** What a member's sign-in sets off: fee, account, gifts, tracking. */
  function memberSignedIn(userId: string): void {
    void refreshDeliveryFee(userId);
    void loadSignedInAccount(userId);
    getAmountGifts(userId).then(
      (count) => GlobalStore.dispatch(setQuantityGifts(count)),
      () => undefined,
    );
    void refreshTracking();
  }

  /**
   * A registration has ended: when the member it signed in is still the one held (recorded, or a
   * test build), the member's steps that waited run now. A member it removed has signed out.
   */
  function onRegistrationEnd(): void {
    const user = AuthHandle.currentUser();
    if (user !== null && user.uid === getUserId()) memberSignedIn(user.uid);
  }

  /** The signed-out card, once the version record names it. */
  function closedSession(): void {
    getVersionUpdated().then(
      (record) => {
        account.current = {};
        setMyAccount({});
        clearTracking();
        setImagenCard(record.imageZorvelCard);
      },
      () => undefined,
    );
  }

  // Any dispatch anywhere: keep the card preview current, or show the signed-out card.
  useStoreChanges(() => {
    if (!isActiveUserSession()) {
      closedSession();
      return;
    }
    if (isRegistrationRunning()) return;
    getAccountData(getUserId())
      .then((record) => {
        // Signed in without a member record (none was posted, as in the test build): nothing to
        // show, as at the sign-in itself.
        if (typeof record === 'object' && record !== null && !record.idNumber) return;
        if (!hasCard(record)) throw new Error('no scores');
        accountLoaded();
        showAccount(record);
      })
      .catch(alertAccount);
  });

  const latest = useLatest({ onAuthReport, onRegistrationEnd, sendOneSignal });

  useEffect(() => {
    mounted.current = true;
    startPushService(settings.pushAppId);
    const stopIds = addIdsListener((ids: PushIds) => {
      oneSignalID.current = ids.userId;
      if (pushIdWaitingFor.current !== undefined && isActiveUserSession()) {
        latest.current.sendOneSignal(pushIdWaitingFor.current, ids.userId);
      }
    });
    const stopRegistration = onRegistrationEnded(() => latest.current.onRegistrationEnd());
    return () => {
      mounted.current = false;
      stopIds();
      stopRegistration();
      stopAuth.current?.();
    };
  }, [latest]);

  /** Starts the sign-in listener, once. */
  function listen(): void {
    if (stopAuth.current || !mounted.current) return;
    stopAuth.current = AuthHandle.onAuthStateChanged((user) => latest.current.onAuthReport(user));
  }

  /** Each focus of the home tab: the tracking, and the greeting of a signed-in member. */
  function onFocus(): void {
    void refreshTracking();
    if (!isActiveUserSession()) return;
    const { countryId, birthdate } = account.current;
    getDateNow(countryId).then(
      (answer) => greet(answer.dateNow, birthdate),
      () => undefined,
    );
  }

  return { myAccount, imagenCard, gretting, iconGretting, listen, onFocus };
}
