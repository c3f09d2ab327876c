import type { HomeDeliveryOrderRequest } from '#/backOffice/records';
import { idOr, numericOr, textOr } from '#/backOffice/readReply';
import { sixHoursMore } from '#/constants/AppConstants';
import type { SavedPlace } from '#/services/PlacesService';
import {
  balanceCheck,
  methodOf,
  totalsAt,
  type BalanceVerdict,
  type PaymentMethod,
  type Totals,
} from '#/rules/paymentChoice';
import type { PointsRate } from '#/rules/points';

/**
 * The home-delivery checkout's rules, apart from its drawing. The order costs the cart's total plus
 * the delivery fee, paid wholly in points (that sum at the rate, taken up) or wholly from the wallet
 * in whole lempiras (the sum with its cents cut off). The whole-lempira amount is the one the picker
 * offers, the balance is checked against and the totals card shows: the member sees what is charged.
 */

export interface DeliveryState {
  request: HomeDeliveryOrderRequest;
  zorvelPoints: number;
  cash: number;
  /** Wallet charge (whole lempiras) and points; null until a usable rate has arrived. */
  totals: Totals | null;
  method: PaymentMethod;
  /** Step 2's Continue: a method is ticked and its balance check passed. */
  paymentConfirmed: boolean;
  /** Step 1's Continue: a saved place was picked in this checkout. */
  placePicked: boolean;
  accountLoaded: boolean;
}

export function initialDelivery(userId: string, fee: number, english: boolean): DeliveryState {
  return {
    request: {
      userId,
      orderType: 3,
      orderDate: null,
      phoneNumber: '',
      orderAddress: english ? 'Select address' : 'Seleccionar dirección',
      userName: '',
      orderProductsList: [],
      countryId: 0,
      stateId: 0,
      regionId: 0,
      zorvelPointsCardPay: 0,
      bankCardPay: 0,
      coordinatesCustomer: { latitude: 0, longitude: 0 },
      shippingCost: fee,
      companyName: '',
      rtn: '',
    },
    zorvelPoints: 0,
    cash: 0,
    totals: null,
    method: null,
    paymentConfirmed: false,
    placePicked: false,
    accountLoaded: false,
  };
}

/**
 * The totals of a cart plus its fee: the wallet pays the whole-lempira part, the points are the
 * full amount at the rate, taken up. Null for a rate that cannot convert anything.
 */
export function deliveryTotals(cartTotal: number, fee: number, rate: PointsRate): Totals | null {
  const exact = totalsAt(cartTotal + fee, rate);
  if (exact === null) return null;
  return { orderTotal: Math.floor(exact.orderTotal), pointsTotal: exact.pointsTotal };
}

export type DeliveryEvent =
  | { type: 'dateLoaded'; dateNow: number; lines: Record<string, unknown>[] }
  | {
      type: 'accountLoaded';
      account: { scores?: { zorvelPoints?: unknown; amountRecharge?: unknown } };
      dataUser: Record<string, unknown>;
    }
  | { type: 'rateLoaded'; rate: PointsRate; cartTotal: number }
  | { type: 'methodChanged'; points: boolean; wallet: boolean }
  | { type: 'placePicked'; place: SavedPlace }
  | { type: 'textChanged'; kind: string; text: string };

/** The amounts the picker shows: both totals until a method is ticked, then the other one is 0. */
function withAmounts(state: DeliveryState): DeliveryState {
  const { totals, method } = state;
  const bankCardPay = totals === null || method === 'points' ? 0 : totals.orderTotal;
  const zorvelPointsCardPay = totals === null || method === 'wallet' ? 0 : totals.pointsTotal;
  return {
    ...state,
    request: { ...state.request, bankCardPay, zorvelPointsCardPay },
    paymentConfirmed: verdictOf(state) === 'ok',
  };
}

/** Whether the ticked method's balance covers the order at the held totals. */
export function verdictOf(state: DeliveryState): BalanceVerdict {
  return balanceCheck(state.method, state, state.totals);
}

export function deliveryReducer(state: DeliveryState, event: DeliveryEvent): DeliveryState {
  switch (event.type) {
    case 'dateLoaded':
      return {
        ...state,
        request: {
          ...state.request,
          orderDate: event.dateNow + sixHoursMore,
          orderProductsList: event.lines,
        },
      };
    case 'accountLoaded': {
      const { account, dataUser } = event;
      return withAmounts({
        ...state,
        accountLoaded: true,
        zorvelPoints: numericOr(account.scores?.zorvelPoints, 0),
        cash: numericOr(account.scores?.amountRecharge, 0),
        request: {
          ...state.request,
          userName: textOr(dataUser.userName, ''),
          phoneNumber: textOr(dataUser.phoneNumber, ''),
          countryId: idOr(dataUser.countryId, 0),
          stateId: idOr(dataUser.stateId, 0),
          regionId: idOr(dataUser.regionId, 0),
        },
      });
    }
    case 'rateLoaded':
      return withAmounts({
        ...state,
        totals: deliveryTotals(event.cartTotal, state.request.shippingCost, event.rate),
      });
    case 'methodChanged':
      return withAmounts({ ...state, method: methodOf(event.points, event.wallet) });
    case 'placePicked':
      return {
        ...state,
        placePicked: true,
        request: {
          ...state.request,
          coordinatesCustomer: { ...event.place.coordinates },
          orderAddress: `${event.place.addressType}: ${event.place.addressFull}`,
        },
      };
    case 'textChanged':
      if (event.kind === 'user-rtn')
        return { ...state, request: { ...state.request, rtn: event.text } };
      if (event.kind === 'user-company-name')
        return { ...state, request: { ...state.request, companyName: event.text } };
      return state;
  }
}

/**
 * The order as it is posted, or null while anything it needs is missing: the member's account,
 * the date, a line, a place, a method, a usable rate and a balance that covers the order. Exactly
 * one amount is set, taken from the current totals.
 */
export function orderToPost(state: DeliveryState): HomeDeliveryOrderRequest | null {
  const { request, method, totals } = state;
  if (!state.accountLoaded || !state.placePicked || method === null || totals === null) return null;
  if (request.userId === '' || request.orderDate === null) return null;
  if (request.orderProductsList.length === 0 || verdictOf(state) !== 'ok') return null;
  return {
    ...request,
    bankCardPay: method === 'wallet' ? totals.orderTotal : 0,
    zorvelPointsCardPay: method === 'points' ? totals.pointsTotal : 0,
  };
}

/** Whether the order date falls outside the delivery hours (8:00 to 18:59 on the device's clock). */
export function outsideDeliveryHours(orderDate: number | null): boolean {
  const hour = new Date((orderDate ?? 0) * 1000).getHours();
  return !(hour > 7 && hour <= 18);
}
