/*
 * Builds a complete top-up request for the tests, so that each one spells out only the card,
 * amount or account data it is about.
 */
import type { RechargeRequest } from '../RechargeRequest';

/** A top-up request of the demo member with the given card number and amount. */
export function rechargeRequest(
  cardNumber: string,
  amount: number | '' = 250,
  changes: { userInfo?: RechargeRequest['userInfo']; cardMonth?: string; cardYear?: string } = {},
): RechargeRequest {
  // A given userInfo replaces the whole default account; nothing is merged, so {} means no name at
  // all.
  return {
    userInfo: changes.userInfo ?? {
      userName: 'Daniela Mejía',
      userEmail: 'demo@kavolo.test',
      phoneNumber: '99990001',
      idNumber: '0801-1990-01234',
      countryId: 1,
    },
    card: {
      cardName: 'DANIELA MEJIA',
      cardNumber,
      cardMonth: changes.cardMonth ?? '07',
      cardYear: changes.cardYear ?? '29',
      cardCVC: '123',
    },
    transaction: { OrderID: null, recharge: { value: amount, error: '' } },
  };
}
