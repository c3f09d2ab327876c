import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../alerts/showAlert';
import { Dialog } from '../../components/Dialog';
import { ModalHeader } from '../../components/ModalHeader';
import { TwoButtonPopup } from '../../components/TwoButtonPopup';
import { fontFamily } from '../../constants/AppConstants';
import { I18n } from '../../i18n/LanguageService';
import { goBack, openScene } from '../../navigation/navigation';
import { getAccountData } from '../../services/AccountService';
import { getPriceOrderProductsList } from '../../services/GiftService';
import { getDateNow, getUserId, isActiveUserSession } from '../../services/UserService';
import { conversionsZorvelPoints } from '../../services/ZorvelPointsService';
import { clearProductsList, getProductsList, getTotalProductsBasket } from '../../state/cart';
import { setQuantityProducts, updateOrderHistory } from '../../state/GlobalStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useSeasonColours } from '../../state/SeasonColours';
import { PickAndGoStoreChooser } from '../stores/PickAndGoStoreChooser';
import type { StoreRecord } from '../stores/StoreService';
import { successPickAndGo } from './OrderSubmissionService';
import { OrderSummary } from './OrderSummary';
import { PaymentMethodPicker } from './PaymentMethodPicker';
import {
  balanceCheck,
  checkoutReducer,
  confirmationItems,
  initialCheckout,
  methodOf,
  orderToPost,
  submitCheck,
} from './pickAndGoCheckout';
import { StepWizard } from './StepWizard';

const ANSWER_ALERT_DELAY_MS = 500;
const STORE_SCENE = 'modalCafeteriaDescription';

const attention = (message: string) => showAlert(I18n.t('commons.alerts.titleAttention'), message);

/**
 * Scene `pickAndGoDelivery`: the cart becomes a pick-and-go order in three steps (payment method,
 * store, summary), a confirmation and the submission.
 */
