import type { AccountRecord } from '#/services/AccountService';
import type { BankReferences } from '#/backOffice/records/topUp';

/**
 * The card a payment charges: the saved card chosen, with the security code the member typed for
 * this payment. The code is held only in this record, in memory, while the payment runs.
 */
export interface PaymentCard {
  cardName?: string;
  cardNumber: string;
  cardMonth: string;
  cardYear: string;
  cardCVC: string;
}

/** What the top-up screen holds and hands to every payment call. */
export interface RechargeRequest {
  /** The member's account, copied once when the screen was built. */
  userInfo: AccountRecord;
  card: PaymentCard;
  transaction: {
    /** The id the top-up is registered under; null until a payment is approved. */
    OrderID: string | null;
    recharge: {
      /** Whole lempiras; "" while the field holds no digits. */
      value: number | '';
      /** Set while the typed amount is out of range. */
      error: string;
    };
  };
  /** The reference number of the bank sale, drawn before it is sent. */
  saleReference?: string;
  /** The bank sale's references, set just before an annulment. */
  references?: BankReferences;
}

/** The amount of a request in whole lempiras (0 when none is typed). */
export function amountOf(request: RechargeRequest): number {
  const value = request.transaction.recharge.value;
  return value === '' ? 0 : value;
}
