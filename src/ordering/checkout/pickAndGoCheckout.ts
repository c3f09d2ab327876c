import { numericOr } from '#/backOffice/readReply';
import { sixHoursMore } from '#/constants/AppConstants';
import type { TextKey } from '#/i18n/LanguageService';
import type { PickAndGoOrderRequest } from '#/backOffice/records';
import type { StoreRecord } from '#/services/StoreService';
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
 * The pick-and-go checkout's rules, apart from its drawing: the order being built, the payment
 * choice and its amounts, the store picked, and the checks before the order may be confirmed and
 * posted. The screen keeps a `CheckoutState` and moves it with `checkoutReducer`.
 */

export interface PickedStore {
  storeId: number;
  storeName: string;
  storeClosed: boolean | null;
}

export interface CheckoutState {
  request: PickAndGoOrderRequest;
  /** The member's available balances. */
  zorvelPoints: number;
  cash: number;
  totals: Totals | null;
  rateFailed: boolean;
  method: PaymentMethod;
  /** Step 1's Continue: a method is ticked and its balance check passed. */
  paymentConfirmed: boolean;
  picked: PickedStore;
  /** Step 2's Continue: a store was selected at least once. */
  storeChosen: boolean;
}

export const ARRIVAL_TIMES = [10, 15, 20, 30, 40, 50, 60] as const;

export function initialRequest(): PickAndGoOrderRequest {
  return {
    bankCardPay: 0,
    zorvelPointsCardPay: 0,
    orderDate: null,
    countryId: 1,
    stateId: 1,
    regionId: 1,
    orderType: 1,
    storeId: 0,
    storeName: '',
    userId: '',
    orderProductsList: [],
    timeDelay: null,
    rtn: '',
    companyName: '',
  };
}

export function initialCheckout(): CheckoutState {
  return {
    request: initialRequest(),
    zorvelPoints: 0,
    cash: 0,
    totals: null,
    rateFailed: false,
    method: null,
    paymentConfirmed: false,
    picked: { storeId: 0, storeName: '', storeClosed: null },
    storeChosen: false,
  };
}

export type CheckoutEvent =
  | {
      type: 'accountLoaded';
      userId: string;
      account: {
        countryId?: unknown;
        stateId?: unknown;
        regionId?: unknown;
        scores?: { zorvelPoints?: unknown; amountRecharge?: unknown };
      };
    }
  | { type: 'rateLoaded'; rate: PointsRate; orderTotal: number }
  | { type: 'rateFailed' }
  | { type: 'dateLoaded'; dateNow: number; lines: Record<string, unknown>[] }
  | { type: 'methodChanged'; points: boolean; wallet: boolean }
  | { type: 'storePressed'; store: Pick<StoreRecord, 'storeId' | 'storeName' | 'storeClosed'> }
  | { type: 'storeSelected' }
  | { type: 'timeDelayChanged'; minutes: number | null }
  | { type: 'textChanged'; kind: string; text: string };

const idOr = (value: unknown, fallback: number | string) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : fallback;

/** Sets the amounts for the current method and, where a method is ticked, runs the balance check. */
function withMethod(state: CheckoutState, method: PaymentMethod): CheckoutState {
  return {
    ...state,
    method,
    request: { ...state.request, ...amountsFor(kindOf(method), state.totals) },
    paymentConfirmed: balanceCheck(method, state, state.totals) === 'ok',
  };
}

