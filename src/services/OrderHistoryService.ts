import { callBackOffice } from '../backOffice/BackOfficeApi';
import {
  fieldsOr,
  idOr,
  numberOr,
  numericOr,
  readList,
  recordOf,
  textOr,
  type Fields,
} from '../backOffice/readReply';

/** One past order of the member. */
export interface OrderHistoryEntry {
  orderId: string | number;
  /** 1 pick and go, 2 international delivery, anything else home delivery. */
  orderType: number;
  typeLabel: string;
  storeName: string;
  orderDate: number | string;
  stateOrder: unknown;
}

export interface OrderDetail {
  orderType: number;
  storeId: string | number;
  storeName: string;
  /** Whole seconds, or a text of the back office's own (drawn as it comes). */
  orderDate: number | string;
  timeDelay: number;
  rtn: string;
  companyName: string;
  shippingCost: number;
  bankCardPay: number;
  zorvelPointsCardPay: number;
  countryId: string | number;
  stateId: string | number;
  regionId: string | number;
  userId: string;
  /** The lines as the back office sent them (records only): order again reads them line by line. */
  orderProductsList: Fields[];
}

function readEntry(element: Fields): OrderHistoryEntry | undefined {
  const orderId = idOr(element.orderId, '');
  if (orderId === '') return undefined;
  const orderDate = element.orderDate;
  return {
    orderId,
    orderType: numberOr(element.orderType, 3),
    typeLabel: textOr(element.typeLabel, ''),
    storeName: textOr(element.storeName, ''),
    orderDate: typeof orderDate === 'number' || typeof orderDate === 'string' ? orderDate : '',
    stateOrder: element.stateOrder,
  };
}

/** The member's past orders in the answer's order; an answer without the list gives none. */
export async function getOrdersListHistory(
  userId: string,
): Promise<{ orderHistory: OrderHistoryEntry[] }> {
  const answer = recordOf('OrdenHistorial', await callBackOffice('OrdenHistorial', { userId }));
  return { orderHistory: readList('OrdenHistorial', answer.orderHistory, readEntry) ?? [] };
}

const DETAIL_NUMBERS = [
  'orderType',
  'timeDelay',
  'shippingCost',
  'bankCardPay',
  'zorvelPointsCardPay',
] as const;
const DETAIL_IDS = ['storeId', 'countryId', 'stateId', 'regionId'] as const;
const DETAIL_TEXTS = ['storeName', 'rtn', 'companyName', 'userId'] as const;

/**
 * One past order as the back office answers it; the screen lays it over its defaults, so a field
 * that is missing or of another type is left out (a number may come as numeric text). Its lines
 * are always a list: one that is not a list reads as no lines, and elements that are no records go.
 */
export async function getOrderDetail(
  userId: string,
  orderId: string | number,
): Promise<Partial<OrderDetail>> {
  const answer = recordOf(
    'OrdenDetalle',
    await callBackOffice('OrdenDetalle', { userId, orderId }),
  );
  const detail: Partial<OrderDetail> = {
    orderProductsList: readList('OrdenDetalle', answer.orderProductsList, (line) => line) ?? [],
  };
  for (const field of DETAIL_NUMBERS) {
    const value = numericOr(answer[field], NaN);
    if (!Number.isNaN(value)) detail[field] = value;
  }
  for (const field of DETAIL_IDS) {
    const value = idOr(answer[field], '');
    if (value !== '') detail[field] = value;
  }
  for (const field of DETAIL_TEXTS) {
    if (typeof answer[field] === 'string') detail[field] = answer[field];
  }
  const { orderDate } = answer;
  if (typeof orderDate === 'number' || typeof orderDate === 'string') detail.orderDate = orderDate;
  return detail;
}

let deliveryFee = 50;

/**
 * Refreshes the home-delivery fee. A successful answer replaces the fee; an answer without success
 * keeps it; a failed request fails and keeps it too (the sign-in hub tells the member).
 */
export async function getDeliveryAmount(userId: string): Promise<void> {
  const answer = fieldsOr(await callBackOffice('MontoDomicilio', { userId }));
  const fee = answer.homeDeliveryPrice;
  // Only a real amount replaces the fee: a missing or empty field must not make delivery free.
  if (answer.success === true && typeof fee === 'number' && Number.isFinite(fee) && fee >= 0)
    deliveryFee = fee;
}

/** The home-delivery fee in lempiras: 50 until the back office answers. */
export function getAmount(): number {
  return deliveryFee;
}
