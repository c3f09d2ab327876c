import type { Database } from 'better-sqlite3';
import type { OrderAnswer } from '../../../src/backOffice/records';
import { backOfficeNow } from '../clock';
import { readSetting } from '../database';
import { findMember, languageOf } from '../members';
import { centsOf, isWholeCents, lempirasOf } from '../money';
import { STORE_DIRECTORY } from '../storesSeed';
import { requiredId, requiredNumber, requiredObject, requiredText, TEXT_LIMITS } from './fields';
import { isCovered } from './places';
import {
  chargeOrder,
  limitedText,
  menuTotalCents,
  ORDER_REFUSALS,
  readOrderLines,
  saveOrder,
  type OrderRefusal,
} from './orderTaking';
import { BadRequest, type Body, type Operation } from './types';

// Home-delivery orders: the cart's lines plus the delivery fee, taken to a place inside coverage.

function readDeliveryOrder(body: Body) {
  if (requiredNumber(body, 'orderType') !== 3) throw new BadRequest('"orderType" must be 3');
  requiredNumber(body, 'orderDate');
  const [countryId, stateId, regionId] = ['countryId', 'stateId', 'regionId'].map((field) =>
    requiredId(body, field),
  );
  const phoneNumber = requiredText(body, 'phoneNumber', TEXT_LIMITS.phone);
  const userName = requiredText(body, 'userName', TEXT_LIMITS.name);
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
  return {
    orderAddress: orderAddress.trim(),
    latitude,
    longitude,
    bankCardPay,
    zorvelPointsCardPay,
    shippingCost,
    lines: readOrderLines(body),
    /** What the order keeps besides its lines and amounts. */
    details: {
      countryId,
      stateId,
      regionId,
      phoneNumber,
      userName,
      orderAddress: orderAddress.trim(),
      coordinatesCustomer: { latitude, longitude },
      rtn: limitedText(body, 'rtn'),
      companyName: limitedText(body, 'companyName'),
    },
  };
}

type Refusal = OrderRefusal | 'noAddress' | 'outside' | 'wrongFee';

const REFUSALS: Record<Refusal, Record<'es' | 'en', string>> = {
  ...ORDER_REFUSALS,
  noAddress: { es: ' Elija la dirección de entrega.', en: ' Choose the delivery address.' },
  outside: {
    es: ' La dirección de entrega está fuera de la zona de cobertura.',
    en: ' The delivery address is outside the coverage area.',
  },
  wrongFee: {
    es: ' El costo de envío ha cambiado; vuelva a abrir el pedido.',
    en: ' The delivery fee has changed; open the order again.',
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
 * amount charged) or wholly in points (that total at the one points rate, taken up). The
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

      // The wallet is charged whole lempiras: the total with its fraction cut off.
      const walletCents = Math.floor(totalCents / 100) * 100;
      const charge = chargeOrder(db, memberId, member, order, totalCents, {
        cents: walletCents,
        isRight: (bankCardPay) =>
          Number.isInteger(bankCardPay) && bankCardPay * 100 === walletCents,
      });
      if (typeof charge === 'string') return refused(charge, language);

      const taken = {
        orderType: 3 as const,
        store: nearestStore(order.latitude, order.longitude),
        orderDate: backOfficeNow(),
        shippingCost: lempirasOf(fee),
        lines: order.lines,
        details: order.details,
        tracking: {
          delivery: true,
          es: ['Recibida', 'En preparación', 'En camino', 'Entregada'],
          en: ['Received', 'Preparing', 'On its way', 'Delivered'],
        },
      };
      return saveOrder(db, memberId, taken, charge, language);
    })();
  },
};

export const deliveryOperations: Operation[] = [pedidoDomicilio];