export function checkoutReducer(state: CheckoutState, event: CheckoutEvent): CheckoutState {
  switch (event.type) {
    case 'accountLoaded': {
      const { account } = event;
      // The balances change here (also after a top-up), but step 1's Continue only moves when the
      // member ticks a method again.
      return {
        ...state,
        zorvelPoints: numericOr(account.scores?.zorvelPoints, 0),
        cash: numericOr(account.scores?.amountRecharge, 0),
        request: {
          ...state.request,
          countryId: idOr(account.countryId, state.request.countryId),
          stateId: idOr(account.stateId, state.request.stateId),
          regionId: idOr(account.regionId, state.request.regionId),
          userId: event.userId,
        },
      };
    }
    case 'rateLoaded': {
      const totals = totalsAt(event.orderTotal, event.rate);
      if (totals === null) return { ...state, totals: null, rateFailed: true };
      // A rate that arrives after a method was ticked applies that method's amounts and check.
      return withMethod({ ...state, totals, rateFailed: false }, state.method);
    }
    case 'rateFailed':
      return { ...state, rateFailed: true };
    case 'dateLoaded':
      return {
        ...state,
        request: {
          ...state.request,
          orderDate: event.dateNow + sixHoursMore,
          orderProductsList: event.lines,
        },
      };
    case 'methodChanged':
      return withMethod(state, methodOf(event.points, event.wallet));
    case 'storePressed':
      return {
        ...state,
        picked: {
          storeId: event.store.storeId,
          storeName: event.store.storeName,
          storeClosed: event.store.storeClosed ?? null,
        },
      };
    case 'storeSelected':
      return {
        ...state,
        storeChosen: true,
        request: {
          ...state.request,
          storeId: state.picked.storeId,
          storeName: state.picked.storeName,
        },
      };
    case 'timeDelayChanged':
      return { ...state, request: { ...state.request, timeDelay: event.minutes } };
    case 'textChanged':
      return {
        ...state,
        request: {
          ...state.request,
          ...(event.kind === 'rtn' ? { rtn: event.text } : { companyName: event.text }),
        },
      };
  }
}

export type SubmitVerdict = 'storeClosed' | 'rateUnknown' | 'incomplete' | 'confirm';

/** Step 3's checks, in order, before the confirmation opens. */
export function submitCheck(state: CheckoutState): SubmitVerdict {
  if (state.picked.storeClosed === true) return 'storeClosed';
  if (orderToPost(state) !== null) return 'confirm';
  if (state.totals === null && state.method !== null) return 'rateUnknown';
  return 'incomplete';
}

/**
 * The order as it is posted, or null while anything it needs is missing: the member, a line, an
 * arrival time, a store, a method and the totals. The chosen method's amount is taken from the
 * current totals and the other one is 0.
 */
export function orderToPost(state: CheckoutState): PickAndGoOrderRequest | null {
  const { request, method, totals, picked } = state;
  if (method === null || totals === null) return null;
  if (request.userId === '' || request.orderProductsList.length === 0) return null;
  if (request.timeDelay === null || request.orderDate === null) return null;
  if (picked.storeId === 0 || picked.storeName === '') return null;
  return {
    ...request,
    bankCardPay: method === 'wallet' ? totals.orderTotal : 0,
    zorvelPointsCardPay: method === 'points' ? totals.pointsTotal : 0,
    storeId: picked.storeId,
    storeName: picked.storeName,
  };
}

/** The confirmation's list, one item per line, in the current language through `t`. */
export function confirmationItems(state: CheckoutState, t: (key: TextKey) => string): string[] {
  const { request, method } = state;
  const methodName =
    method === 'points' ? t('commons.alerts.zorvelPoints') : t('commons.alerts.cash');
  const items: string[] = [];
  if (request.rtn !== '') items.push(`${t('moduleOrders.rtn')}: ${request.rtn}`);
  if (request.companyName !== '')
    items.push(`${t('moduleOrders.companyName')}: ${request.companyName}`);
  items.push(
    `1. ${t('commons.alerts.methodSelected')}: ${methodName}`,
    `2. ${t('commons.popups.confirmDatasDelivery.store')}: ${state.picked.storeName}`,
    `3. ${t('commons.popups.confirmDatasDelivery.cart')}: ${request.orderProductsList.length} ${t('commons.popups.confirmDatasDelivery.product')}.`,
    `4. ${t('commons.popups.confirmDatasDelivery.time')}: ${request.timeDelay ?? ''} ${t('moduleOrders.progressSteps.step3.minutes')}`,
  );
  return items;
}
