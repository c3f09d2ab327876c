import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { orderTaken, useOrderSubmission } from '#/ordering/checkout/orderSubmission';
import { getAccountData } from '#/services/AccountService';
import { getPriceOrderProductsList } from '#/services/GiftService';
import { getAmount } from '#/services/OrderHistoryService';
import { successHomeDelivey } from '#/services/OrderSubmissionService';
import type { SavedPlace } from '#/services/PlacesService';
import { getDateNow, getUserId, isActiveUserSession } from '#/services/UserService';
import { conversionsZorvelPoints } from '#/services/ZorvelPointsService';
import { getProductsList } from '#/state/cart';
import { GlobalStore } from '#/state/GlobalStore';
import {
  deliveryReducer,
  initialDelivery,
  orderToPost,
  verdictOf,
  type DeliveryEvent,
  type DeliveryState,
} from '../homeDeliveryCheckout';

const attention = (message: string) => showAlert(I18n.t('commons.alerts.titleAttention'), message);

/**
 * What the home-delivery checkout does apart from drawing: its loads (again after a top-up), the
 * member's choices, the confirmation popup and the submission, which cannot be sent twice. The
 * rules themselves are the checkout's (homeDeliveryCheckout).
 */
export function useHomeDelivery() {
  const [state, send] = useReducer(deliveryReducer, undefined, () =>
    initialDelivery(getUserId(), getAmount(), getI18nLocale() === 'en'),
  );
  const [step, setStep] = useState(0);
  const [visiblePopup, setVisiblePopup] = useState(false);
  // The latest state for callbacks that outlive a drawing (the places book's, the timers').
  const current = useRef<DeliveryState>(state);
  useEffect(() => {
    current.current = state;
  }, [state]);
  // Also the submission's: no answer is applied once the scene has closed.
  const live = useRef(true);
  const { sending: visibleSpinner, submit, isPosting } = useOrderSubmission(live);

  const deliver = (event: DeliveryEvent) => {
    if (live.current) send(event);
  };

  // Date, account and rate, one after the other, each applied as it comes; again after a top-up.
  const loadDataInitial = useCallback(async () => {
    const dataUser = GlobalStore.getState().userReducer.dataUser;
    const countryId = dataUser.countryId as string | number | undefined;
    let dateNow: number;
    try {
      ({ dateNow } = await getDateNow(countryId));
    } catch {
      return;
    }
    if (typeof dateNow !== 'number') return;
    deliver({ type: 'dateLoaded', dateNow, lines: [...getProductsList()] });
    if (!isActiveUserSession()) return;
    let account;
    try {
      account = await getAccountData(getUserId());
    } catch {
      if (!live.current) return;
      goBack();
      attention(I18n.t('commons.alerts.errorRequest'));
      return;
    }
    deliver({ type: 'accountLoaded', account, dataUser });
    try {
      const [rate] = await conversionsZorvelPoints(countryId ?? 1);
      if (rate === undefined) throw new Error('no rate for the country');
      deliver({ type: 'rateLoaded', rate, cartTotal: getPriceOrderProductsList() });
    } catch {
      // Without a rate nothing can be paid: the member is told, and nothing is posted.
      if (live.current) attention(I18n.t('commons.alerts.errorRequest'));
    }
  }, []);

  useEffect(() => {
    void loadDataInitial();
  }, [loadDataInitial]);

  const methodPay = (points: boolean, wallet: boolean) => {
    const next = deliveryReducer(current.current, { type: 'methodChanged', points, wallet });
    send({ type: 'methodChanged', points, wallet });
    const verdict = verdictOf(next);
    if (verdict === 'pointsInsufficient')
      attention(I18n.t('commons.alerts.zorvelPointsInsufficient'));
    else if (verdict === 'walletInsufficient')
      attention(I18n.t('commons.alerts.availableBalanceInsufficient'));
    else if (verdict === 'rateUnknown') attention(I18n.t('commons.alerts.errorRequest'));
  };

  /** The places book's answer: the saved place the order goes to. */
  const getAddress = useCallback((place: SavedPlace) => {
    if (live.current) send({ type: 'placePicked', place });
  }, []);

  const confirmPay = () => {
    if (isPosting()) return;
    const order = orderToPost(current.current);
    // Nothing is posted before the date, the lines, the account and the rate have loaded.
    if (order === null) return attention(I18n.t('commons.alerts.errorRequest'));
    submit((key) => successHomeDelivey(order, key), {
      taken: () => {
        setVisiblePopup(false);
        orderTaken(I18n.t('commons.alerts.homeDelivery.successfulMessage'));
      },
      refused: (message) =>
        showAlert(
          I18n.t('commons.alerts.titleError'),
          I18n.t('commons.alerts.errorMessageGeneral') + message,
        ),
    });
  };

  return {
    state,
    step,
    setStep,
    visiblePopup,
    setVisiblePopup,
    visibleSpinner,
    loadDataInitial,
    /** The RTN or the company name typed in step 1. */
    changeText: (kind: 'user-rtn' | 'user-company-name', text: string) =>
      send({ type: 'textChanged', kind, text }),
    methodPay,
    getAddress,
    confirmPay,
  };
}
