import { numericOr } from '#/backOffice/readReply';
import type { CartExtra } from '#/backOffice/records';
import { phoneRule } from '#/constants/AppConstants';
import { centsOf, lempirasOf } from '#/rules/money';
import {
  amountsFor,
  balanceCheck,
  kindOf,
  methodOf,
  totalsAt,
  type PaymentMethod,
  type Totals,
} from '#/rules/paymentChoice';
import type { PointsRate } from '#/rules/points';

/**
 * The give-away wizard's rules, apart from its drawing: the gift request being built, the payment
 * choice and its amounts, the friend's contact, and what may be posted. The screen keeps a
 * `GiveAwayState` and moves it with `giveAwayReducer`.
 */

/** The product as product details hands it over: unit prices, quantity, options, instructions. */
export interface GiftProduct {
  productPrice: number;
  quantity: number;
  extras: CartExtra[];
  instructions: string;
  [field: string]: unknown;
}

/** The longest dedication. */
export const SUBJECT_LIMIT = 25;
/** The longest message the back office keeps. */
export const MESSAGE_LIMIT = 2000;

/** Fields of the product record that are not sent with the gift. */
const ENGLISH_FIELDS = ['categoryNameEn', 'productDescriptionEn', 'productNameEn'] as const;

export interface GiftRequest {
  userId: string;
  product: GiftProduct & { imageGiftCard: string; messageCustom: string; subject: string };
  /** "" until the rate is known. */
  bankCardPay: number | '';
  zorvelPointsCardPay: number | '';
  receiver: string;
  dateSent: null;
  orderTotalPay: number;
}

export interface GiveAwayState {
  request: GiftRequest;
  /** The member's available balances. */
  zorvelPoints: number;
  cash: number;
  totals: Totals | null;
  rateFailed: boolean;
  method: PaymentMethod;
  /** Step 1's Continue: a method is ticked, the rate is known and the balance covers the gift. */
  paymentConfirmed: boolean;
  /** The receiver is an e-mail address or a phone number. */
  validReceiver: boolean;
}

/** The gift's lempira total: the unit price times the quantity, to the cent. */
export function lempiraTotal(product: GiftProduct): number {
  return lempirasOf(centsOf(Number(product.productPrice)) * Number(product.quantity));
}

export function initialGiveAway(
  product: GiftProduct,
  imageGiftCard?: string | null,
): GiveAwayState {
  return {
    request: {
      userId: '',
      product: {
        ...product,
        imageGiftCard: typeof imageGiftCard === 'string' ? imageGiftCard : '',
        messageCustom: '',
        subject: '',
      },
      bankCardPay: '',
      zorvelPointsCardPay: '',
      receiver: '',
      dateSent: null,
      orderTotalPay: 0,
    },
    zorvelPoints: 0,
    cash: 0,
    totals: null,
    rateFailed: false,
    method: null,
    paymentConfirmed: false,
    validReceiver: false,
  };
}

const isLetter = (c: string) => /^[A-Za-z]$/.test(c);
const isLabelChar = (c: string) => /^[A-Za-z0-9-]$/.test(c);

/**
 * An e-mail address: a local part of 1 to 64 letters, digits and _ . % + -; the at sign; 1 to 125
 * labels of 1 to 63 letters, digits or hyphens, each followed by a dot; a last label of 2 to 63
 * letters.
 */
export function isGiftEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  if (local.length < 1 || local.length > 64 || !/^[A-Za-z0-9_.%+-]+$/.test(local)) return false;
  const labels = text.slice(at + 1).split('.');
  const last = labels.pop()!;
  if (labels.length < 1 || labels.length > 125) return false;
  if (last.length < 2 || last.length > 63 || ![...last].every(isLetter)) return false;
  return labels.every(
    (label) => label.length >= 1 && label.length <= 63 && [...label].every(isLabelChar),
  );
}

/** The friend named by e-mail or by phone (8 digits, optionally a dash or blank and 4 more). */
export function isGiftReceiver(text: string): boolean {
  return isGiftEmail(text) || phoneRule.test(text);
}

