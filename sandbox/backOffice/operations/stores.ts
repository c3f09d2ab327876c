import type {
  OrderAnswer,
  ServerStoreRecord,
  StoreListReply,
} from '../../../src/backOffice/records';
import { backOfficeNow } from '../clock';
import { findMember, languageOf } from '../members';
import { centsOf, isWholeCents } from '../money';
import { STORE_DIRECTORY, findStore } from '../storesSeed';
import { requiredBoolean, requiredId, requiredNumber, requiredText, wholeId } from './fields';
import {
  chargeOrder,
  limitedText,
  menuTotalCents,
  ORDER_REFUSALS,
  readOrderLines,
  saveOrder,
  type OrderLineInput,
  type OrderRefusal,
} from './orderTaking';
import { BadRequest, type Body, type Operation } from './types';

// The store directory and pick-and-go orders.

/** All stores ({storesType: false}) or the pick-and-go ones, with whether each is closed today. */
const listaLocales: Operation = {
  name: 'ListaLocales',
  memberField: null,
  handle(body): StoreListReply {
    const pickAndGo = requiredBoolean(body, 'storesType');
    const stores = pickAndGo ? STORE_DIRECTORY.filter((s) => s.storeType === 1) : STORE_DIRECTORY;
    return {
      storeList: stores.map(({ closedToday, ...store }): ServerStoreRecord =>
        pickAndGo ? { ...store, storeClosed: closedToday } : store,
      ),
    };
  },
};

export const ARRIVAL_TIMES = [10, 15, 20, 30, 40, 50, 60];
interface PickAndGoOrder {
  bankCardPay: number;
  zorvelPointsCardPay: number;
  storeId: number | string;
  lines: OrderLineInput[];
  /** What the order keeps besides its lines and amounts. */
  details: { timeDelay: number } & Record<string, unknown>;
}

/** The order's fields by type and range; what they are worth is judged in the transaction. */
function readOrder(body: Body): PickAndGoOrder {
  if (requiredNumber(body, 'orderType') !== 1) throw new BadRequest('"orderType" must be 1');
  requiredNumber(body, 'orderDate');
  const [countryId, stateId, regionId] = ['countryId', 'stateId', 'regionId'].map((field) =>
    requiredId(body, field),
  );
  requiredText(body, 'storeName');
  const bankCardPay = requiredNumber(body, 'bankCardPay');
  const zorvelPointsCardPay = requiredNumber(body, 'zorvelPointsCardPay');
  if (bankCardPay < 0 || zorvelPointsCardPay < 0)
    throw new BadRequest('"bankCardPay" and "zorvelPointsCardPay" cannot be negative');
  const timeDelay = requiredNumber(body, 'timeDelay');
  if (!ARRIVAL_TIMES.includes(timeDelay))
    throw new BadRequest(`"timeDelay" must be one of ${ARRIVAL_TIMES.join(', ')}`);
  const lines = readOrderLines(body);
  return {
    bankCardPay,
    zorvelPointsCardPay,
    storeId: requiredId(body, 'storeId'),
    lines,
    details: {
      timeDelay,
      countryId,
      stateId,
      regionId,
      rtn: limitedText(body, 'rtn'),
      companyName: limitedText(body, 'companyName'),
    },
  };
}

type Refusal = OrderRefusal | 'unknownStore' | 'storeClosed';

const REFUSALS: Record<Refusal, Record<'es' | 'en', string>> = {
  ...ORDER_REFUSALS,
  unknownStore: {
    es: ' La tienda elegida no recibe pedidos para llevar.',
    en: ' The store chosen takes no pick-and-go orders.',
  },
  storeClosed: {
    es: ' La tienda elegida está cerrada en este momento.',
    en: ' The store chosen is closed at this moment.',
  },
};

const refused = (reason: Refusal, language: 'es' | 'en'): OrderAnswer => ({
  success: false,
  message: REFUSALS[reason][language],
});

/**
 * Takes a pick-and-go order, paid wholly from the wallet (`bankCardPay`, the menu total to the cent)
 * or wholly in points (`zorvelPointsCardPay`, that total at the one points rate, taken up to a
 * whole point). The charge, the order and its tracking entry are written in one transaction; a
 * refusal changes nothing.
 */
const pedido: Operation = {
  name: 'Pedido',
  handle(body, { db, memberId }) {
    const order = readOrder(body);
    return db.transaction(() => {
      const member = findMember(db, memberId);
      if (member === undefined) return refused('noMember', 'es');
      const language = languageOf(member);
      if (order.lines.length === 0) return refused('noLines', language);

      const storeId = wholeId(order.storeId);
      const store = storeId === null ? undefined : findStore(storeId);
      if (store === undefined || store.storeType !== 1) return refused('unknownStore', language);
      if (store.closedToday) return refused('storeClosed', language);

      const totalCents = menuTotalCents(order.lines);
      if (totalCents === null) return refused('notOnMenu', language);

      const charge = chargeOrder(db, memberId, member, order, totalCents, {
        cents: totalCents,
        isRight: (bankCardPay) => isWholeCents(bankCardPay) && centsOf(bankCardPay) === totalCents,
      });
      if (typeof charge === 'string') return refused(charge, language);

      const taken = {
        orderType: 1 as const,
        store,
        orderDate: backOfficeNow(),
        shippingCost: 0,
        lines: order.lines,
        details: order.details,
        tracking: {
          delivery: false,
          es: ['Recibida', 'En preparación', 'Lista para recoger'],
          en: ['Received', 'Preparing', 'Ready to collect'],
        },
      };
      return saveOrder(db, memberId, taken, charge, language);
    })();
  },
};

export const storeOperations: Operation[] = [listaLocales, pedido];
