/*
 * Draws the payment choice by passing the checkout state to the shared PaymentMethodPicker and its
 * presses back to the parent. It decides nothing itself: amounts, balances and the ticked method
 * all come from the state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PaymentMethodPicker } from '#/components/PaymentMethodPicker';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import type { DeliveryState } from '../homeDeliveryCheckout';
import { StepBand, stepStyles } from './StepBand';

export interface PaymentStepProps {
  state: DeliveryState;
  methodPay: (points: boolean, wallet: boolean) => void;
  /** Opens the wallet's top-up. */
  goToRechargeWallet: () => void;
}

/** Step 2: points or the wallet, each with its amount. */
export function PaymentStep({ state, methodPay, goToRechargeWallet }: PaymentStepProps) {
  // Both ticks derive from the one method, so they can never be on together: 'points' gives true
  // and false, 'wallet' gives false and true, and null leaves both off.
  return (
    <View>
      <StepBand text={I18n.t('moduleOrders.homeDelivery.step2.subTitle')} />
      <View style={stepStyles.white}>
        <Text style={styles.instructions}>
          {I18n.t('moduleOrders.progressSteps.step1.intructions')}
        </Text>
        <PaymentMethodPicker
          request={state.request}
          zorvelPoints={state.zorvelPoints}
          cash={state.cash}
          zorvelPointsCardPay={state.method === 'points'}
          cardPayVar={state.method === 'wallet'}
          // The amounts follow the method in the checkout's own rules (methodChanged).
          resetZorvelPointsAndCash={() => undefined}
          methodPay={methodPay}
          goToRechargeWallet={goToRechargeWallet}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  instructions: { color: 'grey', margin: 12, fontFamily: fontFamily.regular },
});
