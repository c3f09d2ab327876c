import {
  findOption,
  findProduct,
  optionLabel,
  productPicturePath,
  productWebAddress,
  type SeedProduct,
} from './catalogueSeed';
import { centsOf, lempirasOf, pointsFor, POINTS_RATE } from './money';
import {
  GIFT_VALIDITY,
  HOME_DELIVERY_PRICE,
  HONDURAS,
  PLACES,
  WITHDRAWN_PRODUCTS,
  type SeedOrder,
} from './seed';

// The records the seed's gifts and orders are stored as, built from the menu so that their names,
// option labels and prices agree with it. Picture paths stay relative; the operations make them
// absolute with the stand-in's address when they answer.

export interface OrderLine {
  productId: number;
  productName: string;
  productNameEn: string;
  productDescription: string;
  productDescriptionEn: string;
  productCategory: string;
  categoryNameEn: string;
  imagen: string;
  urlProduct: string;
  instructions: string;
  quantity: number;
  /** The line total, lempiras. */
  productPrice: number;
  /** The line total, points. */
  eqZorvelPoints: number;
  extras: { value: number; label: string; extraId: number }[];
}

/**
 * A line as the app's cart holds it: the product, the chosen options, their prices times the
 * quantity; option labels as the product screen writes them in the member's language.
 */
export function orderLine(
  productId: number,
  options: number[],
  quantity: number,
  instructions: string,
  language: 'es' | 'en' = 'es',
): OrderLine {
  const entry = findProduct(productId);
  if (entry === undefined) return withdrawnLine(productId, quantity, instructions);
  const { product, category } = entry;
  const extras = options.map((id) => {
    const found = findOption(product, id);
    if (found === undefined) throw new Error(`product ${productId} has no option ${id}`);
    return {
      value: found.option.value,
      label: language === 'en' ? found.option.labelEn : optionLabel(found.group, found.option),
      extraId: id,
    };
  });
  const unitCents =
    centsOf(product.productPrice) + extras.reduce((s, e) => s + centsOf(e.value), 0);
  return {
    ...productFields(product),
    productCategory: category.categoryName,
    categoryNameEn: category.categoryNameEn,
    instructions,
    quantity,
    productPrice: lempirasOf(unitCents * quantity),
    eqZorvelPoints: pointsFor(unitCents, POINTS_RATE) * quantity,
    extras,
  };
}

/** A line of a product since taken off the menu, as it was sold. */
function withdrawnLine(productId: number, quantity: number, instructions: string): OrderLine {
  const product = WITHDRAWN_PRODUCTS.find((p) => p.productId === productId);
  if (product === undefined)
    throw new Error(`the seed names product ${productId}, not on the menu`);
  const { price, pictureOf, ...fields } = product;
  const cents = centsOf(price);
  return {
    ...fields,
    imagen: productPicturePath(pictureOf),
    urlProduct: productWebAddress(productId),
    instructions,
    quantity,
    productPrice: lempirasOf(cents * quantity),
    eqZorvelPoints: pointsFor(cents, POINTS_RATE) * quantity,
    extras: [],
  };
}

function productFields(product: SeedProduct) {
  return {
    productId: product.productId,
    productName: product.productName,
    productNameEn: product.productNameEn,
    productDescription: product.productDescription,
    productDescriptionEn: product.productDescriptionEn,
    imagen: productPicturePath(product.productId),
    urlProduct: productWebAddress(product.productId),
  };
}

/** A past order in the shape of the order the app sent, as OrdenDetalle answers it. */
export function orderRecord(order: SeedOrder): Record<string, unknown> {
  const lines = order.lines.map((l) =>
    orderLine(l.productId, l.options, l.quantity, l.instructions),
  );
  const subtotalCents = lines.reduce((sum, line) => sum + centsOf(line.productPrice), 0);
  const delivery = order.orderType === 3;
  const shippingCents = delivery ? centsOf(HOME_DELIVERY_PRICE) : 0;
  const totalCents = subtotalCents + shippingCents;
  const points = order.paidWith === 'points' ? pointsFor(totalCents, POINTS_RATE) : 0;
  // A home-delivery order is charged in whole lempiras.
  const walletCents =
    order.paidWith === 'wallet' ? (delivery ? Math.floor(totalCents / 100) * 100 : totalCents) : 0;
  const common = {
    orderType: order.orderType,
    storeId: order.store.storeId,
    storeName: order.store.storeName,
    orderDate: order.orderDate,
    timeDelay: order.timeDelay,
    countryId: HONDURAS.countryId,
    stateId: HONDURAS.stateId,
    regionId: HONDURAS.regionId,
    userId: order.uid,
    orderProductsList: lines,
    bankCardPay: lempirasOf(walletCents),
    zorvelPointsCardPay: points,
    shippingCost: lempirasOf(shippingCents),
    rtn: order.rtn,
    companyName: order.companyName,
  };
  if (!delivery) return common;
  const place = PLACES.find((p) => p.addressId === order.addressId);
  if (place === undefined) throw new Error(`order ${order.orderId} names no saved place`);
  return {
    ...common,
    orderAddress: `${place.addressType}: ${place.addressFull}`,
    coordinatesCustomer: { latitude: place.latitude, longitude: place.longitude },
  };
}

export interface GiftContent {
  productId: number;
  /** The chosen options, by contentCategoryId. */
  options: number[];
  productAmount: number;
  imageGiftCard: string;
  subject: string;
  background: string;
  messageCustom: string;
  senderUserName: string;
  receipDate: number;
  redeemedDate: number;
}

/**
 * A received gift as ListaRegalos answers it, less its id and state, in the language of the member
 * who received it: option labels as that member's product screen writes them.
 */
export function giftRecord(gift: GiftContent, language: 'es' | 'en'): Record<string, unknown> {
  const entry = findProduct(gift.productId);
  if (entry === undefined)
    throw new Error(`a gift names product ${gift.productId}, not on the menu`);
  const { product } = entry;
  const extras = gift.options.map((id) => {
    const found = findOption(product, id);
    if (found === undefined) throw new Error(`product ${gift.productId} has no option ${id}`);
    return {
      label: language === 'en' ? found.option.labelEn : optionLabel(found.group, found.option),
    };
  });
  return {
    imageGiftCard: gift.imageGiftCard,
    subject: gift.subject,
    background: gift.background,
    img: productPicturePath(product.productId),
    senderUserName: gift.senderUserName,
    productName: language === 'en' ? product.productNameEn : product.productName,
    productAmount: gift.productAmount,
    messageCustom: gift.messageCustom,
    extras,
    receipDate: gift.receipDate,
    limitDate: gift.receipDate + GIFT_VALIDITY,
    redeemedDate: gift.redeemedDate,
  };
}
