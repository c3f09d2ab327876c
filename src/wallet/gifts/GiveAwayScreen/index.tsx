/*
 * Draws the gift wizard's three steps and keeps for itself just the step index and whether the
 * card popup is open. The gift, the balances, the sending flag and the share popup's flag live in
 * `useGiveAway`. What the member enters goes to its reducer through `send` or `methodPay`, and the
 * new state comes back to decide whether Continue is enabled. The last step's button does not move
 * the index: it calls the hook's `confirmation`, which posts the gift.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '#/components/LoadingOverlay';
import { ModalHeader } from '#/components/ModalHeader';
import { PaymentMethodPicker } from '#/components/PaymentMethodPicker';
import { StepWizard } from '#/components/StepWizard';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { addresseeStepBlocked, paymentStepBlocked, type GiftProduct } from '../giveAwayRules';
import { AddresseeStep } from './AddresseeStep';
import { GiftCardPopup, ShareAppPopup } from './GiftPopups';
import { GiftSummaryCard } from './GiftSummaryCard';
import { useGiveAway } from './useGiveAway';

export interface GiveAwayScreenProps {
  product: GiftProduct;
  /**
   * Null or a missing value becomes "" in the initial state, which keeps step 2 closed until a
   * card is chosen.
   */
  imageGiftCard?: string | null;
}

/**
 * Scene `giveAway`: one configured product sent as a gift in three steps (payment, the friend and
 * the card, the summary) and one post.
 */
export function GiveAwayScreen({ product, imageGiftCard }: GiveAwayScreenProps) {
  const colours = useSeasonColours();
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const [showCards, setShowCards] = useState(false);
  // The hook reads both props only while building its first state, so a later change of them does
  // not reach the gift being built.
  const wizard = useGiveAway(product, imageGiftCard);
  const { state, send, setShowShare } = wizard;
  const hidePopups = () => {
    setShowCards(false);
    setShowShare(false);
  };
  const texts = 'moduleGifts.progressSteps';

  const steps = [
    {
      label: I18n.t(`${texts}.paymentType`),
      nextText: I18n.t(`${texts}.continue`),
      nextDisabled: paymentStepBlocked(state),
      // A fixed index, not an increment: a double press still lands on step 2 and cannot skip it.
      onNext: () => setStep(1),
      content: () => (
        <View>
          <Text style={[styles.heading, { width: width * 0.9 }]}>
            <Text style={styles.bold}>{`${I18n.t(`${texts}.step`)} 1: `}</Text>
            {I18n.t(`${texts}.instructionsStep1.title`)}
          </Text>
          <View style={styles.block}>
            <Text style={styles.instructions}>
              {I18n.t(`${texts}.instructionsStep1.instructions`)}
            </Text>
            <PaymentMethodPicker
              request={state.request}
              zorvelPoints={state.zorvelPoints}
              cash={state.cash}
              zorvelPointsCardPay={state.method === 'points'}
              cardPayVar={state.method === 'wallet'}
              // The wizard sets both amounts itself from the choice that methodPay reports.
              resetZorvelPointsAndCash={() => undefined}
              methodPay={wizard.methodPay}
              goToRechargeWallet={wizard.goToRechargeWallet}
            />
          </View>
        </View>
      ),
    },
    {
      label: I18n.t(`${texts}.addressee`),
      nextText: I18n.t(`${texts}.continue`),
      backText: I18n.t(`${texts}.back`),
      nextDisabled: addresseeStepBlocked(state),
      onNext: () => setStep(2),
      content: () => (
        <AddresseeStep state={state} send={send} onChooseCard={() => setShowCards(true)} />
      ),
    },
    {
      label: I18n.t(`${texts}.gift`),
      nextText: I18n.t(`${texts}.confirm`),
      backText: I18n.t(`${texts}.back`),
      nextBusy: wizard.sending,
      onNext: wizard.confirmation,
      // The summary shows the request as it stands; `giftToPost` works out the posted amounts
      // again from the totals.
      content: () => <GiftSummaryCard product={product} request={state.request} />,
    },
  ];

  // The overlay covers the wait for the answer only. After a success `sending` is already false
  // during the second before the scene changes, and the hook's `posting` ref turns further presses
  // away.
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <View style={[styles.body, { backgroundColor: colours.bodyBackground }]}>
        <StepWizard
          steps={steps}
          active={step}
          onBack={() => setStep((s) => Math.max(0, s - 1))}
          activeFill={colours.bodyBackground}
        />
      </View>
      <GiftCardPopup
        visible={showCards}
        giftCards={wizard.giftCards}
        onChoose={(imageGiftCard) => {
          // The parameter hides the prop of the same name, so the picture just picked is the one
          // stored.
          send({ type: 'giftCardChosen', imageGiftCard });
          setShowCards(false);
        }}
        onHide={hidePopups}
      />
      <ShareAppPopup visible={wizard.showShare} onHide={hidePopups} />
      <LoadingOverlay visible={wizard.sending} onBack={() => undefined} />
    </SafeAreaView>
  );
}

/**
 * The season's backgrounds and the heading's width are known only at render, so they are added
 * inline: a window 400 wide gives a heading of 360.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1 },
  heading: {
    alignSelf: 'center',
    fontSize: fontSizes.label,
    marginVertical: 10,
    fontFamily: fontFamily.regular,
  },
  bold: { fontFamily: fontFamily.bold },
  block: { backgroundColor: colors.surface, paddingVertical: 10 },
  instructions: { color: 'grey', fontSize: fontSizes.body, marginHorizontal: 16 },
});
