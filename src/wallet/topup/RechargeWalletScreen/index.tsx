/*
 * Collects a card, its security code and an amount, and hands them to the payment hook once the
 * member confirms. The inputs live in this component's state, and a fresh request is assembled
 * from them on each render, so the Pay button and the confirmation work from the same values. From
 * then on the hook's `payment` object drives the display: it marks the button busy, shows or hides
 * the 3-D Secure modal, and receives that page's messages and its closing.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RECHARGE_MAX, RECHARGE_MIN } from '#/backOffice/records/topUp';
import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { showPlatformAlert } from '#/platform/alerts';
import type { AccountRecord } from '#/services/AccountService';
import { useAppSelector } from '#/state/hooks';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { CardsLayer } from '#/wallet/cards/CardsLayer';
import type { SavedCard } from '#/wallet/cards/savedCards';
import { PaymentModal } from '../PaymentModal';
import { CardPayment, Input } from '../PaymentWidgets';
import { gatewayPageAddress } from '../RechargeOrderService';
import type { RechargeRequest } from '../RechargeRequest';
import { AMOUNT_MAX_LENGTH, amountChange, canPay } from '../rechargeRules';
import { topUpText } from '../topUpTexts';
import { useRechargePayment } from './useRechargePayment';

/**
 * The empty object stands for "no card chosen yet". It has no cardNumber key, which is what the
 * `in` test before the security code field relies on.
 */
type HeldCard = SavedCard | Record<string, never>;

export interface RechargeWalletScreenProps {
  /** The opener's refresh, called after a registered top-up. */
  eventRefresh?: () => void;
}

/** The amounts allowed, shown while the amount typed is outside them (the same joining words in both languages). */
const rangeText = () =>
  `*${I18n.t('moduleRecharge.ranges')}: ${RECHARGE_MIN}.00 y L ${RECHARGE_MAX}.00.`;

/** Puts lempiras on the wallet with a saved card: the card, the amount, its security code, Pay. */

