import { callBackOffice } from '../backOffice/BackOfficeApi';
import { UnreadableReply, idOr, readList, recordOf, type Fields } from '../backOffice/readReply';
import type { ReturnedOrderReply } from '../backOffice/records';

/** One gift the member received. */
export interface GiftRecord {
  giftId: string | number;
  /** True once redeemed in a store; false or absent while it waits. */
  reclaimed?: boolean;
  imageGiftCard?: string;
  subject?: string;
  background?: string;
  img?: string;
  senderUserName?: string;
  productName?: string;
  productAmount?: number;
  messageCustom?: string;
  extras?: { label: string }[];
  receipDate?: number;
  limitDate?: number;
  redeemedDate?: number;
}

export interface GiftCardImage {
  idImageGiftCard: string | number;
  imageGiftCard: string;
}

/** The order that came back to the member, to be put back into the cart. */
export type { ReturnedOrderReply as ReturnedOrder } from '../backOffice/records';

/** A gift as the lists read it: any record with an id; its other fields as they came. */
function readGift(gift: Fields): GiftRecord | undefined {
  const giftId = idOr(gift.giftId, '');
  return giftId === '' ? undefined : { ...gift, giftId, reclaimed: gift.reclaimed === true };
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

/** Sends a gift; the whole answer, of which the gift wizard reads `success`. */
export function setGiftToFriend(
  gift: object,
): Promise<{ success?: boolean; [field: string]: unknown }> {
  return callBackOffice('RegalarProducto', gift);
}

export async function getListGiftCards(userId: string): Promise<GiftCardImage[] | undefined> {
  const answer = await callBackOffice<{ giftCardsList?: GiftCardImage[] }>(
    'listaImagenesGiftCards',
    {
      userId,
    },
  );
  return answer.giftCardsList;
}

export function returnProducts(userId: string): Promise<ReturnedOrderReply> {
  return callBackOffice('OrdenDevueltaDetalle', { userId });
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
