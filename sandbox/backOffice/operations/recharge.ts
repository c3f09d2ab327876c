import {
  BANK_ORDER_PREFIX,
  GATEWAY_ORDER_PREFIX,
  RECHARGE_MAX,
  RECHARGE_MIN,
} from '../../../src/backOffice/records/topUp';
import { changeBalances, findMember, languageOf } from '../members';
import { centsOf, pointsFor, rateOf } from '../money';
import { requiredBoolean, requiredNumber, requiredObject, requiredText } from './fields';
import { BadRequest, type Operation } from './types';

// Wallet top-ups paid by card: registered once per recharge id. A retry of a registration already
// made (the app retries when it could not read the answer) is answered as the first one was, and
// credits nothing more.

/** A gateway order number ("KV_App|" and 16 hexadecimal digits) or a bank sale ("KV_Fic|" and digits). */
const RECHARGE_ID = new RegExp(
  `^(${escape(GATEWAY_ORDER_PREFIX)}[0-9a-f]{16}|${escape(BANK_ORDER_PREFIX)}\\d{1,12})$`,
);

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
    const rechargeId = requiredText(body, 'rechargeId');
    if (!RECHARGE_ID.test(rechargeId))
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
      const points = pointsFor(cents, rateOf(account.countryId));
      changeBalances(db, memberId, { cents, points });
      db.prepare(
        `INSERT INTO recharges (rechargeId, uid, cents, creditedPoints, dateTransaction, receivedAt)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(rechargeId, memberId, cents, points, dateTransaction, Math.floor(Date.now() / 1000));
      return {
        success: true,
        creditedZorvelPoints: points,
        message: credited(language, cents, points),
      };
    })();
  },
};

export const rechargeOperations: Operation[] = [registrarRecarga];