export function RechargeWalletScreen({ eventRefresh }: RechargeWalletScreenProps) {
  const colours = useSeasonColours();
  const dataUser = useAppSelector((state) => state.userReducer.dataUser);
  // The account as it was when the screen was built; later changes are not seen.
  const [userInfo] = useState<AccountRecord>(() => ({ ...dataUser }));
  // Set by chooseCard, and also by CardsLayer, which receives setCard itself as
  // setCreditCardDetail.
  const [card, setCard] = useState<HeldCard>({});
  // Value and error share one state object because amountChange derives the next pair from the
  // current one. An empty field is '' and not 0, so the "0" placeholder shows.
  const [recharge, setRecharge] = useState<RechargeRequest['transaction']['recharge']>({
    value: '',
    error: '',
  });
  // Kept apart from `card`, so the code never becomes part of the saved card's record; it joins
  // the card only inside `request`.
  const [cvc, setCvc] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const payment = useRechargePayment(eventRefresh);

  // The order of the spread matters. The blanks come first, so with no card chosen cardNumber is
  // still a string, as `startsWith` in the payment code needs; a chosen card then overwrites them.
  // cardCVC comes last, so the typed code wins over anything the card object carries.
  const request: RechargeRequest = {
    userInfo,
    card: { cardMonth: '', cardYear: '', cardNumber: '', ...card, cardCVC: cvc },
    transaction: { OrderID: null, recharge },
  };
  // Gates the button only while no payment runs: during one, the button is passed `busy` and not
  // `disabled`, whatever canPay answers.
  const enabled = canPay(request, cvc, payment);

  // The alert's handlers hold the request of the render in which Pay was pressed, so the payment
  // uses the values that stood when the question was asked. "No" has no handler and leaves the
  // inputs as they were.
  const confirmAndPay = () =>
    showPlatformAlert(I18n.t('commons.popups.confirm'), '', [
      { text: I18n.t('commons.popups.no'), style: 'cancel' },
      {
        text: I18n.t('commons.popups.yes'),
        onPress: () => {
          // The security code serves this one payment: the field empties as it starts.
          setCvc('');
          // Emptying the field does not touch this request, which still holds the code typed, say
          // '123'. The card is copied because RechargeAttempt blanks cardCVC on the request it is
          // given when it ends; the copy keeps that write off this render's object. `transaction`
          // is not copied and stays shared.
          payment.pay({ ...request, card: { ...request.card } });
        },
      },
    ]);

  const chooseCard = (chosen: SavedCard) => {
    setCard(chosen);
    // A security code belongs to one card, so one typed for the previous card must not go out with
    // the new one.
    setCvc('');
    setPickerOpen(false);
  };

  // With keyboardShouldPersistTaps="handled", a tap on Pay reaches the button while the keyboard
  // is open instead of only closing it. The number pad does not stop pasted text, so the code
  // field strips non-digits itself: "12a4" becomes "124".
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <KeyboardAvoidingView
        style={[styles.screen, { backgroundColor: colours.bodyBackground }]}
        {...(Platform.OS === 'ios' ? { behavior: 'padding' as const } : {})}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} role="heading">
            {I18n.t('commons.homepage.rechargeWallet')}
          </Text>
          <View style={styles.line} />
          <Text style={styles.instructions}>
            {I18n.t('moduleRecharge.instructions.block1')}{' '}
            <Text style={styles.bold}>
              {`${I18n.t('moduleRecharge.instructions.block2')} L ${RECHARGE_MIN}.00 - L ${RECHARGE_MAX}.00).`}
            </Text>
          </Text>

          <CardPayment actionChange={() => setPickerOpen(true)} creditCardSelected={card} />

          {'cardNumber' in card ? (
            <View style={styles.cvcRow}>
              <Text style={styles.label}>{topUpText('moduleRecharge.cvc')}</Text>
              <TextInput
                value={cvc}
                onChangeText={(text) => setCvc(text.replace(/\D/g, ''))}
                accessibilityLabel={topUpText('moduleRecharge.cvc')}
                keyboardType="number-pad"
                secureTextEntry
                maxLength={4}
                autoComplete="off"
                autoCorrect={false}
                style={styles.cvc}
              />
            </View>
          ) : null}

          <View style={styles.labelRow}>
            <Text style={styles.label}>{I18n.t('moduleRecharge.rechargeOf')}</Text>
            {recharge.error !== '' ? <Text style={styles.range}>{rangeText()}</Text> : null}
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.money}>{I18n.t('moduleMenu.detailProduct.letterMoney')}</Text>
            <Input
              inputValue={recharge.value === '' ? '' : String(recharge.value)}
              onChangeValue={(text) => setRecharge((current) => amountChange(text, current))}
              placeholder="0"
              placeholderTextColor="#B6B5B5"
              maxLength={AMOUNT_MAX_LENGTH}
              accessibilityLabel={I18n.t('moduleRecharge.rechargeOf')}
            />
            <Text style={styles.money}>.00</Text>
          </View>

          <Button
            text={I18n.t('moduleRecharge.rechargeNow')}
            onPress={confirmAndPay}
            disabled={!enabled && !payment.processing}
            busy={payment.processing}
            spinnerColor={colors.onDark}
            style={styles.pay}
            textStyle={styles.payText}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <CardsLayer
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        label={I18n.t('moduleRecharge.selectCard')}
        creditCardDetail={card}
        setCreditCardDetail={setCard}
        getCardSelected={chooseCard}
      />

      <PaymentModal
        modalVisible={payment.modal.shown}
        ThreeDSHTML={payment.modal.page}
        pageAddress={gatewayPageAddress()}
        action={payment.onPageMessage}
        onClosePage={payment.onClosePage}
      />
    </SafeAreaView>
  );
}

/**
 * `screen` serves both the safe area and the keyboard view, so each fills its parent. `labelRow`
 * wraps, letting the range message drop below the label when the row is too narrow for both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  body: { padding: 20, gap: 14 },
  title: { fontFamily: fontFamily.bold, fontSize: 24, color: colors.brandBrown },
  line: { height: 1, backgroundColor: colors.brandBrown, opacity: 0.3 },
  instructions: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
  },
  bold: { fontFamily: fontFamily.bold },
  label: { fontFamily: fontFamily.bold, fontSize: fontSizes.large, color: colors.brandBrown },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  range: { color: '#C62828', fontFamily: fontFamily.regular, fontSize: fontSizes.detail },
  cvcRow: { gap: 6 },
  cvc: {
    height: 50,
    width: 120,
    textAlign: 'center',
    fontSize: fontSizes.heading,
    backgroundColor: colors.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center' },
  money: { fontFamily: fontFamily.bold, fontSize: fontSizes.amount, color: colors.brandBrown },
  pay: {
    height: 60,
    backgroundColor: colors.brandSand,
    borderColor: colors.brandBrown,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontFamily: fontFamily.bold, fontSize: fontSizes.heading, color: colors.brandBrown },
});
