import { readSetting } from '../database';
import { findMember, languageOf } from '../members';
import { requiredId } from './fields';
import type { Body, Operation } from './types';

// The member's past orders and the home-delivery fee.

const TYPE_LABELS = {
  es: { pickAndGo: 'Para llevar', delivery: 'A domicilio' },
  en: { pickAndGo: 'Pick and go', delivery: 'Home delivery' },
};

/** Newest first. */
const ordenHistorial: Operation = {
  name: 'OrdenHistorial',
  handle(_body, { db, memberId }) {
    const labels = TYPE_LABELS[languageOf(findMember(db, memberId))];
    const rows = db
      .prepare(
        `SELECT orderId, orderType, storeName, orderDate, stateOrder FROM orders
         WHERE uid = ? ORDER BY orderDate DESC, orderId DESC`,
      )
      .all(memberId) as {
      orderId: number;
      orderType: number;
      storeName: string;
      orderDate: number;
      stateOrder: number;
    }[];
    return {
      orderHistory: rows.map((row) => ({
        orderId: row.orderId,
        orderType: row.orderType,
        typeLabel: row.orderType === 1 ? labels.pickAndGo : labels.delivery,
        storeName: row.storeName,
        orderDate: row.orderDate,
        stateOrder: row.stateOrder,
      })),
    };
  },
};

/** One order of the member's own; {} for an order that is not. */
const ordenDetalle: Operation = {
  name: 'OrdenDetalle',
  handle(body, { db, memberId, publicUrl }) {
    const orderId = Number(requiredId(body, 'orderId'));
    if (!Number.isInteger(orderId)) return {};
    const row = db
      .prepare('SELECT record FROM orders WHERE orderId = ? AND uid = ?')
      .get(orderId, memberId) as { record: string } | undefined;
    if (row === undefined) return {};
    const record = JSON.parse(row.record) as { orderProductsList?: unknown };
    const lines = Array.isArray(record.orderProductsList) ? record.orderProductsList : [];
    // Our own pictures are kept as paths and answered as addresses of this stand-in.
    for (const line of lines) {
      const picture = typeof line === 'object' && line !== null ? (line as Body) : undefined;
      if (typeof picture?.imagen === 'string' && picture.imagen.startsWith('/'))
        picture.imagen = publicUrl + picture.imagen;
    }
    return record;
  },
};

/** The fee is the same for everybody, so it is answered also when nobody is signed in. */
const montoDomicilio: Operation = {
  name: 'MontoDomicilio',
  handle(_body, { db }) {
    return { success: true, homeDeliveryPrice: readSetting(db, 'homeDeliveryPrice') };
  },
};

export const orderOperations: Operation[] = [ordenHistorial, ordenDetalle, montoDomicilio];
