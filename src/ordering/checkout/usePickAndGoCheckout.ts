/*
 * Feeds the pick-and-go checkout's reducer from three back-office reads and from the member's
 * presses, and turns the rules' verdicts into alerts, the confirmation popup or a post. The
 * account, the rate and the date load independently and may arrive in any order, so each event
 * fills only its own part of the state and orderToPost gives null until all parts are there. A
 * store press must come before the store's selection, because the selection copies the picked
 * store into the request. From the confirmation on, useOrderSubmission owns the spinner and the
 * single post.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { getAccountData } from '#/services/AccountService';
import { getPriceOrderProductsList } from '#/services/GiftService';
import { getDateNow, getUserId, isActiveUserSession } from '#/services/UserService';
import { conversionsZorvelPoints } from '#/services/ZorvelPointsService';
import { getProductsList } from '#/state/cart';
import { useAppSelector } from '#/state/hooks';
import type { StoreRecord } from '#/services/StoreService';
import { orderTaken, useOrderSubmission } from './orderSubmission';
import { successPickAndGo } from '#/services/OrderSubmissionService';
import { balanceCheck, methodOf, totalsAt, type BalanceVerdict } from '#/rules/paymentChoice';
import { checkoutReducer, initialCheckout, orderToPost, submitCheck } from './pickAndGoCheckout';

const STORE_SCENE = 'modalCafeteriaDescription';

const attention = (message: string) => showAlert(I18n.t('commons.alerts.titleAttention'), message);

/**
 * Only the two shortages are told to the member; 'ok' and other verdicts pass without an alert.
 */
function reportBalance(verdict: BalanceVerdict) {
  if (verdict === 'pointsInsufficient')
    attention(I18n.t('commons.alerts.zorvelPointsInsufficient'));
  if (verdict === 'walletInsufficient')
    attention(I18n.t('commons.alerts.availableBalanceInsufficient'));
}

/**
 * What the pick-and-go checkout does apart from drawing: its start-up loads, the member's choices,
 * the checks before the confirmation and the submission. `onStoreChosen` moves the wizard on.
 */
