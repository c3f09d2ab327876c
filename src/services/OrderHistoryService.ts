import { showAlert } from '../alerts/showAlert';
import { I18n } from '../i18n/LanguageService';
import { callBackOffice } from '../backOffice/BackOfficeApi';
import { idOr, numberOr, readList, recordOf, textOr, type Fields } from '../backOffice/readReply';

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
  orderDate: number;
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
  orderProductsList: {
    productId: string | number;
    quantity: number;
    instructions: string;
    extras: { extraId: string | number; label: string }[];
    imagen: string;
    productName: string;
    productNameEn: string;
    productPrice: number;
  }[];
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

/**
 * One past order as the back office answers it; the screen lays it over its defaults. Its lines are
 * always a list: one that is not a list reads as no lines, and elements that are no records go.
 */
export async function getOrderDetail(
  userId: string,
  orderId: string | number,
): Promise<Partial<OrderDetail>> {
  const answer = recordOf(
    'OrdenDetalle',
    await callBackOffice('OrdenDetalle', { userId, orderId }),
  );
  const lines = readList('OrdenDetalle', answer.orderProductsList, (line) => line);
  return { ...answer, orderProductsList: lines ?? [] } as Partial<OrderDetail>;
}

let deliveryFee = 50;

/**
 * Refreshes the home-delivery fee. A successful answer replaces the fee; an answer without success
 * keeps it; a failed request shows the fee's own message and keeps it too.
 */
export async function getDeliveryAmount(userId: string): Promise<void> {
  try {
    const answer = await callBackOffice<{ success?: boolean; homeDeliveryPrice?: unknown }>(
      'MontoDomicilio',
      { userId },
    );
    const fee = answer?.homeDeliveryPrice;
    // Only a real amount replaces the fee: a missing or empty field must not make delivery free.
    if (answer?.success === true && typeof fee === 'number' && Number.isFinite(fee) && fee >= 0)
      deliveryFee = fee;
  } catch {
    showAlert(
      I18n.t('commons.alerts.titleError'),
      I18n.t('commons.alerts.homeDelivery.errorAmount'),
    );
  }
}

/** The home-delivery fee in lempiras: 50 until the back office answers. */
export function getAmount(): number {
  return deliveryFee;
}