export function PickAndGoDeliveryScreen() {
  const colours = useSeasonColours();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const countryId = useAppSelector((state) => state.userReducer.dataUser.countryId) as
    string | number | undefined;
  const [state, send] = useReducer(checkoutReducer, undefined, initialCheckout);
  const [step, setStep] = useState(0);
  const [visible, setVisible] = useState(false);
  const [visibleSpinner, setVisibleSpinner] = useState(false);
  // The latest state for callbacks that outlive a drawing (the store chooser's, the timers').
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);
  const posting = useRef(false);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (action: () => void) => {
    timers.current.push(setTimeout(action, ANSWER_ALERT_DELAY_MS));
  };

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
        if (rate === undefined) {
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

  const storeSeleted = useCallback((routeName?: string) => {
    if (routeName === STORE_SCENE) goBack();
    send({ type: 'storeSelected' });
    setStep(2);
    showAlert(
      I18n.t('commons.alerts.storeSelected.title'),
      [
        I18n.t('commons.alerts.itemSelected'),
        current.current.picked.storeName,
        I18n.t('commons.alerts.storeSelected.message'),
      ].join(' '),
    );
  }, []);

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
    if (order === null || posting.current) return;
    posting.current = true;
    setVisibleSpinner(true);
    successPickAndGo(order).then(
      (answer) => {
        posting.current = false;
        if (!live.current) return;
        if (answer.success) {
          setVisible(false);
          clearProductsList();
          dispatch(setQuantityProducts(getTotalProductsBasket()));
          dispatch(updateOrderHistory(true));
          openScene('home');
          setVisibleSpinner(false);
          // The scene has closed by then: this alert outlives it.
          setTimeout(
            () => attention(I18n.t('commons.alerts.exitBuyPickAndGo')),
            ANSWER_ALERT_DELAY_MS,
          );
          return;
        }
        setVisibleSpinner(false);
        later(() => attention(I18n.t('commons.alerts.errorRequest') + answer.message));
      },
      () => {
        posting.current = false;
        if (!live.current) return;
        setVisibleSpinner(false);
        // The failure's own text is for the log, never for the member.
        later(() => attention(I18n.t('commons.alerts.errorRequest')));
      },
    );
  };

  const band = (text: string, note?: string) => (
    <View style={[styles.band, { backgroundColor: colours.bodyBackground }]}>
      <Text style={styles.bandText}>{text}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );

  const steps = [
    {
      label: I18n.t('commons.alerts.methodSelected'),
      nextText: I18n.t('moduleRegister.continue'),
      nextDisabled: !state.paymentConfirmed,
      onNext: () => {
        showAlert(
          I18n.t('commons.alerts.methodSelected'),
          `${I18n.t('commons.alerts.itemSelected')} ${methodName()}`,
        );
        setStep(1);
      },
      content: () => (
        <View style={styles.white}>
          {band(
            I18n.t('moduleOrders.progressSteps.step1.title'),
            I18n.t('moduleOrders.progressSteps.step1.intructions'),
          )}
          <PaymentMethodPicker
            request={state.request}
            zorvelPoints={state.zorvelPoints}
            cash={state.cash}
            zorvelPointsCardPay={state.method === 'points'}
            cardPayVar={state.method === 'wallet'}
            // The amounts follow the method in the checkout's own rules (methodChanged).
            resetZorvelPointsAndCash={() => undefined}
            methodPay={methodPay}
            goToRechargeWallet={() => openScene('rechargeWallet', { eventRefresh: loadAccount })}
          />
        </View>
      ),
    },
    {
      label: I18n.t('commons.alerts.storeSelected.title'),
      nextText: I18n.t('moduleRegister.continue'),
      backText: I18n.t('moduleRegister.back'),
      nextDisabled: !state.storeChosen,
      onNext: () => {
        send({ type: 'storeSelected' });
        setStep(2);
      },
      content: () => (
        <View style={styles.chooser}>
          {band(I18n.t('moduleOrders.progressSteps.step2'))}
          <PickAndGoStoreChooser isPickAndGo getStore={getStore} storeSeleted={storeSeleted} />
        </View>
      ),
    },
    {
      label: I18n.t('moduleOrders.progressSteps.step3.titleProgress'),
      nextText: I18n.t('commons.popups.confirm'),
      backText: I18n.t('moduleRegister.back'),
      onNext: onSubmitSteps,
      content: () => (
        <View>
          {band(I18n.t('moduleOrders.progressSteps.step3.title'))}
          <OrderSummary
            details={state.request}
            showDetails
            zorvelPointsPayVar={state.method === 'points'}
            cardPayVar={state.method === 'wallet'}
            onChangeTimeDelay={(minutes) => send({ type: 'timeDelayChanged', minutes })}
            onChangeTextInput={(text, kind) => send({ type: 'textChanged', kind, text })}
          />
        </View>
      ),
    },
  ];

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ModalHeader handlePressCloseModal={goBack} />
        <View style={[styles.screen, { backgroundColor: colours.bodyBackground }]}>
          <StepWizard
            steps={steps}
            active={step}
            onBack={() => setStep((s) => Math.max(0, s - 1))}
            activeFill={colours.bodyBackground}
          />
        </View>
      </KeyboardAvoidingView>
      <TwoButtonPopup
        showPopup={visible}
        title={I18n.t('commons.popups.confirmDatasDelivery.title')}
        textButtonLeft={I18n.t('commons.popups.cancel')}
        textButtonRigth={I18n.t('commons.popups.accept')}
        event={setVisible}
        eventConfirm={confirmation}
        content={
          <View>
            <Text>{I18n.t('commons.popups.confirmDatasDelivery.message')}</Text>
            {confirmationItems(state, (key) => I18n.t(key)).map((item) => (
              <Text key={item} style={{ fontSize: width * 0.04 }}>
                {item}
              </Text>
            ))}
          </View>
        }
      />
      <Dialog
        visible={visibleSpinner}
        label={I18n.t('moduleStore.loadingStores')}
        closeOnBackdrop={false}
      >
        <ActivityIndicator size="large" color="#E0CFB9" />
      </Dialog>
    </SafeAreaView>
  );

  function reportBalance(verdict: ReturnType<typeof balanceCheck>) {
    if (verdict === 'pointsInsufficient')
      attention(I18n.t('commons.alerts.zorvelPointsInsufficient'));
    if (verdict === 'walletInsufficient')
      attention(I18n.t('commons.alerts.availableBalanceInsufficient'));
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  chooser: { flex: 1, minHeight: 480 },
  band: { padding: 12 },
  bandText: { fontFamily: fontFamily.bold, fontSize: 15 },
  note: { fontFamily: fontFamily.regular, fontSize: 12, color: 'grey' },
});
