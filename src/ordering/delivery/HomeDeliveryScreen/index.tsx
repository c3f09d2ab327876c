/*
 * Lays out the home-delivery checkout over the state and actions of useHomeDelivery, keeping no
 * state here. OrderStepsScene receives the steps with the current index, and each step's button
 * stays disabled until the state allows moving on. The last step only opens the confirmation
 * popup; the popup's yes is what calls confirmPay and posts the order.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '#/components/Dialog';
import { TwoButtonPopup } from '#/components/TwoButtonPopup';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { OrderProductsList } from '#/ordering/orderDetails/OrderProductsList';
import { OrderTotalsCard } from '#/ordering/orderDetails/OrderTotalsCard';
import { OrderStepsScene } from '#/ordering/OrderStepsScene';
import { colors, fontSizes } from '#/theme';
import { outsideDeliveryHours } from '../homeDeliveryCheckout';
import { AddressStep } from './AddressStep';
import { PaymentStep } from './PaymentStep';
import { StepBand } from './StepBand';
import { useHomeDelivery } from './useHomeDelivery';

/**
 * Scene `homeDelivery`: the cart becomes a home-delivery order in three steps (address, payment
 * method, total), a confirmation and the submission, which cannot be sent twice.
 */
export function HomeDeliveryScreen() {
  const delivery = useHomeDelivery();
  const { state, setStep } = delivery;
  const { request } = state;

  // Built again on each drawing, so the content functions and the disabled flags read the current
  // request and state.
  const steps = [
    {
      label: I18n.t('moduleOrders.homeDelivery.step1.title'),
      nextText: I18n.t('moduleRegister.continue'),
      nextDisabled: !state.placePicked,
      // Steps count from 0, so this opens the payment step, the second entry of the array.
      onNext: () => setStep(1),
      // The places scene is handed getAddress and calls back with the chosen place, which may come
      // after this drawing is gone. That callback is stable and does nothing once the checkout has
      // closed.
      content: () => (
        <AddressStep
          request={request}
          onRtn={(text) => delivery.changeText('user-rtn', text)}
          onCompanyName={(text) => delivery.changeText('user-company-name', text)}
          onChooseAddress={() =>
            openScene('myPlaces', { action: delivery.getAddress, orderType: 3 })
          }
        />
      ),
    },
    {
      label: I18n.t('moduleOrders.homeDelivery.step2.title'),
      nextText: I18n.t('moduleRegister.continue'),
      backText: I18n.t('moduleRegister.back'),
      nextDisabled: !state.paymentConfirmed,
      onNext: () => setStep(2),
      // A top-up runs the whole load again, date, account and rate, so that the new balance
      // reaches the picker.
      content: () => (
        <PaymentStep
          state={state}
          methodPay={delivery.methodPay}
          goToRechargeWallet={() =>
            openScene('rechargeWallet', { eventRefresh: () => void delivery.loadDataInitial() })
          }
        />
      ),
    },
    {
      label: I18n.t('moduleOrders.homeDelivery.step3.title'),
      nextText: I18n.t('moduleRegister.confirm'),
      backText: I18n.t('moduleRegister.back'),
      // Nothing is disabled at this step: confirmPay itself refuses with an alert when orderToPost
      // finds the order incomplete.
      onNext: () => delivery.setVisiblePopup(true),
      content: () => (
        <View>
          <StepBand text={I18n.t('moduleOrders.homeDelivery.step3.subTitle')} />
          <OrderProductsList details={request} />
          <OrderTotalsCard details={request} deliveryOrder />
        </View>
      ),
    },
  ];

  // The popup and the spinner depend on separate flags. When the order is taken, the popup is
  // hidden and the home tab opened before the spinner's flag falls, and a press on the backdrop
  // does not close the spinner while the post is on its way.
  return (
    <OrderStepsScene steps={steps} step={delivery.step} setStep={setStep}>
      <TwoButtonPopup
        showPopup={delivery.visiblePopup}
        title={I18n.t('commons.popups.confirmDatasDelivery.title')}
        textButtonLeft={I18n.t('commons.popups.no')}
        textButtonRigth={I18n.t('commons.popups.yes')}
        event={delivery.setVisiblePopup}
        eventConfirm={delivery.confirmPay}
        content={
          outsideDeliveryHours(request.orderDate) ? (
            <Text style={styles.closed}>
              {I18n.t('moduleOrders.homeDelivery.step3.messageStoresClosed')}
            </Text>
          ) : null
        }
      />
      <Dialog
        visible={delivery.visibleSpinner}
        label={I18n.t('commons.popups.confirmDatasDelivery.title')}
        closeOnBackdrop={false}
      >
        <ActivityIndicator size="large" color={colors.brandSand} />
      </Dialog>
    </OrderStepsScene>
  );
}

const styles = StyleSheet.create({
  closed: {
    fontFamily: fontFamily.bold,
    color: '#909090',
    fontSize: fontSizes.notice,
    textAlign: 'center',
  },
});
