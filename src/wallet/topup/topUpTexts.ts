import { getI18nLocale, I18n, type TextKey } from '#/i18n/LanguageService';
import { contactLinks } from '#/settings/contactLinks';

/**
 * The top-up's own texts, which the app's text tables do not hold: the two messages of a payment
 * that could not be registered, under the keys the screen names them by, and the texts of the
 * security code asked for each payment, of the 3-D Secure page that takes long, and of the outcomes
 * that leave a charge to be claimed or a registration owed. The language is the tables' own;
 * "%{orderNumber}" takes the payment's order number, "%{amount}" its whole lempiras and
 * "%{contact}" the chain's telephone (from the settings; left out when there is none).
 */
const TEXTS = {
  'commons.alerts.errorRequestPayment': {
    en: 'Your reload could not be registered, and your card may have been charged. Please do not pay again: contact us%{contact} with the order number %{orderNumber}.',
    es: 'No se pudo registrar su recarga y es posible que se haya cobrado a su tarjeta. Por favor no vuelva a pagar: comuníquese con nosotros%{contact} con el número de orden %{orderNumber}.',
  },
  'commons.alerts.errorRequestAnnulament': {
    en: 'Your reload could not be registered, and the charge to your card could not be cancelled. Please do not pay again: contact us%{contact} or your bank with the order number %{orderNumber}.',
    es: 'No se pudo registrar su recarga ni anular el cobro a su tarjeta. Por favor no vuelva a pagar: comuníquese con nosotros%{contact} o con su banco con el número de orden %{orderNumber}.',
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
    en: 'A payment with the order number %{orderNumber} was approved, but it does not match this reload and was not added to your wallet. Please do not pay again: contact us%{contact} with this number.',
    es: 'Se aprobó un pago con el número de orden %{orderNumber}, pero no corresponde a esta recarga y no se acreditó a su billetera. Por favor no vuelva a pagar: comuníquese con nosotros%{contact} con este número.',
  },
  'moduleRecharge.chargeUnknown': {
    en: 'We did not get the answer to your payment, and your card may have been charged. Please do not pay again: check your balance in a few minutes, or contact us%{contact} with the order number %{orderNumber}.',
    es: 'No recibimos la respuesta de su pago y es posible que se haya cobrado a su tarjeta. Por favor no vuelva a pagar: revise su saldo en unos minutos o comuníquese con nosotros%{contact} con el número de orden %{orderNumber}.',
  },
  'moduleRecharge.registrationPending': {
    en: 'Your payment was approved and is being registered in your wallet. Please do not pay again: the balance will be added the next time you open your wallet. Order number: %{orderNumber}.',
    es: 'Su pago fue aprobado y se está registrando en su billetera. Por favor no vuelva a pagar: el saldo se acreditará la próxima vez que abra su billetera. Número de orden: %{orderNumber}.',
  },
  'moduleRecharge.keptChargeUnknown': {
    en: 'A reload of L %{amount}.00 was left unfinished, and your card may have been charged. Please do not pay it again: check your balance, or contact us%{contact} with the order number %{orderNumber}.',
    es: 'Una recarga de L %{amount}.00 quedó sin terminar y es posible que se haya cobrado a su tarjeta. Por favor no la vuelva a pagar: revise su saldo o comuníquese con nosotros%{contact} con el número de orden %{orderNumber}.',
  },
  'moduleRecharge.resultTakingLong': {
    en: 'The result of your payment is taking long. You may keep waiting on this page; please do not pay again.',
    es: 'El resultado de su pago está tardando. Puede seguir esperando en esta página; por favor no vuelva a pagar.',
  },
  'moduleRecharge.closePaymentPage': {
    en: 'Close the page',
    es: 'Cerrar la página',
  },
} as const;

export type TopUpTextKey = keyof typeof TEXTS;

export interface TopUpTextValues {
  orderNumber?: string;
  amount?: number;
}

/** The chain's telephone as the texts name it: " on +504 …" / " al +504 …", or nothing. */
function contactPhrase(english: boolean): string {
  const phone = contactLinks.chainPhone.trim();
  if (phone === '') return '';
  return english ? ` on ${phone}` : ` al ${phone}`;
}

/** A text of the top-up: its own, or one of the app's tables. */
export function topUpText(key: TopUpTextKey | TextKey, values: TopUpTextValues = {}): string {
  if (key in TEXTS) {
    const english = getI18nLocale() === 'en';
    const text = TEXTS[key as TopUpTextKey];
    return (english ? text.en : text.es)
      .replace('%{orderNumber}', values.orderNumber ?? '')
      .replace('%{amount}', values.amount === undefined ? '' : String(values.amount))
      .replace('%{contact}', contactPhrase(english));
  }
  return I18n.t(key as TextKey);
}
