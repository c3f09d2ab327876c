import { callBackOffice } from '../backOffice/BackOfficeApi';
import { definiteAnswer, type DefiniteAnswer } from '../backOffice/idempotency';
import {
  UnreadableReply,
  idOr,
  isRecord,
  numberOr,
  readList,
  recordOf,
  textOr,
  type Fields,
} from '../backOffice/readReply';

/** One gift the member received; times in whole seconds since the epoch, 0 when unknown. */
export interface GiftRecord {
  giftId: string | number;
  /** True once redeemed in a store. */
  reclaimed: boolean;
  imageGiftCard: string;
  subject: string;
  img: string;
  senderUserName: string;
  productName: string;
  productAmount: number;
  messageCustom: string;
  extras: { label: string }[];
  receipDate: number;
  limitDate: number;
  redeemedDate: number;
}

export interface GiftCardImage {
  idImageGiftCard: string | number;
  imageGiftCard: string;
}

/** A gift as the lists read it: any record with an id; a missing or odd field takes its default. */
function readGift(gift: Fields): GiftRecord | undefined {
  const giftId = idOr(gift.giftId, '');
  if (giftId === '') return undefined;
  const text = (field: string) => textOr(gift[field], '');
  const number = (field: string) => numberOr(gift[field], 0);
  return {
    giftId,
    reclaimed: gift.reclaimed === true,
    imageGiftCard: text('imageGiftCard'),
    subject: text('subject'),
    img: text('img'),
    senderUserName: text('senderUserName'),
    productName: text('productName'),
    productAmount: number('productAmount'),
    messageCustom: text('messageCustom'),
    extras: Array.isArray(gift.extras)
      ? gift.extras.filter(isRecord).map((extra) => ({ label: textOr(extra.label, '') }))
      : [],
    receipDate: number('receipDate'),
    limitDate: number('limitDate'),
    redeemedDate: number('redeemedDate'),
  };
}

/** The member's gifts (elements without an id dropped); nothing when the reply carries no list. */
export async function getGifts(userId: string): Promise<GiftRecord[] | undefined> {
  const reply = recordOf('ListaRegalos', await callBackOffice('ListaRegalos', { userId }));
  return readList('ListaRegalos', reply.gifts, readGift);
}

/** The number of gifts still waiting to be redeemed; fails when the reply carries no list. */
export async function getAmountGifts(userId: string): Promise<number> {
  const gifts = await getGifts(userId);
  if (gifts === undefined) throw new UnreadableReply('ListaRegalos', 'no gifts list');
  return gifts.filter((gift) => !gift.reclaimed).length;
}

/**
 * Sends a gift under its idempotency key (the same for every resubmission of one gift); the whole
 * answer, of which the gift wizard reads `success` and `Code`. An answer without a boolean
 * `success` fails like a lost one: the gift may have been sent.
 */
export async function setGiftToFriend(
  gift: object,
  idempotencyKey: string,
): Promise<DefiniteAnswer> {
  const answer = await callBackOffice('RegalarProducto', gift, { idempotencyKey });
  return definiteAnswer('RegalarProducto', answer);
}

/** The gift-card pictures (elements without a picture dropped); fails when the reply has no list. */
export async function getListGiftCards(userId: string): Promise<GiftCardImage[]> {
  const operation = 'listaImagenesGiftCards';
  const reply = recordOf(operation, await callBackOffice(operation, { userId }));
  const cards = readList(operation, reply.giftCardsList, (card) => {
    const imageGiftCard = textOr(card.imageGiftCard, '');
    if (imageGiftCard === '') return undefined;
    return { idImageGiftCard: idOr(card.idImageGiftCard, imageGiftCard), imageGiftCard };
  });
  if (cards === undefined) throw new UnreadableReply(operation, 'no gift-card list');
  return cards;
}

/**
 * The order that came back to the member, as a record (a reply that is no record fails). Its lines
 * are the cart's own records, which the cart reads as it reads the device's (`readReturnedOrder`).
 */
export async function returnProducts(userId: string): Promise<Fields> {
  return recordOf('OrdenDevueltaDetalle', await callBackOffice('OrdenDevueltaDetalle', { userId }));
}

/** Marks or unmarks a favourite: the same operation as ProductService's. */
export { setAsFavorite } from './ProductService';

let cartTotal = 0;

/**
 * Holds the cart's money total: the sum of the lines' `productPrice` (each already times its
 * quantity), to the cent. Given no list, the total stays as it was.
 */
export function setPriceOrderProductsList(lines?: { productPrice?: unknown }[]): void {
  if (!lines) return;
  const cents = lines.reduce(
    (sum, line) => sum + Math.round(Number(line.productPrice ?? 0) * 100),
    0,
  );
  cartTotal = cents / 100;
}

export function getPriceOrderProductsList(): number {
  return cartTotal;
}
