import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { I18n } from '#/i18n/LanguageService';
import { getAccountData } from '#/services/AccountService';
import { AuthHandle } from '#/services/AuthHandle';
import { isRegistrationRunning, onRegistrationEnded } from '#/services/RegistrationService';
import { getUserId, isActiveUserSession } from '#/services/UserService';
import { GlobalStore, setDataUser } from '#/state/GlobalStore';
import { useRefreshRequests } from '#/state/refreshRequests';
import { resumeKeptTopUps } from '../topup/keptTopUpRecovery';
import {
  createAccountReloader,
  firstName,
  levelProgress,
  type WalletAccount,
} from '../account/accountReload';

export interface WalletAccountState {
  /** The signed-in view is drawn. */
  isActiveUser: boolean;
  /** The record shown; after a screen reload its `userName` holds the first name only. */
  myAccount: WalletAccount;
  /** Level progress in per cent. */
  fill: number;
  /** The screen's own account reload (the refresh button, a top-up's `eventRefresh`). */
  refreshAccount: () => void;
}

/**
 * Keeps the member's account record fresh for one wallet screen: each time the screen comes into
 * view (when it also takes up the top-ups kept on the device), on every sign-in event, on request,
 * and when a transfer asks for the account again (`requestRefresh('account')`). Every reload also
 * puts the record into the global store.
 */
export function useWalletAccount(): WalletAccountState {
  const [isActiveUser, setActiveUser] = useState(isActiveUserSession);
  const [myAccount, setMyAccount] = useState<WalletAccount>({ userName: '', scores: {} });
  const [fill, setFill] = useState(0);

  const [reloader] = useState(() =>
    createAccountReloader({
      memberNow: getUserId,
      fetchAccount: getAccountData,
      signedOut() {
        setActiveUser(false);
        GlobalStore.dispatch(setDataUser({}));
      },
      apply(record, kind) {
        if (kind === 'refresh') {
          setMyAccount({ ...record, userName: firstName(record.userName) });
          setActiveUser(true);
          setFill(
            levelProgress(
              record.scores.productTotalNumber,
              record.scores.productTotalNumberNextLevel,
            ),
          );
        } else {
          // After a transfer the whole name shows until the next reload of the screen.
          setMyAccount(record);
        }
        GlobalStore.dispatch(setDataUser(record));
      },
      failed(kind) {
        if (kind === 'refresh')
          showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
      },
    }),
  );
  // A registration's member has no record until the registration ends: the reload waits for it.
  const refreshAccount = useCallback(() => {
    if (!isRegistrationRunning()) reloader.reload('refresh');
  }, [reloader]);

  useEffect(() => {
    const stop = AuthHandle.onAuthStateChanged((user) => {
      if (user) {
        refreshAccount();
        return;
      }
      setActiveUser(isActiveUserSession());
      GlobalStore.dispatch(setDataUser({}));
    });
    const stopRegistration = onRegistrationEnded(() => {
      if (AuthHandle.currentUser() !== null) refreshAccount();
    });
    return () => {
      stop();
      stopRegistration();
      reloader.dispose();
    };
  }, [reloader, refreshAccount]);

  // Each visit also takes up the top-ups an earlier page left unfinished, and shows what they credited.
  const onFocus = useCallback(() => {
    refreshAccount();
    void resumeKeptTopUps(getUserId()).then((registered) => {
      if (registered > 0) refreshAccount();
    });
  }, [refreshAccount]);
  useFocusEffect(onFocus);

  // A transfer asked for the account again: of two wallet screens only the first reloads.
  useRefreshRequests('account', () => reloader.reload('storeFlag'));

  return { isActiveUser, myAccount, fill, refreshAccount };
}
