/** A home-delivery order (`PedidoDomicilio`) as it travels to the back office, keys in the order sent. */
export interface HomeDeliveryOrderRequest {
  userId: string;
  orderType: 3;
  /** The back office's time plus the 21621 seconds of its convention; null until it has loaded. */
  orderDate: number | null;
  phoneNumber: string;
  /** The place's own name, ": " and its written address. */
  orderAddress: string;
  userName: string;
  orderProductsList: Record<string, unknown>[];
  countryId: number | string;
  stateId: number | string;
  regionId: number | string;
  /** Points payment: (cart total + fee) in whole points, taken up; 0 when paid from the wallet. */
  zorvelPointsCardPay: number;
  /** Wallet payment: the whole-lempira part of (cart total + fee); 0 when paid in points. */
  bankCardPay: number;
  coordinatesCustomer: { latitude: number; longitude: number };
  /** The delivery fee, lempiras. */
  shippingCost: number;
  companyName: string;
  rtn: string;
}