export function usePickAndGoCheckout(onStoreChosen: () => void) {
  const countryId = useAppSelector((state) => state.userReducer.dataUser.countryId) as
    string | number | undefined;
  const [state, send] = useReducer(checkoutReducer, undefined, initialCheckout);
  const [visible, setVisible] = useState(false);
  // The latest state for callbacks that outlive a drawing (the store chooser's, the timers').
  const current = useRef(state);
  useEffect(() => {
    // The ref moves only after a drawing is committed, so right after a send it still holds the
    // state from before that event.
    current.current = state;
  }, [state]);
  const { sending: visibleSpinner, submit } = useOrderSubmission();

  // The account, the points rate and, once drawn, the server's date with the cart's lines; the
  // account again on request.
  const accountRead = useBackOfficeRead(
    async () => {
      // Without a session the read gives undefined, which onData skips. The request's userId then
      // keeps its initial '' and orderToPost gives null.
      if (!isActiveUserSession()) return undefined;
      const userId = getUserId();
      return { userId, account: await getAccountData(userId) };
    },
    {
      onData: (loaded) => loaded && send({ type: 'accountLoaded', ...loaded }),
      onError() {
        goBack();
        attention(I18n.t('commons.alerts.errorRequest'));
      },
    },
  );
  const loadAccount = () => void accountRead.reload();

  // The event leaves the totals as they were. If no rate ever came they are null, so a ticked
  // method ends in 'rateUnknown' at the last step unless the picked store is closed.
  const rateFailed = () => {
    send({ type: 'rateFailed' });
    attention(I18n.t('commons.alerts.errorRequest'));
  };
  useBackOfficeRead(() => conversionsZorvelPoints(countryId ?? 1), {
    onData(pairs) {
      const rate = pairs[0];
      // The total of 0 is only a trial: a null result means the rate cannot be used, and the
      // failure path runs before any totals are stored.
      if (rate === undefined || totalsAt(0, rate) === null) return rateFailed();
      const before = current.current;
      // The send does not change the state in hand, so the same event is also run through the
      // reducer directly on the earlier state. That gives the balances, method and new totals
      // needed for the alert without waiting for a drawing.
      send({ type: 'rateLoaded', rate, orderTotal: getPriceOrderProductsList() });
      // A method ticked before the rate came is checked now against the real amounts.
      const after = checkoutReducer(before, {
        type: 'rateLoaded',
        rate,
        orderTotal: getPriceOrderProductsList(),
      });
      reportBalance(balanceCheck(after.method, after, after.totals));
    },
    onError: rateFailed,
  });
  useBackOfficeRead(() => getDateNow(countryId), {
    // A date that is not a number is dropped, leaving orderDate null and the order unpostable. The
    // lines go into a new array, so later additions to the cart's own array do not reach the
    // request.
    onData: ({ dateNow }) =>
      typeof dateNow === 'number' &&
      send({ type: 'dateLoaded', dateNow, lines: [...getProductsList()] }),
  });

  const methodPay = (points: boolean, wallet: boolean) => {
    const method = methodOf(points, wallet);
    send({ type: 'methodChanged', points, wallet });
    // Same inputs as the reducer's own check: ticking a method changes neither balances nor
    // totals, so the alert agrees with paymentConfirmed.
    reportBalance(balanceCheck(method, state, state.totals));
  };

  const getStore = useCallback((store: StoreRecord) => send({ type: 'storePressed', store }), []);

  const storeSeleted = useCallback(
    (routeName?: string) => {
      // Only a call from the store's own scene closes a scene; another route name, or none, leaves
      // navigation alone.
      if (routeName === STORE_SCENE) goBack();
      send({ type: 'storeSelected' });
      onStoreChosen();
      // The name is read through the ref because this callback is renewed only when onStoreChosen
      // changes, so a name taken from the state would be out of date.
      showAlert(
        I18n.t('commons.alerts.storeSelected.title'),
        [
          I18n.t('commons.alerts.itemSelected'),
          current.current.picked.storeName,
          I18n.t('commons.alerts.storeSelected.message'),
        ].join(' '),
      );
    },
    [onStoreChosen],
  );

  const methodName = () =>
    state.method === 'points'
      ? I18n.t('commons.alerts.zorvelPoints')
      : I18n.t('commons.alerts.cash');

  const onSubmitSteps = () => {
    // The first verdict that applies wins: a picked store known to be closed is reported even when
    // the arrival time is missing too. A storeClosed of null does not count as closed.
    switch (submitCheck(state)) {
      case 'storeClosed':
        attention(I18n.t('moduleOrders.progressSteps.step3.messageStoresClosed'));
        return;
      case 'rateUnknown':
        attention(I18n.t('commons.alerts.errorRequest'));
        return;
      case 'incomplete':
        attention(I18n.t('commons.alerts.timeDelayNotSelected'));
        return;
      case 'confirm':
        setVisible(true);
    }
  };

  const confirmation = () => {
    // The order is built afresh from the current drawing's state. With the wallet and an order
    // total of 120, bankCardPay is 120 and zorvelPointsCardPay is 0.
    const order = orderToPost(state);
    if (order === null) return;
    submit((key) => successPickAndGo(order, key), {
      taken: () => {
        setVisible(false);
        orderTaken(I18n.t('commons.alerts.exitBuyPickAndGo'));
      },
      refused: (message) => attention(I18n.t('commons.alerts.errorRequest') + message),
    });
  };

  return {
    state,
    send,
    loadAccount,
    methodPay,
    getStore,
    storeSeleted,
    methodName,
    onSubmitSteps,
    confirmation,
    visible,
    setVisible,
    visibleSpinner,
  };
}
