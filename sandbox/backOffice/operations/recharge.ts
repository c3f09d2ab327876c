import {
  BANK_ORDER_PREFIX,
  GATEWAY_ORDER_PREFIX,
  RECHARGE_MAX,
  RECHARGE_MIN,
} from '../../../src/backOffice/records/topUp';
import type { Database } from 'better-sqlite3';
import {
  bankSaleOf,
  gatewayAuthorizationOf,
  type PaymentRecord,
} from '../../payments/paymentRecords';
import { backOfficeNow } from '../clock';
import { changeBalances, findMember, languageOf, type AccountRecord } from '../members';
import { centsOf, pointsFor, POINTS_RATE } from '../money';
import { requiredBoolean, requiredNumber, requiredObject, requiredText } from './fields';
import { BadRequest, type Operation } from './types';

// Wallet top-ups paid by card: registered once per recharge id, and only for a payment the bank or
// the card gateway holds: an approved sale or authorisation under that reference, of that amount,
// not annulled, of that member (as far as the payment names one), and not registered before. A
// retry of a registration already made (the app retries when it could not read the answer) is
// answered as the first one was, and credits nothing more.

/** A gateway order number ("KV_App|" and 16 hexadecimal digits) or a bank sale ("KV_Fic|" and digits). */
const RECHARGE_ID = new RegExp(
  `^(${escape(GATEWAY_ORDER_PREFIX)}[0-9a-f]{16}|${escape(BANK_ORDER_PREFIX)}\\d{1,20})$`,
);

/** The id in one form: a bank reference without leading zeros (KV_Fic|0001 is KV_Fic|1). */
export function canonicalRechargeId(rechargeId: string): string {
  if (!rechargeId.startsWith(BANK_ORDER_PREFIX)) return rechargeId;
  const digits = rechargeId.slice(BANK_ORDER_PREFIX.length).replace(/^0+(?=\d)/, '');
  return BANK_ORDER_PREFIX + digits;
}

/** The payment behind a recharge id, as the bank or the card gateway records it. */
function paymentOf(db: Database, rechargeId: string): PaymentRecord | undefined {
  return rechargeId.startsWith(BANK_ORDER_PREFIX)
    ? bankSaleOf(db, rechargeId.slice(BANK_ORDER_PREFIX.length))
    : gatewayAuthorizationOf(db, rechargeId);
}

/**
 * Whether the payment was made by this member: the gateway's payment names the member by e-mail
 * (or, lacking one, by mobile number). A bank sale names nobody: whoever holds its reference,
 * which the bank draws at random and answers only to the payer, registers it first.
 */
function paidBy(payment: PaymentRecord, account: AccountRecord): boolean {
  if (payment.payer === undefined) return true;
  const { email, mobile } = payment.payer;
  if (email.trim() !== '') return email.trim().toLowerCase() === account.userEmail.toLowerCase();
  const digits = (text: string) => text.replace(/\D/g, '');
  return digits(mobile) !== '' && digits(mobile) === digits(account.phoneNumber);
}

function escape(text: string): string {
  return text.replace(/[|\\^$.*+?()[\]{}]/g, '\\$&');
}

const BUYER_TEXTS = ['userEmail', 'userName', 'phoneNumber', 'idNumber'] as const;

function credited(language: 'es' | 'en', cents: number, points: number): string {
  const amount = (cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 });
  const pointsText = points.toLocaleString('en-US');
  return language === 'en'
    ? `L ${amount} has been added to your wallet, and ${pointsText} Zorvel Points.`
    : `Se acreditaron L ${amount} a tu billetera y ${pointsText} Zorvel Points.`;
}

interface RechargeRow {
  uid: string;
  cents: number;
  creditedPoints: number;
}

const registrarRecarga: Operation = {
  name: 'RegistrarRecarga',
  memberField: 'buyer.userId',
  handle(body, { db, memberId }) {
    const sentId = requiredText(body, 'rechargeId');
    if (!RECHARGE_ID.test(sentId))
      throw new BadRequest('"rechargeId" must be a gateway order number or a bank sale reference');
    const buyer = requiredObject(body, 'buyer');
    for (const field of BUYER_TEXTS) {
      if (requiredText(buyer, field).length > 200)
        throw new BadRequest(`"buyer.${field}" is longer than 200 characters`);
    }
    const dateTransaction = requiredNumber(body, 'dateTransaction');
    if (!Number.isInteger(dateTransaction) || dateTransaction < 0)
      throw new BadRequest('"dateTransaction" must be whole seconds since the epoch');
    const shipping = requiredObject(body, 'shipping');
    const value = requiredNumber(shipping, 'rechargeValue');
    if (!Number.isInteger(value) || value < RECHARGE_MIN || value > RECHARGE_MAX)
      throw new BadRequest(
        `"shipping.rechargeValue" must be whole lempiras from ${RECHARGE_MIN} to ${RECHARGE_MAX}`,
      );
    const method = requiredObject(shipping, 'paymentMethod');
    if (!requiredBoolean(method, 'card') || requiredBoolean(method, 'cash'))
      throw new BadRequest(
        'a top-up is paid by card: "paymentMethod" must be {card: true, cash: false}',
      );
    if (requiredNumber(body, 'total') !== value)
      throw new BadRequest('"total" must equal "shipping.rechargeValue"');
    const rechargeId = canonicalRechargeId(sentId);

    // One transaction: the look-up of the id, the credit and the record, or nothing.
    return db.transaction(() => {
      const account = findMember(db, memberId);
      if (account === undefined)
        return {
          success: false,
          creditedZorvelPoints: 0,
          message: 'Inicia sesión para continuar.',
        };
      const language = languageOf(account);
      const cents = centsOf(value);
      const earlier = db
        .prepare('SELECT uid, cents, creditedPoints FROM recharges WHERE rechargeId = ?')
        .get(rechargeId) as RechargeRow | undefined;
      if (earlier !== undefined) {
        if (earlier.uid !== memberId || earlier.cents !== cents)
          return {
            success: false,
            creditedZorvelPoints: 0,
            message:
              language === 'en'
                ? 'This payment was registered for another top-up.'
                : 'Este pago ya fue registrado para otra recarga.',
          };
        return {
          success: true,
          creditedZorvelPoints: earlier.creditedPoints,
          message: credited(language, earlier.cents, earlier.creditedPoints),
        };
      }
      const payment = paymentOf(db, rechargeId);
      if (
        payment === undefined ||
        !payment.standing ||
        payment.amountCents !== cents ||
        !paidBy(payment, account)
      )
        return {
          success: false,
          creditedZorvelPoints: 0,
          message:
            language === 'en'
              ? 'No approved card payment of this amount was found for this top-up.'
              : 'No encontramos un pago aprobado de este monto para esta recarga.',
        };
      const points = pointsFor(cents, POINTS_RATE);
      changeBalances(db, memberId, { cents, points });
      db.prepare(
        `INSERT INTO recharges (rechargeId, uid, cents, creditedPoints, dateTransaction, receivedAt)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(rechargeId, memberId, cents, points, dateTransaction, backOfficeNow());
      return {
        success: true,
        creditedZorvelPoints: points,
        message: credited(language, cents, points),
      };
    })();
  },
};

export const rechargeOperations: Operation[] = [registrarRecarga];
