/**
 * Holds the English texts for saving, editing and removing a payment card. The two validation
 * groups use the same five field names, so one field name finds both its "not valid" and its
 * "required" message; a field added to one group belongs in the other as well. The language test
 * compares key paths across languages, so a renamed key must change in Spanish too.
 */
export const moduleCreditCard = {
  messageRegisted: 'Your card has been successfully registered.',
  messageRemoved: 'Your card has been removed.',
  messageUpdated: 'Your card has been updated.',
  edit: {
    title: 'Edit',
    message: 'You can now modify this card.',
  },
  creditCardRegexValidations: {
    cardName: 'Name is not valid.',
    cardNumber: 'Card number is not valid.',
    cardCVC: 'CVC is not valid.',
    cardMonth: 'Month is invalid.',
    cardYear: 'Year is invalid.',
  },
  creditCardRequiredValidations: {
    cardName: 'Name of the cardholder is required.',
    cardNumber: 'Card number is required.',
    cardCVC: 'CVC is required.',
    cardMonth: 'Month is required.',
    cardYear: 'Year is required.',
  },
};
