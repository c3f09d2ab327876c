import { callBackOffice } from '../backOffice/BackOfficeApi';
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

export async function getGifts(userId: string): Promise<GiftRecord[] | undefined> {
  return (await callBackOffice<{ gifts?: GiftRecord[] }>('ListaRegalos', { userId })).gifts;
}

/** The number of gifts still waiting to be redeemed. */
export async function getAmountGifts(userId: string): Promise<number> {
  const { gifts } = await callBackOffice<{ gifts?: GiftRecord[] }>('ListaRegalos', { userId });
  if (!Array.isArray(gifts)) throw new Error('ListaRegalos: the answer has no gifts');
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
