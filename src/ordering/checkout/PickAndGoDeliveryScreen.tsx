/*
 * Lays out the checkout and wires it to `usePickAndGoCheckout`, which holds the order; the screen
 * itself keeps just the index of the step on display. The steps read `state` and report back
 * through the hook's callbacks or `send`. The next buttons of the first two steps move the index
 * on, while the last one calls `onSubmitSteps`. The popup and the loading overlay are driven by
 * flags from the hook, not by the step index.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { TwoButtonPopup } from '#/components/TwoButtonPopup';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { PickAndGoStoreChooser } from '../stores/PickAndGoStoreChooser';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { OrderSummary } from './OrderSummary';
import { PaymentMethodPicker } from '#/components/PaymentMethodPicker';
import { colors, fontSizes } from '#/theme';
import { confirmationItems } from './pickAndGoCheckout';
import { usePickAndGoCheckout } from './usePickAndGoCheckout';
import { OrderStepsScene } from '../OrderStepsScene';

/**
 * Scene `pickAndGoDelivery`: the cart becomes a pick-and-go order in three steps (payment method,
 * store, summary), a confirmation and the submission.
 */
export function PickAndGoDeliveryScreen() {
  const colours = useSeasonColours();
  const { width } = useWindowDimensions();
  // Index into `steps` below: 0 payment, 1 store, 2 summary. The literal indexes passed to
  // `setStep` depend on that order.
  const [step, setStep] = useState(0);
  // Lets the hook open the summary without a press on the next button. `useCallback` keeps the
  // function the same across renders, so the hook can list it as a dependency without effects or
  // callbacks being renewed.
  const toSummary = useCallback(() => setStep(2), []);
  const {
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
  } = usePickAndGoCheckout(toSummary);

  // The title strip at the top of every step. A missing or empty note adds no second line.
  const band = (text: string, note?: string) => (
    <View style={[styles.band, { backgroundColor: colours.bodyBackground }]}>
      <Text style={styles.bandText}>{text}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );

  // Rebuilt on each render, so the disabled flags and the `content` functions see the current
  // `state`.
  const steps = [
    {
      label: I18n.t('commons.alerts.methodSelected'),
      nextText: I18n.t('moduleRegister.continue'),
      nextDisabled: !state.paymentConfirmed,
      // The button is enabled only once `paymentConfirmed` is true, so `methodName` has a method
      // to name here. The alert is not awaited: the store step opens behind it.
      onNext: () => {
        showAlert(
          I18n.t('commons.alerts.methodSelected'),
          `${I18n.t('commons.alerts.itemSelected')} ${methodName()}`,
        );
        setStep(1);
      },
      // The picker gets its two ticks from the single `state.method`, so they cannot both be on.
      // The recharge scene receives `loadAccount` to refresh the balances; a higher balance alone
      // does not enable the next button, the method has to be ticked again.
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
      // The event goes out before the move, so the selection is recorded in the checkout state by
      // the time the summary shows.
      onNext: () => {
        send({ type: 'storeSelected' });
        setStep(2);
      },
      // The chooser reports through the hook's callbacks, and the next button waits for
      // `storeChosen`.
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
      // Edits travel as events to the reducer and return through `state.request`, which is what
      // makes the controlled inputs show them. No `nextDisabled` is set for this step: missing
      // data is dealt with when `onSubmitSteps` runs.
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

  // The popup and the overlay are children of the scene rather than of one step, so they do not
  // depend on which step is showing. The popup text is computed from the current state, and only
  // its accept button calls `confirmation`.
  return (
    <OrderStepsScene steps={steps} step={step} setStep={setStep}>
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
      {/* While the order is being sent, nothing else can be pressed. */}
      <LoadingOverlay visible={visibleSpinner} onBack={() => undefined} />
    </OrderStepsScene>
  );
}

/**
 * `chooser` fills the space it is given, but its minimum of 480 keeps the store chooser usable
 * where the parent offers less height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: colors.surface },
  chooser: { flex: 1, minHeight: 480 },
  band: { padding: 12 },
  bandText: { fontFamily: fontFamily.bold, fontSize: fontSizes.label },
  note: { fontFamily: fontFamily.regular, fontSize: fontSizes.small, color: colors.textNote },
});
