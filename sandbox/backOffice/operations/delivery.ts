import type { Database } from 'better-sqlite3';
import type { OrderAnswer } from '../../../src/backOffice/records';
import { backOfficeNow } from '../clock';
import { readSetting } from '../database';
import { changeBalances, findMember, languageOf } from '../members';
import { centsOf, isWholeCents, pointsFor, rateOf } from '../money';
import { STORE_DIRECTORY } from '../storesSeed';
import { requiredId, requiredNumber, requiredObject, requiredText, TEXT_LIMITS } from './fields';
import { isCovered } from './places';
import { limitedText, menuTotalCents, nextOrderId, readOrderLines } from './stores';
import { BadRequest, type Body, type Operation } from './types';

// Home-delivery orders: the cart's lines plus the delivery fee, taken to a place inside coverage.

function readDeliveryOrder(body: Body) {
  if (requiredNumber(body, 'orderType') !== 3) throw new BadRequest('"orderType" must be 3');
  requiredNumber(body, 'orderDate');
  for (const field of ['countryId', 'stateId', 'regionId']) requiredId(body, field);
  requiredText(body, 'phoneNumber', TEXT_LIMITS.phone);
  requiredText(body, 'userName', TEXT_LIMITS.name);
  const orderAddress = requiredText(body, 'orderAddress', TEXT_LIMITS.address + TEXT_LIMITS.label);
  const coordinates = requiredObject(body, 'coordinatesCustomer');
  const latitude = requiredNumber(coordinates, 'latitude');
  const longitude = requiredNumber(coordinates, 'longitude');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw new BadRequest('"coordinatesCustomer" are out of range');
  const bankCardPay = requiredNumber(body, 'bankCardPay');
  const zorvelPointsCardPay = requiredNumber(body, 'zorvelPointsCardPay');
  const shippingCost = requiredNumber(body, 'shippingCost');
  if (bankCardPay < 0 || zorvelPointsCardPay < 0 || shippingCost < 0)
    throw new BadRequest(
      '"bankCardPay", "zorvelPointsCardPay" and "shippingCost" cannot be negative',
    );
  limitedText(body, 'rtn');
  limitedText(body, 'companyName');
  return {
    orderAddress: orderAddress.trim(),
    latitude,
    longitude,
    bankCardPay,
    zorvelPointsCardPay,
    shippingCost,
    lines: readOrderLines(body),
    body,
  };
}

type Refusal =
  | 'noMember'
  | 'noLines'
  | 'noAddress'
  | 'outside'
  | 'wrongFee'
  | 'notOnMenu'
  | 'oneMethod'
  | 'wrongAmount'
  | 'walletTooLow'
  | 'pointsTooLow';

// The app shows its error text directly followed by the message, so each starts with a blank.
const REFUSALS: Record<Refusal, Record<'es' | 'en', string>> = {
  noMember: { es: ' No hay una cuenta con la sesión iniciada.', en: ' Nobody is signed in.' },
  noLines: { es: ' El pedido no tiene productos.', en: ' The order has no products.' },
  noAddress: { es: ' Elija la dirección de entrega.', en: ' Choose the delivery address.' },
  outside: {
    es: ' La dirección de entrega está fuera de la zona de cobertura.',
    en: ' The delivery address is outside the coverage area.',
  },
  wrongFee: {
    es: ' El costo de envío ha cambiado; vuelva a abrir el pedido.',
    en: ' The delivery fee has changed; open the order again.',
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

/** The store nearest the delivery point, which prepares the order. */
function nearestStore(latitude: number, longitude: number) {
  const distance = (s: (typeof STORE_DIRECTORY)[number]) =>
    (s.coordinates[0]!.latitude - latitude) ** 2 + (s.coordinates[0]!.longitude - longitude) ** 2;
  return STORE_DIRECTORY.reduce((best, s) => (distance(s) < distance(best) ? s : best));
}

function feeCents(db: Database): number {
  return centsOf(Number(readSetting(db, 'homeDeliveryPrice')));
}

/**
 * Takes a home-delivery order. The total is the menu total of the lines plus the delivery fee; it
 * is paid wholly from the wallet (`bankCardPay`, the whole-lempira part of the total, which is the
 * amount charged) or wholly in points (that total at the member's country rate, taken up). The
 * charge, the order and its tracking entry are written in one transaction; a refusal changes nothing.
 */
const pedidoDomicilio: Operation = {
  name: 'PedidoDomicilio',
  handle(body, { db, memberId }) {
    const order = readDeliveryOrder(body);
    return db.transaction(() => {
      const member = findMember(db, memberId);
      if (member === undefined) return refused('noMember', 'es');
      const language = languageOf(member);
      if (order.lines.length === 0) return refused('noLines', language);
      if (order.orderAddress === '') return refused('noAddress', language);
      if (!isCovered(Number(member.countryId), order.longitude, order.latitude))
        return refused('outside', language);
      const fee = feeCents(db);
      if (!isWholeCents(order.shippingCost) || centsOf(order.shippingCost) !== fee)
        return refused('wrongFee', language);
      const linesCents = menuTotalCents(order.lines);
      if (linesCents === null) return refused('notOnMenu', language);
      const totalCents = linesCents + fee;

      const { bankCardPay, zorvelPointsCardPay } = order;
      const inLempiras = bankCardPay > 0 && zorvelPointsCardPay === 0;
      const inPoints = zorvelPointsCardPay > 0 && bankCardPay === 0;
      if (!inLempiras && !inPoints) return refused('oneMethod', language);
      const points = pointsFor(totalCents, rateOf(member.countryId));
      // The wallet is charged whole lempiras: the total with its fraction cut off.
      const walletCents = Math.floor(totalCents / 100) * 100;
      const amountIsRight = inPoints
        ? zorvelPointsCardPay === points
        : Number.isInteger(bankCardPay) && bankCardPay * 100 === walletCents;
      if (!amountIsRight) return refused('wrongAmount', language);
      if (inPoints && member.scores.zorvelPoints < points) return refused('pointsTooLow', language);
      if (inLempiras && centsOf(member.scores.amountRecharge) < walletCents)
        return refused('walletTooLow', language);

      changeBalances(db, memberId, inPoints ? { points: -points } : { cents: -walletCents });
      const store = nearestStore(order.latitude, order.longitude);
      const orderId = nextOrderId(db);
      const orderDate = backOfficeNow();
      const record = {
        ...order.body,
        orderType: 3,
        storeId: store.storeId,
        storeName: store.storeName,
        orderDate,
        userId: memberId,
        bankCardPay: inPoints ? 0 : walletCents / 100,
        zorvelPointsCardPay: inPoints ? points : 0,
        shippingCost: fee / 100,
        orderProductsList: order.lines.map(({ line }) => line),
      };
      db.prepare(
        `INSERT INTO orders (orderId, uid, orderType, storeName, orderDate, stateOrder, record)
         VALUES (?, ?, 3, ?, ?, 0, ?)`,
      ).run(orderId, memberId, store.storeName, orderDate, JSON.stringify(record));
      db.prepare(
        `INSERT INTO tracking (orderId, uid, isTrackingDelivery, status, statusEN, statusValue)
         VALUES (?, ?, 1, ?, ?, 0)`,
      ).run(
        String(orderId),
        memberId,
        JSON.stringify(['Recibida', 'En preparación', 'En camino', 'Entregada']),
        JSON.stringify(['Received', 'Preparing', 'On its way', 'Delivered']),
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

export const deliveryOperations: Operation[] = [pedidoDomicilio];
