import type { Database } from 'better-sqlite3';
import type {
  OrderAnswer,
  ServerStoreRecord,
  StoreListReply,
} from '../../../src/backOffice/records';
import { findOption, findProduct } from '../catalogueSeed';
import { changeBalances, findMember, languageOf } from '../members';
import { centsOf, isWholeCents, lempirasOf, pointsFor, rateOf } from '../money';
import { STORE_DIRECTORY, findStore } from '../storesSeed';
import {
  optionalList,
  optionalText,
  requiredBoolean,
  requiredId,
  requiredNumber,
  requiredText,
  wholeId,
} from './fields';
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
const MAX_LINES = 50;
const MAX_QUANTITY = 100;
const MAX_TEXT = { rtn: 20, companyName: 120, instructions: 500 };

interface OrderLineInput {
  productId: number | string;
  quantity: number;
  extraIds: (number | string)[];
  line: Body;
}

interface PickAndGoOrder {
  bankCardPay: number;
  zorvelPointsCardPay: number;
  storeId: number | string;
  timeDelay: number;
  rtn: string;
  companyName: string;
  lines: OrderLineInput[];
  body: Body;
}

function limitedText(body: Body, field: keyof typeof MAX_TEXT): string {
  const value = optionalText(body, field) ?? '';
  if (value.length > MAX_TEXT[field])
    throw new BadRequest(`"${field}" is longer than ${MAX_TEXT[field]} characters`);
  return value;
}

/** The order's fields by type and range; what they are worth is judged in the transaction. */
function readOrder(body: Body): PickAndGoOrder {
  if (requiredNumber(body, 'orderType') !== 1) throw new BadRequest('"orderType" must be 1');
  requiredNumber(body, 'orderDate');
  for (const field of ['countryId', 'stateId', 'regionId']) requiredId(body, field);
  requiredText(body, 'storeName');
  const bankCardPay = requiredNumber(body, 'bankCardPay');
  const zorvelPointsCardPay = requiredNumber(body, 'zorvelPointsCardPay');
  if (bankCardPay < 0 || zorvelPointsCardPay < 0)
    throw new BadRequest('"bankCardPay" and "zorvelPointsCardPay" cannot be negative');
  const timeDelay = requiredNumber(body, 'timeDelay');
  if (!ARRIVAL_TIMES.includes(timeDelay))
    throw new BadRequest(`"timeDelay" must be one of ${ARRIVAL_TIMES.join(', ')}`);
  const list = optionalList(body, 'orderProductsList') ?? [];
  if (list.length > MAX_LINES) throw new BadRequest(`at most ${MAX_LINES} lines`);
  const lines = list.map((element, i) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element))
      throw new BadRequest(`"orderProductsList[${i}]" must be an object`);
    const line = element as Body;
    const extras = optionalList(line, 'extras') ?? [];
    limitedText(line, 'instructions');
    return {
      productId: requiredId(line, 'productId'),
      quantity: requiredNumber(line, 'quantity'),
      extraIds: extras.map((extra, j) => {
        if (typeof extra !== 'object' || extra === null || Array.isArray(extra))
          throw new BadRequest(`"orderProductsList[${i}].extras[${j}]" must be an object`);
        return requiredId(extra as Body, 'extraId');
      }),
      line,
    };
  });
  return {
    bankCardPay,
    zorvelPointsCardPay,
    storeId: requiredId(body, 'storeId'),
    timeDelay,
    rtn: limitedText(body, 'rtn'),
    companyName: limitedText(body, 'companyName'),
    lines,
    body,
  };
}

type Refusal =
  | 'noMember'
  | 'noLines'
  | 'unknownStore'
  | 'storeClosed'
  | 'notOnMenu'
  | 'oneMethod'
  | 'wrongAmount'
  | 'walletTooLow'
  | 'pointsTooLow';

