/** One chosen option of a cart line. */
export interface CartExtra {
  /** The option's price, lempiras. */
  value: number;
  /** Spanish lines carry the picker text (name and price), English lines the bare English name. */
  label: string;
  extraId: string | number;
}

/**
 * One line of the cart: the product record as the back office sent it, plus what the member chose.
 * The device keeps the cart as a list of these; the orders carry it to the back office unchanged,
 * and a returned order (`OrdenDevueltaDetalle`) brings lines of this shape back.
 */
export interface CartItem {
  productId: string | number;
  productName: string;
  productNameEn: string;
  imagen: string;
  instructions: string;
  /** Whole units, at least 1. */
  quantity: number;
  /** Line total, lempiras. */
  productPrice: number;
  /** Line total in points; 0 while the points rate was not known when the line was built. */
  eqZorvelPoints: number;
  extras: CartExtra[];
  favorite?: boolean;
  [field: string]: unknown;
}

/** The reply of `OrdenDevueltaDetalle`: no lines when no order came back. */
export interface ReturnedOrderReply {
  orderProductsList: CartItem[];
  messageEs: string;
  messageEn: string;
}
