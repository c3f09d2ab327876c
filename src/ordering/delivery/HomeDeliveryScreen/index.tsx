import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { TwoButtonPopup } from '#/components/TwoButtonPopup';
import { fontFamily } from '#/constants/AppConstants';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { goBack, openScene } from '#/navigation/navigation';
import { getAccountData } from '#/services/AccountService';
import { getPriceOrderProductsList } from '#/services/GiftService';
import { getAmount } from '#/services/OrderHistoryService';
import type { SavedPlace } from '#/services/PlacesService';
import { getDateNow, getUserId, isActiveUserSession } from '#/services/UserService';
import { conversionsZorvelPoints } from '#/services/ZorvelPointsService';
import { getProductsList } from '#/state/cart';
import { GlobalStore } from '#/state/GlobalStore';
import { useSeasonColours } from '#/state/SeasonColours';
import { orderTaken, useOrderSubmission } from '#/ordering/checkout/orderSubmission';
import { successHomeDelivey } from '#/services/OrderSubmissionService';
import { PaymentMethodPicker } from '#/components/PaymentMethodPicker';
import { OrderProductsList } from '#/ordering/orderDetails/OrderProductsList';
import { OrderTotalsCard } from '#/ordering/orderDetails/OrderTotalsCard';
import {
  deliveryReducer,
  initialDelivery,
  orderToPost,
  outsideDeliveryHours,
  verdictOf,
  type DeliveryEvent,
  type DeliveryState,
} from '../homeDeliveryCheckout';
import { OrderStepsScene } from '#/ordering/OrderStepsScene';

const attention = (message: string) => showAlert(I18n.t('commons.alerts.titleAttention'), message);

/**
 * Scene `homeDelivery`: the cart becomes a home-delivery order in three steps (address, payment
 * method, total), a confirmation and the submission, which cannot be sent twice.
 */