// The app shows its network text directly followed by the message, so each starts with a blank.
const REFUSALS: Record<Refusal, Record<'es' | 'en', string>> = {
  noMember: { es: ' No hay una cuenta con la sesión iniciada.', en: ' Nobody is signed in.' },
  noLines: { es: ' El pedido no tiene productos.', en: ' The order has no products.' },
  unknownStore: {
    es: ' La tienda elegida no recibe pedidos para llevar.',
    en: ' The store chosen takes no pick-and-go orders.',
  },
  storeClosed: {
    es: ' La tienda elegida está cerrada en este momento.',
    en: ' The store chosen is closed at this moment.',
  },
  notOnMenu: {
    es: ' Un producto o sus opciones no están en el menú.',
    en: ' A product or its options are not on the menu.',
  },
  oneMethod: {
    es: ' El pedido se paga completo con lempiras o completo con Zorvel Points.',
    en: ' An order is paid wholly in lempiras or wholly in Zorvel Points.',
  },
  wrongAmount: {
    es: ' El monto no corresponde a los precios del menú.',
    en: ' The amount does not match the menu prices.',
  },
  walletTooLow: {
    es: ' El saldo de su billetera no cubre el pedido.',
    en: ' Your wallet balance does not cover the order.',
  },
  pointsTooLow: {
    es: ' Sus Zorvel Points no cubren el pedido.',
    en: ' Your Zorvel Points do not cover the order.',
  },
};

const refused = (reason: Refusal, language: 'es' | 'en'): OrderAnswer => ({
  success: false,
  message: REFUSALS[reason][language],
});

/** The lines' total at the menu's prices, in cents; null when a line is not on the menu. */
function menuTotalCents(lines: OrderLineInput[]): number | null {
  let total = 0;
  for (const { productId, quantity, extraIds } of lines) {
    const entry = findProduct(productId);
    if (entry === undefined) return null;
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) return null;
    const groups = new Set<unknown>();
    let unitCents = centsOf(entry.product.productPrice);
    for (const extraId of extraIds) {
      const found = findOption(entry.product, extraId);
      if (found === undefined || groups.has(found.group)) return null;
      groups.add(found.group);
      unitCents += centsOf(found.option.value);
    }
    if (unitCents <= 0) return null;
    total += unitCents * quantity;
  }
  return total;
}

function nextOrderId(db: Database): number {
  const row = db.prepare('SELECT max(orderId) AS top FROM orders').get() as { top: number | null };
  return Math.max(row.top ?? 0, 108500) + 1;
}

/**
 * Takes a pick-and-go order, paid wholly from the wallet (`bankCardPay`, the menu total to the cent)
 * or wholly in points (`zorvelPointsCardPay`, that total at the member's country rate, taken up to a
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

      const { bankCardPay, zorvelPointsCardPay } = order;
      const inLempiras = bankCardPay > 0 && zorvelPointsCardPay === 0;
      const inPoints = zorvelPointsCardPay > 0 && bankCardPay === 0;
      if (!inLempiras && !inPoints) return refused('oneMethod', language);
      const points = pointsFor(totalCents, rateOf(member.countryId));
      const amountIsRight = inPoints
        ? zorvelPointsCardPay === points
        : isWholeCents(bankCardPay) && centsOf(bankCardPay) === totalCents;
      if (!amountIsRight) return refused('wrongAmount', language);

      if (inPoints && member.scores.zorvelPoints < points) return refused('pointsTooLow', language);
      if (inLempiras && centsOf(member.scores.amountRecharge) < totalCents)
        return refused('walletTooLow', language);

      changeBalances(db, memberId, inPoints ? { points: -points } : { cents: -totalCents });
      const orderId = nextOrderId(db);
      const orderDate = Math.floor(Date.now() / 1000);
      const record = {
        ...order.body,
        orderType: 1,
        storeId: store.storeId,
        storeName: store.storeName,
        orderDate,
        userId: memberId,
        bankCardPay: inPoints ? 0 : lempirasOf(totalCents),
        zorvelPointsCardPay: inPoints ? points : 0,
        shippingCost: 0,
        orderProductsList: order.lines.map(({ line }) => line),
      };
      db.prepare(
        `INSERT INTO orders (orderId, uid, orderType, storeName, orderDate, stateOrder, record)
         VALUES (?, ?, 1, ?, ?, 0, ?)`,
      ).run(orderId, memberId, store.storeName, orderDate, JSON.stringify(record));
      db.prepare(
        `INSERT INTO tracking (orderId, uid, isTrackingDelivery, status, statusEN, statusValue)
         VALUES (?, ?, 0, ?, ?, 0)`,
      ).run(
        String(orderId),
        memberId,
        JSON.stringify(['Recibida', 'En preparación', 'Lista para recoger']),
        JSON.stringify(['Received', 'Preparing', 'Ready to collect']),
      );
      return {
        success: true,
        message:
          language === 'en' ? 'Your order has been received.' : 'Su pedido ha sido recibido.',
        orderId,
      };
    })();
  },
};

export const storeOperations: Operation[] = [listaLocales, pedido];
