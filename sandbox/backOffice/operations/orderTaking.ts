import type { Database } from 'better-sqlite3';
import type { AccountRecord, OrderAnswer } from '../../../src/backOffice/records';
import { findOption, findProduct, type SeedOptionGroup, type SeedProduct } from '../catalogueSeed';
import { changeBalances } from '../members';
import { centsOf, lempirasOf, pointsFor, POINTS_RATE } from '../money';
import { orderLine } from '../seedRecords';
import { optionalList, optionalText, requiredId, requiredNumber } from './fields';
import { BadRequest, type Body } from './types';

// What every kind of order shares: its lines read and priced from the menu, the charge to the
// wallet or the points, and the order with its tracking entry written.

const MAX_LINES = 50;
const MAX_QUANTITY = 100;
export const MAX_TEXT = { rtn: 20, companyName: 120, instructions: 500 };

export interface OrderLineInput {
  productId: number | string;
  quantity: number;
  extraIds: (number | string)[];
  instructions: string;
}

export function limitedText(body: Body, field: keyof typeof MAX_TEXT): string {
  const value = optionalText(body, field) ?? '';
  if (value.length > MAX_TEXT[field])
    throw new BadRequest(`"${field}" is longer than ${MAX_TEXT[field]} characters`);
  return value;
}

/** The order's lines by type and range: each line's product, quantity and chosen options. */
export function readOrderLines(body: Body): OrderLineInput[] {
  const list = optionalList(body, 'orderProductsList') ?? [];
  if (list.length > MAX_LINES) throw new BadRequest(`at most ${MAX_LINES} lines`);
  return list.map((element, i) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element))
      throw new BadRequest(`"orderProductsList[${i}]" must be an object`);
    const line = element as Body;
    const extras = optionalList(line, 'extras') ?? [];
    return {
      productId: requiredId(line, 'productId'),
      quantity: requiredNumber(line, 'quantity'),
      extraIds: extras.map((extra, j) => {
        if (typeof extra !== 'object' || extra === null || Array.isArray(extra))
          throw new BadRequest(`"orderProductsList[${i}].extras[${j}]" must be an object`);
        return requiredId(extra as Body, 'extraId');
      }),
      instructions: limitedText(line, 'instructions'),
    };
  });
}

/**
 * The options chosen for a product, as the menu has them; null when one is not the product's, two
 * are of one group, or the product's first group (the required one, which holds its price) has
 * none.
 */
export function menuOptions(
  product: SeedProduct,
  extraIds: (number | string)[],
): NonNullable<ReturnType<typeof findOption>>[] | null {
  const options: NonNullable<ReturnType<typeof findOption>>[] = [];
  const groups = new Set<SeedOptionGroup>();
  for (const extraId of extraIds) {
    const found = findOption(product, extraId);
    if (found === undefined || groups.has(found.group)) return null;
    groups.add(found.group);
    options.push(found);
  }
  const required = product.extras[0];
  if (required !== undefined && !groups.has(required)) return null;
  return options;
}

/** The lines' total at the menu's prices, in cents; null when a line is not on the menu. */
export function menuTotalCents(lines: OrderLineInput[]): number | null {
  let total = 0;
  for (const { productId, quantity, extraIds } of lines) {
    const entry = findProduct(productId);
    if (entry === undefined) return null;
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) return null;
    const options = menuOptions(entry.product, extraIds);
    if (options === null) return null;
    const unitCents = options.reduce(
      (sum, { option }) => sum + centsOf(option.value),
      centsOf(entry.product.productPrice),
    );
    if (unitCents <= 0) return null;
    total += unitCents * quantity;
  }
  return total;
}

export function nextOrderId(db: Database): number {
  const row = db.prepare('SELECT max(orderId) AS top FROM orders').get() as { top: number | null };
  return Math.max(row.top ?? 0, 108500) + 1;
}

export type OrderRefusal =
  | 'noMember'
  | 'noLines'
  | 'notOnMenu'
  | 'oneMethod'
  | 'wrongAmount'
  | 'walletTooLow'
  | 'pointsTooLow';