export type GiveAwayEvent =
  | { type: 'userKnown'; userId: string }
  | { type: 'balancesLoaded'; scores?: { zorvelPoints?: unknown; amountRecharge?: unknown } }
  | { type: 'rateLoaded'; rate: PointsRate }
  | { type: 'rateFailed' }
  | { type: 'methodChanged'; points: boolean; wallet: boolean }
  | { type: 'receiverTyped'; text: string }
  | { type: 'subjectTyped'; text: string }
  | { type: 'messageTyped'; text: string }
  | { type: 'giftCardChosen'; imageGiftCard: string };

/** The text cut to `limit` UTF-16 units, never through the middle of a character. */
function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** Sets the amounts for the method and, where one is ticked and the rate known, checks it. */
function withMethod(state: GiveAwayState, method: PaymentMethod): GiveAwayState {
  const amounts = state.totals === null ? {} : amountsFor(kindOf(method), state.totals);
  return {
    ...state,
    method,
    request: { ...state.request, ...amounts },
    paymentConfirmed: balanceCheck(method, state, state.totals) === 'ok',
  };
}

export function giveAwayReducer(state: GiveAwayState, event: GiveAwayEvent): GiveAwayState {
  const product = state.request.product;
  switch (event.type) {
    case 'userKnown':
      return { ...state, request: { ...state.request, userId: event.userId } };
    case 'balancesLoaded':
      // New balances count at the next change of the choice, as the checkout's do.
      return {
        ...state,
        zorvelPoints: numericOr(event.scores?.zorvelPoints, state.zorvelPoints),
        cash: numericOr(event.scores?.amountRecharge, state.cash),
      };
    case 'rateLoaded': {
      const totals = totalsAt(lempiraTotal(product), event.rate);
      if (totals === null) return { ...state, totals: null, rateFailed: true };
      // A method ticked before the rate came gets its amounts and its check now.
      return withMethod(
        {
          ...state,
          totals,
          rateFailed: false,
          request: { ...state.request, orderTotalPay: totals.orderTotal },
        },
        state.method,
      );
    }
    case 'rateFailed':
      return { ...state, rateFailed: true };
    case 'methodChanged':
      return withMethod(state, methodOf(event.points, event.wallet));
    case 'receiverTyped': {
      const receiver = event.text.trim();
      return {
        ...state,
        validReceiver: isGiftReceiver(receiver),
        request: { ...state.request, receiver },
      };
    }
    case 'subjectTyped':
      return {
        ...state,
        request: {
          ...state.request,
          product: { ...product, subject: cut(event.text, SUBJECT_LIMIT) },
        },
      };
    case 'messageTyped':
      return {
        ...state,
        request: {
          ...state.request,
          product: { ...product, messageCustom: cut(event.text, MESSAGE_LIMIT) },
        },
      };
    case 'giftCardChosen':
      return {
        ...state,
        request: { ...state.request, product: { ...product, imageGiftCard: event.imageGiftCard } },
      };
  }
}

/** Step 1's Continue is disabled. */
export function paymentStepBlocked(state: GiveAwayState): boolean {
  return !state.paymentConfirmed;
}

/** Step 2's Continue is disabled. */
export function addresseeStepBlocked(state: GiveAwayState): boolean {
  return !state.validReceiver || state.request.product.imageGiftCard === '';
}

/**
 * The gift as it is posted, or null while anything it needs is missing: the member, the rate, a
 * method, a valid friend and a picture. The chosen method's amount comes from the current totals,
 * the other one is 0; the product's English fields are left out.
 */
export function giftToPost(state: GiveAwayState): GiftRequest | null {
  const { request, method, totals } = state;
  if (request.userId === '' || method === null || totals === null) return null;
  if (!isGiftReceiver(request.receiver) || request.product.imageGiftCard === '') return null;
  const product = { ...request.product };
  for (const field of ENGLISH_FIELDS) delete product[field];
  return {
    ...request,
    product,
    bankCardPay: method === 'wallet' ? totals.orderTotal : 0,
    zorvelPointsCardPay: method === 'points' ? totals.pointsTotal : 0,
    orderTotalPay: totals.orderTotal,
  };
}