export function HomeDeliveryScreen() {
  const colours = useSeasonColours();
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
  const live = useRef(true);
  const { sending: visibleSpinner, submit, isPosting } = useOrderSubmission(live);

  const deliver = (event: DeliveryEvent) => {
    if (live.current) send(event);
  };

  // Date, account and rate, one after the other; again after a top-up.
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

  const { request } = state;
  const band = (text: string) => (
    <View style={[styles.band, { backgroundColor: colours.bodyBackground }]}>
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
  const field = (
    value: string,
    placeholder: string,
    after: 'check' | 'optional',
    onChange?: (text: string) => void,
    phone = false,
  ) => (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        editable={onChange !== undefined}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType={phone ? 'numeric' : 'default'}
        maxLength={phone ? 8 : undefined}
      />
      {after === 'check' ? (
        <Ionicons name="checkmark" size={20} color="#55914f" />
      ) : (
        <Text style={styles.optional}>{I18n.t('moduleOrders.homeDelivery.step1.optional')}</Text>
      )}
    </View>
  );

  const steps = [
    {
      label: I18n.t('moduleOrders.homeDelivery.step1.title'),
      nextText: I18n.t('moduleRegister.continue'),
      nextDisabled: !state.placePicked,
      onNext: () => setStep(1),
      content: () => (
        <View style={styles.white}>
          {band(I18n.t('moduleOrders.homeDelivery.step1.subTitle'))}
          {field(request.userName, I18n.t('commons.popups.detailEditProfile.name'), 'check')}
          {field(
            request.phoneNumber,
            I18n.t('commons.popups.detailEditProfile.phone'),
            'check',
            undefined,
            true,
          )}
          {field(
            request.rtn,
            I18n.t('moduleOrders.homeDelivery.step1.placeholderRtn'),
            'optional',
            (text) => send({ type: 'textChanged', kind: 'user-rtn', text }),
          )}
          {field(
            request.companyName,
            I18n.t('moduleOrders.homeDelivery.step1.placeholderCompanyName'),
            'optional',
            (text) => send({ type: 'textChanged', kind: 'user-company-name', text }),
          )}
          <Button
            label={request.orderAddress}
            onPress={() => openScene('myPlaces', { action: getAddress, orderType: 3 })}
            style={styles.selector}
          >
            <Text numberOfLines={1} style={styles.selectorText}>
              {request.orderAddress}
            </Text>
            <Ionicons name="caret-down" size={18} color="black" />
          </Button>
          <Text style={styles.note}>
            <Text style={styles.bold}>{getI18nLocale() === 'es' ? 'Nota:' : 'Note:'}</Text>{' '}
            {I18n.t('moduleOrders.homeDelivery.step1.note')}
          </Text>
        </View>
      ),
    },
    {
      label: I18n.t('moduleOrders.homeDelivery.step2.title'),
      nextText: I18n.t('moduleRegister.continue'),
      backText: I18n.t('moduleRegister.back'),
      nextDisabled: !state.paymentConfirmed,
      onNext: () => setStep(2),
      content: () => (
        <View>
          {band(I18n.t('moduleOrders.homeDelivery.step2.subTitle'))}
          <View style={styles.white}>
            <Text style={styles.instructions}>
              {I18n.t('moduleOrders.progressSteps.step1.intructions')}
            </Text>
            <PaymentMethodPicker
              request={request}
              zorvelPoints={state.zorvelPoints}
              cash={state.cash}
              zorvelPointsCardPay={state.method === 'points'}
              cardPayVar={state.method === 'wallet'}
              // The amounts follow the method in the checkout's own rules (methodChanged).
              resetZorvelPointsAndCash={() => undefined}
              methodPay={methodPay}
              goToRechargeWallet={() =>
                openScene('rechargeWallet', { eventRefresh: () => void loadDataInitial() })
              }
            />
          </View>
        </View>
      ),
    },
    {
      label: I18n.t('moduleOrders.homeDelivery.step3.title'),
      nextText: I18n.t('moduleRegister.confirm'),
      backText: I18n.t('moduleRegister.back'),
      onNext: () => setVisiblePopup(true),
      content: () => (
        <View>
          {band(I18n.t('moduleOrders.homeDelivery.step3.subTitle'))}
          <OrderProductsList details={request} />
          <OrderTotalsCard details={request} deliveryOrder />
        </View>
      ),
    },
  ];

  return (
    <OrderStepsScene steps={steps} step={step} setStep={setStep}>
      <TwoButtonPopup
        showPopup={visiblePopup}
        title={I18n.t('commons.popups.confirmDatasDelivery.title')}
        textButtonLeft={I18n.t('commons.popups.no')}
        textButtonRigth={I18n.t('commons.popups.yes')}
        event={setVisiblePopup}
        eventConfirm={confirmPay}
        content={
          outsideDeliveryHours(request.orderDate) ? (
            <Text style={styles.closed}>
              {I18n.t('moduleOrders.homeDelivery.step3.messageStoresClosed')}
            </Text>
          ) : null
        }
      />
      <Dialog
        visible={visibleSpinner}
        label={I18n.t('commons.popups.confirmDatasDelivery.title')}
        closeOnBackdrop={false}
      >
        <ActivityIndicator size="large" color="#E0CFB9" />
      </Dialog>
    </OrderStepsScene>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: '#ffffff', paddingBottom: 12 },
  band: { padding: 12 },
  bandText: { fontFamily: fontFamily.bold, fontSize: 15 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
  },
  input: { flex: 1, height: 40, fontFamily: fontFamily.regular, fontSize: 15 },
  optional: { fontFamily: fontFamily.regular, fontSize: 12, color: 'grey' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 10,
  },
  selectorText: { flex: 1, color: 'black', fontSize: 17, fontFamily: fontFamily.regular },
  note: { marginHorizontal: 16, marginTop: 10, color: 'grey', fontFamily: fontFamily.regular },
  bold: { fontFamily: fontFamily.bold },
  instructions: { color: 'grey', margin: 12, fontFamily: fontFamily.regular },
  closed: { fontFamily: fontFamily.bold, color: '#909090', fontSize: 17, textAlign: 'center' },
});
