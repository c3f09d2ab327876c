import type { Database } from 'better-sqlite3';
import type { ReturnedOrderReply } from '../../src/backOffice/records';
import { orderLine } from './seedRecords';

// Orders that a store sent back to the member: their lines go back into the member's cart. The back
// office hands a returned order over once; after that the member has no returned order.

export const RETURNED_ORDERS_SCHEMA = `
  DROP TABLE IF EXISTS returned_orders;
  CREATE TABLE returned_orders (
    uid TEXT PRIMARY KEY,
    record TEXT NOT NULL             -- {orderProductsList, messageEs, messageEn}, JSON
  );
`;

/** The returned order that `/__admin/members` gives a new member with `returnedOrder: true`. */
export function seededReturnedOrder(): ReturnedOrderReply {
  return {
    orderProductsList: [
      { ...orderLine(103, [1032, 2004], 2, 'Sin azúcar') },
      { ...orderLine(303, [], 1, '') },
    ],
    messageEs:
      'Kavolo Los Próceres devolvió su pedido 108460: no tenemos leche de almendra. Revise su carrito.',
    messageEn:
      'Kavolo Los Próceres sent back your order 108460: we are out of almond milk. Please check your cart.',
  };
}

export function saveReturnedOrder(db: Database, uid: string, record: ReturnedOrderReply): void {
  db.prepare('INSERT OR REPLACE INTO returned_orders (uid, record) VALUES (?, ?)').run(
    uid,
    JSON.stringify(record),
  );
}

/** The member's returned order, taken out of the back office; undefined when none waits. */
export function takeReturnedOrder(db: Database, uid: string): ReturnedOrderReply | undefined {
  return db.transaction(() => {
    const row = db.prepare('SELECT record FROM returned_orders WHERE uid = ?').get(uid) as
      { record: string } | undefined;
    if (row === undefined) return undefined;
    db.prepare('DELETE FROM returned_orders WHERE uid = ?').run(uid);
    return JSON.parse(row.record) as ReturnedOrderReply;
  })();
}
