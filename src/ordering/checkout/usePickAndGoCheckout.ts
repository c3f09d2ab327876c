import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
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
    current.current = state;
  }, [state]);
  const live = useRef(true);
  const { sending: visibleSpinner, submit } = useOrderSubmission(live);

  const loadAccount = useCallback(() => {
    if (!isActiveUserSession()) return;
    const userId = getUserId();
    getAccountData(userId).then(
      (account) => live.current && send({ type: 'accountLoaded', userId, account }),
      () => {
        if (!live.current) return;
        goBack();
        attention(I18n.t('commons.alerts.errorRequest'));
      },
    );
  }, []);

  // The account, the points rate and, once drawn, the server's date with the cart's lines.
  useEffect(() => {
    loadAccount();
    conversionsZorvelPoints(countryId ?? 1).then(
      (pairs) => {
        if (!live.current) return;
        const rate = pairs[0];
        if (rate === undefined || totalsAt(0, rate) === null) {
          send({ type: 'rateFailed' });
          attention(I18n.t('commons.alerts.errorRequest'));
          return;
        }
        const before = current.current;
        send({ type: 'rateLoaded', rate, orderTotal: getPriceOrderProductsList() });
        // A method ticked before the rate came is checked now against the real amounts.
        const after = checkoutReducer(before, {
          type: 'rateLoaded',
          rate,
          orderTotal: getPriceOrderProductsList(),
        });
        reportBalance(balanceCheck(after.method, after, after.totals));
      },
      () => {
        if (!live.current) return;
        send({ type: 'rateFailed' });
        attention(I18n.t('commons.alerts.errorRequest'));
      },
    );
    getDateNow(countryId).then(
      ({ dateNow }) =>
        live.current &&
        typeof dateNow === 'number' &&
        send({ type: 'dateLoaded', dateNow, lines: [...getProductsList()] }),
      () => undefined,
    );
    // Loaded once, when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const methodPay = (points: boolean, wallet: boolean) => {
    const method = methodOf(points, wallet);
    send({ type: 'methodChanged', points, wallet });
    reportBalance(balanceCheck(method, state, state.totals));
  };

  const getStore = useCallback((store: StoreRecord) => send({ type: 'storePressed', store }), []);

  const storeSeleted = useCallback(
    (routeName?: string) => {
      if (routeName === STORE_SCENE) goBack();
      send({ type: 'storeSelected' });
      onStoreChosen();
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
