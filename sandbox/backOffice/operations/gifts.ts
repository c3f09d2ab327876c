import type { Database } from 'better-sqlite3';

import { findProduct } from '../catalogueSeed';
import { backOfficeNow } from '../clock';
import { changeBalances, findMember, findMemberByContact, languageOf } from '../members';
import { centsOf, isWholeCents, pointsFor, POINTS_RATE } from '../money';
import { GIFT_CARDS } from '../seed';
import type { ReturnedOrderReply } from '../../../src/backOffice/records';
import { takeReturnedOrder } from '../returnedOrders';
import { giftRecord } from '../seedRecords';
import {
  TEXT_LIMITS,
  optionalList,
  optionalText,
  requiredId,
  requiredNumber,
  requiredObject,
  requiredText,
} from './fields';
import { menuOptions } from './orderTaking';
import { MOVE_CODES, refused } from './transfers';
import { BadRequest, type Body, type Operation } from './types';

// Gifts: the member's received gifts, the gift-card pictures, sending a gift, the returned order.

/** A picture path of ours made absolute; an address from elsewhere stays as it is. */
function absolute(address: unknown, publicUrl: string): unknown {
  return typeof address === 'string' && address.startsWith('/') ? publicUrl + address : address;
}

const listaRegalos: Operation = {
  name: 'ListaRegalos',
  handle(_body, { db, memberId, publicUrl }) {
    const rows = db
      .prepare(
        'SELECT giftId, reclaimed, record FROM gifts WHERE uid = ? ORDER BY receipDate DESC, giftId DESC',
      )
      .all(memberId) as { giftId: number; reclaimed: number; record: string }[];
    return {
      gifts: rows.map((row) => {
        const record = JSON.parse(row.record) as Record<string, unknown>;
        return {
          giftId: row.giftId,
          reclaimed: row.reclaimed === 1,
          ...record,
          imageGiftCard: absolute(record.imageGiftCard, publicUrl),
          img: absolute(record.img, publicUrl),
        };
      }),
    };
  },
};

const listaImagenesGiftCards: Operation = {
  name: 'listaImagenesGiftCards',
  handle(_body, { publicUrl }) {
    return {
      giftCardsList: GIFT_CARDS.map((card) => ({
        idImageGiftCard: card.idImageGiftCard,
        imageGiftCard: publicUrl + card.path,
      })),
    };
  },
};

/**
 * The order a store sent back to the member, handed over once (the app puts its lines back into the
 * cart); an empty list when none waits. Members made by `/__admin/members` with `returnedOrder`
 * have one.
 */
const ordenDevueltaDetalle: Operation = {
  name: 'OrdenDevueltaDetalle',
  handle(_body, { db, memberId, publicUrl }): ReturnedOrderReply {
    const returned = memberId === '' ? undefined : takeReturnedOrder(db, memberId);
    if (returned === undefined) return { orderProductsList: [], messageEs: '', messageEn: '' };
    return {
      ...returned,
      orderProductsList: returned.orderProductsList.map((line) => ({
        ...line,
        imagen: String(absolute(line.imagen, publicUrl)),
      })),
    };
  },
};

/** The app lets a dedication be at most this long. */
const GIFT_SUBJECT_LIMIT = 25;

interface GiftRequest {
  productId: number | string;
  quantity: number;
  extraIds: (number | string)[];
  imageGiftCard: string;
  subject: string;
  messageCustom: string;
  background: string;
  bankCardPay: number;
  zorvelPointsCardPay: number;
  orderTotalPay: number;
  receiver: string;
}

/** The GiftRequest's fields by type; what they are worth is judged later. */
function readGiftRequest(body: Body): GiftRequest {
  const product = requiredObject(body, 'product');
  const extras = optionalList(product, 'extras') ?? [];
  const extraIds = extras.map((extra, i) => {
    if (typeof extra !== 'object' || extra === null || Array.isArray(extra))
      throw new BadRequest(`"product.extras[${i}]" must be an object`);
    return requiredId(extra as Body, 'extraId');
  });
  return {
    productId: requiredId(product, 'productId'),
    quantity: requiredNumber(product, 'quantity'),
    extraIds,
    imageGiftCard: optionalText(product, 'imageGiftCard') ?? '',
    subject: optionalText(product, 'subject', GIFT_SUBJECT_LIMIT) ?? '',
    messageCustom: optionalText(product, 'messageCustom', TEXT_LIMITS.message) ?? '',
    background: optionalText(product, 'background') ?? '',
    bankCardPay: requiredNumber(body, 'bankCardPay'),
    zorvelPointsCardPay: requiredNumber(body, 'zorvelPointsCardPay'),
    orderTotalPay: requiredNumber(body, 'orderTotalPay'),
    receiver: requiredText(body, 'receiver', TEXT_LIMITS.email),
  };
}

