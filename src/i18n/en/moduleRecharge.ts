/**
 * Holds the English texts for reloading the wallet in two steps: choosing a card, then entering an
 * amount. The second instruction ends inside an open parenthesis, so it reads as a whole only when
 * the lowest and highest amounts and the closing bracket follow it. The successPay group words the
 * confirmation shown after the reload, with its own label for going back.
 */
export const moduleRecharge = {
  nextBtn: 'Next',
  backBtn: 'Back',
  submitBtn: 'Reload',
  titlestep1: 'Step 1: Select a card.',
  titlestep2: 'Step 2: Enter the amount to reload.',
  orderSuccess: 'Your wallet has been reloaded successfully.',
  loading: 'Processing your reload...',
  ranges: 'Allowed ranges',
  selectCard: 'Select card',
  rechargeOf: 'Reload',
  rechargeNow: 'RELOAD NOW',
  instructions: {
    block1: 'Select previously registered card or register one here.',
    block2: 'Enter amount your wish to add (values between',
  },
  successPay: {
    title: 'CONFIRMATION',
    block1: 'Your reload has been completed.',
    block2: 'The new balance is now available in your wallet.',
    toReturn: 'RETURN',
  },
};
