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
  cvc: 'Security code (CVC-CVV)',
  paymentCancelled:
    'Your reload could not be registered, so the charge to your card was cancelled and nothing was added to your wallet. Order number: %{orderNumber}.',
  unmatchedApproval:
    'A payment with the order number %{orderNumber} was approved, but it does not match this reload and was not added to your wallet. Please do not pay again: contact us with this number.',
  resultUnknown:
    'We do not know the result of your payment yet. Please do not pay again: check your balance in a few minutes, or contact us with the order number %{orderNumber}.',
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
