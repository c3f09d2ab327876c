import { showAlert } from '../alerts/showAlert';
import { I18n } from '../i18n/LanguageService';
import { callBackOffice } from '../backOffice/BackOfficeApi';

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

export function getOrdersListHistory(
  userId: string,
): Promise<{ orderHistory: OrderHistoryEntry[] }> {
  return callBackOffice('OrdenHistorial', { userId });
}

export function getOrderDetail(userId: string, orderId: string | number): Promise<OrderDetail> {
  return callBackOffice('OrdenDetalle', { userId, orderId });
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
