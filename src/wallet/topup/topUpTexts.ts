import { getI18nLocale, I18n, type TextKey } from '../../i18n/LanguageService';

/**
 * The top-up's own texts, which the app's text tables do not hold: the two messages of a payment
 * that could not be registered, under the keys the screen names them by, and the texts of the
 * security code asked for each payment and of the outcomes that leave a charge to be claimed. The
 * language is the tables' own; "%{orderNumber}" takes the payment's order number.
 */
const TEXTS = {
  'commons.alerts.errorRequestPayment': {
    en: 'Your reload could not be registered, and your card may have been charged. Please do not pay again: contact us with the order number %{orderNumber}.',
    es: 'No se pudo registrar su recarga y es posible que se haya cobrado a su tarjeta. Por favor no vuelva a pagar: comuníquese con nosotros con el número de orden %{orderNumber}.',
  },
  'commons.alerts.errorRequestAnnulament': {
    en: 'Your reload could not be registered, and the charge to your card could not be cancelled. Please do not pay again: contact us or your bank with the order number %{orderNumber}.',
    es: 'No se pudo registrar su recarga ni anular el cobro a su tarjeta. Por favor no vuelva a pagar: comuníquese con nosotros o con su banco con el número de orden %{orderNumber}.',
  },
  'moduleRecharge.cvc': {
    en: 'Security code (CVC-CVV)',
    es: 'Código de seguridad (CVC-CVV)',
  },
  'moduleRecharge.paymentCancelled': {
    en: 'Your reload could not be registered, so the charge to your card was cancelled and nothing was added to your wallet. Order number: %{orderNumber}.',
    es: 'No se pudo registrar su recarga, por lo que se anuló el cobro a su tarjeta y no se acreditó nada a su billetera. Número de orden: %{orderNumber}.',
  },
  'moduleRecharge.unmatchedApproval': {
    en: 'A payment with the order number %{orderNumber} was approved, but it does not match this reload and was not added to your wallet. Please do not pay again: contact us with this number.',
    es: 'Se aprobó un pago con el número de orden %{orderNumber}, pero no corresponde a esta recarga y no se acreditó a su billetera. Por favor no vuelva a pagar: comuníquese con nosotros con este número.',
  },
  'moduleRecharge.resultUnknown': {
    en: 'We do not know the result of your payment yet. Please do not pay again: check your balance in a few minutes, or contact us with the order number %{orderNumber}.',
    es: 'Aún no conocemos el resultado de su pago. Por favor no vuelva a pagar: revise su saldo en unos minutos o comuníquese con nosotros con el número de orden %{orderNumber}.',
  },
} as const;

export type TopUpTextKey = keyof typeof TEXTS;

/** A text of the top-up: its own, or one of the app's tables. */
export function topUpText(key: TopUpTextKey | TextKey, orderNumber = ''): string {
  if (key in TEXTS) {
    const text = TEXTS[key as TopUpTextKey];
    return (getI18nLocale() === 'en' ? text.en : text.es).replace('%{orderNumber}', orderNumber);
  }
  return I18n.t(key as TextKey);
}