/**
 * Sends one product as a gift to a member. The price is the menu's (the product's own price and its
 * chosen options, times the quantity), paid wholly from the wallet (bankCardPay) or wholly in points
 * (zorvelPointsCardPay, at the one points rate, taken up to a whole point); the other amount is
 * 0. The sender is charged and the friend gets the gift waiting in ListaRegalos, in one transaction.
 */
const regalarProducto: Operation = {
  name: 'RegalarProducto',
  handle(body, { db, memberId }) {
    const request = readGiftRequest(body);

    return db.transaction(() => {
      const sender = findMember(db, memberId);
      if (sender === undefined) return refused('noSender', 'es');
      const language = languageOf(sender);
      const notOnMenu = {
        ...refused('badAmount', language),
        message:
          language === 'en'
            ? 'The product or its options are not on the menu.'
            : 'El producto o sus opciones no están en el menú.',
      };

      const entry = findProduct(request.productId);
      if (entry === undefined) return notOnMenu;
      const options = menuOptions(entry.product, request.extraIds);
      if (options === null) return notOnMenu;
      const { quantity } = request;
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > 100)
        return refused('badAmount', language);
      const unitCents =
        centsOf(entry.product.productPrice) +
        options.reduce((sum, { option }) => sum + centsOf(option.value), 0);
      const totalCents = unitCents * quantity;
      const expectedPoints = pointsFor(totalCents, POINTS_RATE);

      const { bankCardPay, zorvelPointsCardPay, orderTotalPay } = request;
      const inLempiras = bankCardPay > 0 && zorvelPointsCardPay === 0;
      const inPoints = zorvelPointsCardPay > 0 && bankCardPay === 0;
      const priceIsRight =
        unitCents > 0 &&
        isWholeCents(orderTotalPay) &&
        centsOf(orderTotalPay) === totalCents &&
        ((inLempiras && isWholeCents(bankCardPay) && centsOf(bankCardPay) === totalCents) ||
          (inPoints && zorvelPointsCardPay === expectedPoints));
      if (!priceIsRight) return refused('badAmount', language);

      const friend = findMemberByContact(db, request.receiver);
      if (friend === undefined) return refused('unknownRecipient', language);
      if (friend.uid === memberId) return refused('toOneself', language);
      const covered = inPoints
        ? sender.scores.zorvelPoints >= expectedPoints
        : centsOf(sender.scores.amountRecharge) >= totalCents;
      if (!covered) return refused('balanceTooLow', language);

      changeBalances(db, memberId, inPoints ? { points: -expectedPoints } : { cents: -totalCents });
      const now = backOfficeNow();
      const record = giftRecord(
        {
          productId: entry.product.productId,
          options: options.map(({ option }) => option.contentCategoryId),
          productAmount: quantity,
          imageGiftCard: request.imageGiftCard,
          subject: request.subject,
          background: request.background,
          messageCustom: request.messageCustom,
          senderUserName: sender.userName,
          receipDate: now,
          redeemedDate: 0,
        },
        languageOf(friend.account),
      );
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO gifts (uid, senderUid, reclaimed, receipDate, record)
           VALUES (?, ?, 0, ?, ?)`,
        )
        .run(friend.uid, memberId, now, JSON.stringify(record));
      return {
        success: true,
        Code: MOVE_CODES.done,
        message: language === 'en' ? 'Gift sent.' : 'Regalo enviado exitosamente.',
        giftId: Number(lastInsertRowid),
      };
    })();
  },
};

/**
 * A store redeems a waiting gift: it moves to the redeemed ones, dated now. Refused (BadRequest)
 * for a gift that does not exist or was redeemed already.
 */
export function redeemGift(db: Database, giftId: number): void {
  db.transaction(() => {
    const row = db.prepare('SELECT reclaimed, record FROM gifts WHERE giftId = ?').get(giftId) as
      { reclaimed: number; record: string } | undefined;
    if (row === undefined) throw new BadRequest(`there is no gift ${giftId}`);
    if (row.reclaimed === 1) throw new BadRequest(`the gift ${giftId} was redeemed already`);
    const record = { ...(JSON.parse(row.record) as object), redeemedDate: backOfficeNow() };
    db.prepare('UPDATE gifts SET reclaimed = 1, record = ? WHERE giftId = ?').run(
      JSON.stringify(record),
      giftId,
    );
  })();
}

export const giftOperations: Operation[] = [
  listaRegalos,
  listaImagenesGiftCards,
  ordenDevueltaDetalle,
  regalarProducto,
];
