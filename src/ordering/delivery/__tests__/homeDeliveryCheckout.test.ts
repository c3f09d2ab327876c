/*
 * Replays lists of checkout events on a fresh state and checks the order that would be posted. The
 * small builders below make the events, `run` folds them through `deliveryReducer`, and
 * `orderToPost` turns the final state into an order or null. Account, rate and method events each
 * work out the amounts again, which is why the cases vary their order. The delivery-hours check at
 * the end needs no state.
 */
import {
  deliveryReducer,
  initialDelivery,
  orderToPost,
  outsideDeliveryHours,
  type DeliveryEvent,
  type DeliveryState,
} from '../homeDeliveryCheckout';

// A cart of L 120.75 with a fee of L 50: L 170.75, charged to the wallet as L 170.
const CART_TOTAL = 120.75;
/**
 * The reducer stores these lines without adding them up; the cart total travels in the rate event.
 * 85 + 35.75 = 120.75 has to be kept equal to `CART_TOTAL` by hand.
 */
const LINES = [
  { productId: 206, productPrice: 85 },
  { productId: 303, productPrice: 35.75 },
];
/**
 * Just the type, the full address and the coordinates reach the order; the other fields are there
 * to satisfy `SavedPlace`.
 */
const PLACE = {
  addressId: 1,
  addressType: 'Casa',
  addressFull: 'Colonia Palmira, casa 12',
  addressCreateDate: 0,
  tag: 0,
  coordinates: { latitude: 14.0946, longitude: -87.1921 },
};
const account = (zorvelPoints: number, amountRecharge: number): DeliveryEvent => ({
  type: 'accountLoaded',
  account: { scores: { zorvelPoints, amountRecharge } },
  dataUser: {
    userName: 'Daniela Mejía',
    phoneNumber: '99990001',
    countryId: 1,
    stateId: 8,
    regionId: 801,
  },
});
/**
 * Totals are worked out when this event arrives, from its cart total and the fee already in the
 * state.
 */
const rate = (zorvelPoints: number, localCurrency: number): DeliveryEvent => ({
  type: 'rateLoaded',
  rate: { zorvelPoints, localCurrency },
  cartTotal: CART_TOTAL,
});
const method = (points: boolean, wallet: boolean): DeliveryEvent => ({
  type: 'methodChanged',
  points,
  wallet,
});
/**
 * Date and lines come in one event, so a case that leaves it out lacks both.
 */
const DATE: DeliveryEvent = { type: 'dateLoaded', dateNow: 1_798_000_000, lines: LINES };
const PICKED: DeliveryEvent = { type: 'placePicked', place: PLACE };

function run(...events: DeliveryEvent[]): DeliveryState {
  return events.reduce(deliveryReducer, initialDelivery('member-1', 50, false));
}

describe('the home-delivery order posted', () => {
  // At 1 point for L 2, 170.75 / 2 = 85.375 is taken up to 86 points. In the late-rate rows the
  // ticked method first yields two zero amounts, and the rate event then fills in the right one.
  it.each([
    ['wallet, rate first', [rate(1, 2), method(false, true)], 170, 0],
    ['points, rate first', [rate(1, 2), method(true, false)], 0, 86],
    ['points at one a lempira', [rate(1, 1), method(true, false)], 0, 171],
    ['wallet, rate late', [method(false, true), rate(1, 2)], 170, 0],
    ['points, rate late', [method(true, false), rate(1, 2)], 0, 86],
    ['points after wallet', [rate(1, 2), method(false, true), method(true, false)], 0, 86],
  ])('%s', (_, payment, bankCardPay, zorvelPointsCardPay) => {
    const state = run(DATE, account(5000, 1500), PICKED, ...(payment as DeliveryEvent[]));
    expect(state.request).toMatchObject({ bankCardPay, zorvelPointsCardPay });
    expect(state.paymentConfirmed).toBe(true);
    // `orderToPost` sets both amounts anew from the totals, so they are checked here as well as on
    // `request`.
    expect(orderToPost(state)).toEqual({
      userId: 'member-1',
      orderType: 3,
      orderDate: 1_798_000_000 + 21621,
      phoneNumber: '99990001',
      orderAddress: 'Casa: Colonia Palmira, casa 12',
      userName: 'Daniela Mejía',
      orderProductsList: LINES,
      countryId: 1,
      stateId: 8,
      regionId: 801,
      zorvelPointsCardPay,
      bankCardPay,
      coordinatesCustomer: PLACE.coordinates,
      shippingCost: 50,
      companyName: '',
      rtn: '',
    });
  });

  it('offers both totals before a method is ticked, the wallet one in whole lempiras', () => {
    expect(run(rate(1, 2)).request).toMatchObject({ bankCardPay: 170, zorvelPointsCardPay: 86 });
  });

  // The balances would cover the order in each row that loads an account. The empty cart still
  // gets a total of 120.75 from the rate event, so it is the check on the lines that stops it.
  it.each([
    ['no rate yet', [DATE, account(5000, 1500), PICKED, method(false, true)]],
    ['a rate of zero', [DATE, account(5000, 1500), PICKED, rate(0, 0), method(false, true)]],
    ['no date yet', [account(5000, 1500), PICKED, rate(1, 2), method(false, true)]],
    ['no account yet', [DATE, PICKED, rate(1, 2), method(false, true)]],
    ['no place', [DATE, account(5000, 1500), rate(1, 2), method(false, true)]],
    ['no method', [DATE, account(5000, 1500), PICKED, rate(1, 2)]],
    [
      'an empty cart',
      [{ ...DATE, lines: [] }, account(5000, 1500), PICKED, rate(1, 2), method(true, false)],
    ],
  ])('posts nothing with %s', (_, events) => {
    expect(orderToPost(run(...(events as DeliveryEvent[])))).toBeNull();
  });

  // The wallet is compared with the charged 170, not with 170.75, so a balance of exactly 170
  // passes. In the last row L 1500 in the wallet does not make up for the missing point.
  it.each([
    ['the wallet charge exactly', 5000, 170, false, true, true],
    ['a lempira less than the charge', 5000, 169, false, true, false],
    ['the points exactly', 86, 0, true, false, true],
    ['a point less', 85, 1500, true, false, false],
  ])('a balance of %s', (_, points, cash, payPoints, payWallet, passes) => {
    const state = run(
      DATE,
      account(points, cash),
      PICKED,
      rate(1, 2),
      method(payPoints, payWallet),
    );
    expect(state.paymentConfirmed).toBe(passes);
    expect(orderToPost(state) !== null).toBe(passes);
  });
});

describe('the delivery-hours notice', () => {
  // The hour is read on the device's own clock, whatever its time zone.
  it.each([
    [7, true],
    [8, false],
    [18, false],
    [19, true],
  ])('at %i h the closed notice shows: %s', (hour, closed) => {
    // Month 0 is January, and the division turns milliseconds into the seconds the function takes.
    // At half past, 18:30 is still open and 19:30 is closed.
    expect(outsideDeliveryHours(new Date(2027, 0, 4, hour, 30).getTime() / 1000)).toBe(closed);
  });
});