// The app shows its own text directly followed by the message, so each starts with a blank.
export const ORDER_REFUSALS: Record<OrderRefusal, Record<'es' | 'en', string>> = {
  noMember: { es: ' No hay una cuenta con la sesión iniciada.', en: ' Nobody is signed in.' },
  noLines: { es: ' El pedido no tiene productos.', en: ' The order has no products.' },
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

export interface OrderPayment {
  bankCardPay: number;
  zorvelPointsCardPay: number;
}

/** What was taken for an order: points, or cents from the wallet. */
export interface OrderCharge {
  inPoints: boolean;
  points: number;
  walletCents: number;
}

/**
 * Charges an order paid wholly from the wallet or wholly in points (`totalCents` at the one
 * points rate, taken up to a whole point). The wallet is charged `wallet.cents`, and
 * `wallet.isRight` judges the `bankCardPay` sent against it. A refusal changes nothing.
 */
export function chargeOrder(
  db: Database,
  memberId: string,
  member: AccountRecord,
  { bankCardPay, zorvelPointsCardPay }: OrderPayment,
  totalCents: number,
  wallet: { cents: number; isRight: (bankCardPay: number) => boolean },
): OrderCharge | OrderRefusal {
  const inLempiras = bankCardPay > 0 && zorvelPointsCardPay === 0;
  const inPoints = zorvelPointsCardPay > 0 && bankCardPay === 0;
  if (!inLempiras && !inPoints) return 'oneMethod';
  const points = pointsFor(totalCents, POINTS_RATE);
  const amountIsRight = inPoints ? zorvelPointsCardPay === points : wallet.isRight(bankCardPay);
  if (!amountIsRight) return 'wrongAmount';
  if (inPoints && member.scores.zorvelPoints < points) return 'pointsTooLow';
  if (inLempiras && centsOf(member.scores.amountRecharge) < wallet.cents) return 'walletTooLow';

  changeBalances(db, memberId, inPoints ? { points: -points } : { cents: -wallet.cents });
  return { inPoints, points, walletCents: wallet.cents };
}

/** An order to write once it is charged. */
export interface TakenOrder {
  orderType: 1 | 3;
  store: { storeId: number; storeName: string };
  orderDate: number;
  shippingCost: number;
  lines: OrderLineInput[];
  /** The kind's own fields as read and checked (place, arrival time, tax data): nothing else is kept. */
  details: Record<string, unknown>;
  /** The tracking steps, in Spanish and in English, and whether it tracks a delivery. */
  tracking: { delivery: boolean; es: string[]; en: string[] };
}

/**
 * Writes a charged order and its tracking entry and answers its number. The order keeps the fields
 * read from the request and its lines as the menu prices them, in the member's language: never the
 * body as it was sent.
 */
export function saveOrder(
  db: Database,
  memberId: string,
  order: TakenOrder,
  charge: OrderCharge,
  language: 'es' | 'en',
): OrderAnswer & { orderId: number } {
  const { orderType, store, orderDate, tracking } = order;
  const orderId = nextOrderId(db);
  const record = {
    ...order.details,
    orderType,
    storeId: store.storeId,
    storeName: store.storeName,
    orderDate,
    userId: memberId,
    bankCardPay: charge.inPoints ? 0 : lempirasOf(charge.walletCents),
    zorvelPointsCardPay: charge.inPoints ? charge.points : 0,
    shippingCost: order.shippingCost,
    orderProductsList: order.lines.map(({ productId, extraIds, quantity, instructions }) =>
      orderLine(Number(productId), extraIds.map(Number), quantity, instructions, language),
    ),
  };
  db.prepare(
    `INSERT INTO orders (orderId, uid, orderType, storeName, orderDate, stateOrder, record)
     VALUES (?, ?, ?, ?, ?, 0, ?)`,
  ).run(orderId, memberId, orderType, store.storeName, orderDate, JSON.stringify(record));
  db.prepare(
    `INSERT INTO tracking (orderId, uid, isTrackingDelivery, status, statusEN, statusValue)
     VALUES (?, ?, ?, ?, ?, 0)`,
  ).run(
    String(orderId),
    memberId,
    tracking.delivery ? 1 : 0,
    JSON.stringify(tracking.es),
    JSON.stringify(tracking.en),
  );
  return {
    success: true,
    message: language === 'en' ? 'Your order has been received.' : 'Su pedido ha sido recibido.',
    orderId,
  };
}
