/**
 * Holds the English texts for sending gifts and listing those sent or received. The alerts keep a
 * failed sending apart from one that got no answer: in the second case the gift may already be
 * paid for, so the text sends the user to the balance before a retry. Several entries are
 * fragments to be joined with a name, date or number, and their spaces count: cardRecord has
 * 'Received: ' and ' Quantity: ' with spaces, while Record has the same words without them. Keys
 * are case-sensitive, so the capital in Record is part of the path used for lookup.
 */
export const moduleGifts = {
  titleTabGiftsList: 'Gifts received',
  titleTabRecord: 'Gift History',
  textPlaceGift: 'Send a Gift',
  textViewMyGifts: 'Gift Cards options',
  messageNotGiftsInventary: 'You have no gifts.',
  titleMyPresent: 'My Gift Cards received',
  titleCategory: 'Category',
  emptySession: 'Register or log in to enjoy our gift cards.',
  chooseCard: 'Make someone happy today by sending them a gift card',
  alerts: {
    successCorrect: 'Gift successfully sent.',
    successError: "Something bad happened or the user doesn't exist, please try again later.",
    outcomeUnknown:
      'We got no answer, and your gift may have been sent. Look at your Zorvel Card balance before trying again.',
  },
  progressSteps: {
    continue: 'Continue',
    back: 'Back',
    confirm: 'Confirm',
    step: 'Step',
    paymentType: 'Payment type',
    addressee: 'Addressee',
    gift: 'Gift',
    instructionsStep1: {
      title: 'Select payment method',
      instructions:
        'Instructions: Enter the amount you want to pay with zorvel points, balance available.',
    },
    instructionsStep2: {
      title: 'Corresponding data of your friend.',
      instructions: 'Enter the following information to personalize your gift card.',
      friend: '* Phone or email',
      subjectWarn: 'Maximum 25 characters',
      subject: 'Short dedication',
      message: 'Write a message ... (optional)',
      textGiftCard: '* Select a gift card...',
    },
    instructionsStep3: {
      to: 'To',
    },
  },
  Record: {
    heGaveYouGift: 'gave you a gift',
    redeemed: 'Redeemed:',
    received: 'Received:',
    send: 'Sent:',
    quantity: 'Quantity:',
  },
  modalDetailGift: {
    from: 'From',
    message: 'Message',
    send: 'Send',
    expire: 'Expire',
    showCodeQR: 'Show QR Code',
    instruction: 'Press to show the QR code, and be able to redeem at participating stores.',
  },
  cardRecord: {
    whoGave: 'sent you a gift',
    redeemed: 'Redeemed:',
    received: 'Received: ',
    quantity: ' Quantity: ',
  },
};
