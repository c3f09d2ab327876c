/*
 * Tests the rules of the pick-and-go checkout without any screen. Events are folded through
 * `checkoutReducer` into a state, and `orderToPost`, `submitCheck` and `confirmationItems` are
 * then asked what they make of it. The small builders at the top keep each case down to the events
 * that matter. Event order is part of what is tested, since the rate may arrive before or after
 * the choice of a method.
 */
import {
  checkoutReducer,
  confirmationItems,
  initialCheckout,
  orderToPost,
  submitCheck,
  type CheckoutEvent,
  type CheckoutState,
} from '../pickAndGoCheckout';

/**
 * The two numbers are the balances: points first, then wallet money.
 */
const account = (zorvelPoints: number, amountRecharge: number): CheckoutEvent => ({
  type: 'accountLoaded',
  userId: 'member-1',
  account: { countryId: 1, stateId: 8, regionId: 801, scores: { zorvelPoints, amountRecharge } },
});
/**
 * The prices add up to the 135.5 that most cases pass as the order total; the total itself comes
 * from the `rateLoaded` event.
 */
const LINES = [
  { productId: 206, productPrice: 85 },
  { productId: 303, productPrice: 50.5 },
];
/**
 * By default 1 point is worth 2 lempiras, so a total of 240 costs 120 points.
 */
const rate = (orderTotal: number, zorvelPoints = 1, localCurrency = 2): CheckoutEvent => ({
  type: 'rateLoaded',
  rate: { zorvelPoints, localCurrency },
  orderTotal,
});
/**
 * The two ticks are sent together, so picking one method also states that the other is off.
 */
const method = (points: boolean, wallet: boolean): CheckoutEvent => ({
  type: 'methodChanged',
  points,
  wallet,
});
const OPEN_STORE = { storeId: 2, storeName: 'Kavolo Los Próceres', storeClosed: false };

/**
 * Starts from a fresh state on each call, so cases cannot affect one another. Later events win
 * over earlier ones of the same type.
 */
function run(...events: CheckoutEvent[]): CheckoutState {
  return events.reduce(checkoutReducer, initialCheckout());
}

/** Everything but the payment: member, lines and date, a selected store, an arrival time. */
const READY: CheckoutEvent[] = [
  account(5000, 1500),
  { type: 'dateLoaded', dateNow: 1_798_000_000, lines: LINES },
  { type: 'storePressed', store: OPEN_STORE },
  { type: 'storeSelected' },
  { type: 'timeDelayChanged', minutes: 15 },
];

describe('the order posted', () => {
  // A cart of L 135.50; at 1 point for 2 lempiras it is worth 67.75, taken up to 68 points.
  it.each([
    ['wallet, rate first', [rate(135.5), method(false, true)], 135.5, 0],
    ['points, rate first', [rate(135.5), method(true, false)], 0, 68],
    ['wallet, rate late', [method(false, true), rate(135.5)], 135.5, 0],
    ['points, rate late', [method(true, false), rate(135.5)], 0, 68],
    ['points after wallet', [rate(135.5), method(false, true), method(true, false)], 0, 68],
    ['binary noise', [rate(0.1 + 0.2, 10, 1), method(true, false)], 0, 3],
  ])('%s', (_, payment, bankCardPay, zorvelPointsCardPay) => {
    // The payment events come after READY, so the rate and the method meet a state whose balances,
    // 5000 points and 1500 in money, cover the order. In the last case 0.1 + 0.2 times 10 is
    // slightly above 3, and a bare rounding up would charge 4 points.
    const state = run(...READY, ...(payment as CheckoutEvent[]));
    // What the picker shows and step 1's Continue follow the method also when the rate comes late.
    expect(state.request).toMatchObject({ bankCardPay, zorvelPointsCardPay });
    // A late rate confirms a method ticked earlier, without a second tick.
    expect(state.paymentConfirmed).toBe(true);
    const order = orderToPost(state);
    // `toEqual` compares the whole order, so an extra field with a value fails the test too. The
    // posted date is the loaded one plus 21621.
    expect(order).toEqual({
      bankCardPay,
      zorvelPointsCardPay,
      orderDate: 1_798_000_000 + 21621,
      countryId: 1,
      stateId: 8,
      regionId: 801,
      orderType: 1,
      storeId: 2,
      storeName: 'Kavolo Los Próceres',
      userId: 'member-1',
      orderProductsList: LINES,
      timeDelay: 15,
      rtn: '',
      companyName: '',
    });
    // The keys go out in this order.
    expect(Object.keys(order!).slice(0, 3)).toEqual([
      'bankCardPay',
      'zorvelPointsCardPay',
      'orderDate',
    ]);
  });

  it('is never posted without the rate, a method, a store, a line or an arrival time', () => {
    const paid = [rate(135.5), method(false, true)];
    // Drops one type of event from READY and keeps the rest in order, so each expectation below
    // lacks exactly one thing.
    const without = (type: CheckoutEvent['type']) => READY.filter((e) => e.type !== type);
    expect(orderToPost(run(...READY, method(false, true)))).toBeNull();
    expect(orderToPost(run(...READY, rate(135.5)))).toBeNull();
    // A failed rate blocks the order even though a method is ticked: there is no amount to charge.
    expect(orderToPost(run(...READY, rateFailed(), method(false, true)))).toBeNull();
    expect(orderToPost(run(...without('storePressed'), ...paid))).toBeNull();
    expect(orderToPost(run(...without('dateLoaded'), ...paid))).toBeNull();
    expect(orderToPost(run(...without('timeDelayChanged'), ...paid))).toBeNull();
    expect(orderToPost(run(...without('accountLoaded'), ...paid))).toBeNull();
    // A rate that cannot convert counts as failed, not as a rate of 0.
    expect(run(rate(135.5, 0, 2)).rateFailed).toBe(true);
  });
});

function rateFailed(): CheckoutEvent {
  return { type: 'rateFailed' };
}

describe('step 1: the balance check', () => {
  it('disables Continue for points that do not cover the order, and passes the wallet', () => {
    // 120 points to pay with 100 available; L 240 with L 300 in the wallet.
    const points = run(account(100, 300), rate(240), method(true, false));
    // The full price of 120 points stays in the request although only 100 are available; the
    // shortage shows in `paymentConfirmed`, not in a reduced amount.
    expect(points).toMatchObject({
      paymentConfirmed: false,
      request: { zorvelPointsCardPay: 120, bankCardPay: 0 },
    });
    // Continues from the refused state: switching method moves the amount to the other field and
    // checks the other balance, 300 against 240.
    const wallet = checkoutReducer(points, method(false, true));
    expect(wallet).toMatchObject({
      paymentConfirmed: true,
      request: { zorvelPointsCardPay: 0, bankCardPay: 240 },
    });
  });

  // An exact balance is enough and one cent less is not. The last row shows that a large balance
  // confirms nothing until a method is ticked.
  it.each([
    ['a wallet equal to the total', account(0, 240), method(false, true), true],
    ['a wallet a cent short', account(0, 239.99), method(false, true), false],
    ['points equal to the total', account(120, 0), method(true, false), true],
    ['nothing ticked', account(999, 999), method(false, false), false],
  ])('%s', (_, balances, choice, confirmed) => {
    expect(run(balances, rate(240), choice).paymentConfirmed).toBe(confirmed);
  });

  it('shows both full amounts with nothing ticked, and keeps Continue until a new tick after a top-up', () => {
    // Removing the tick brings back both prices, 240 in money and 120 in points, as alternatives
    // and not as a sum to pay.
    const unticked = run(account(0, 0), rate(240), method(false, true), method(false, false));
    expect(unticked.request).toMatchObject({ bankCardPay: 240, zorvelPointsCardPay: 120 });

    const short = run(account(0, 100), rate(240), method(false, true));
    // Loading the account again updates `cash` but does not repeat the balance check, unlike a
    // late rate. Only the next `methodChanged` confirms the payment.
    const toppedUp = checkoutReducer(short, account(0, 500));
    expect(toppedUp).toMatchObject({ cash: 500, paymentConfirmed: false });
    expect(checkoutReducer(toppedUp, method(false, true)).paymentConfirmed).toBe(true);
  });
});

describe('step 3: the checks before the confirmation', () => {
  const paid = [rate(135.5), method(false, true)];

  it('refuses a closed store first, whatever else is missing', () => {
    const closed = { type: 'storePressed', store: { ...OPEN_STORE, storeClosed: true } } as const;
    // Nothing but the closed store is set here, so the answer proves that this check comes before
    // those for missing data.
    expect(submitCheck(run(closed))).toBe('storeClosed');
    expect(submitCheck(run(...READY, ...paid, closed))).toBe('storeClosed');
    // Going back and picking an open store lets the order through.
    expect(submitCheck(run(...READY, ...paid, closed, READY[2]!))).toBe('confirm');
  });

  // Each row changes one thing by adding an event after READY or leaving out part of the payment.
  // A ticked method without a rate gets its own verdict, apart from data the user has not given.
  it.each([
    ['everything given', [...READY, ...paid], 'confirm'],
    [
      'no arrival time',
      [...READY, ...paid, { type: 'timeDelayChanged', minutes: null }],
      'incomplete',
    ],
    [
      'an empty cart',
      [...READY, { type: 'dateLoaded', dateNow: 1, lines: [] }, ...paid],
      'incomplete',
    ],
    ['no method', [...READY, rate(135.5)], 'incomplete'],
    ['a method but no rate', [...READY, method(false, true)], 'rateUnknown'],
  ])('%s', (_, events, verdict) => {
    expect(submitCheck(run(...(events as CheckoutEvent[])))).toBe(verdict);
  });
});

describe('the confirmation text', () => {
  // Stands in for the translator by returning the last part of the key, so the expectations show
  // which texts are used without depending on any language.
  const t = (key: string) => key.split('.').at(-1)!;

  it('starts with the method when RTN and company are empty, and counts the lines', () => {
    // The count is the number of order lines, 2, not of units. Empty RTN and company fields add no
    // item, and the numbering starts at the method.
    expect(confirmationItems(run(...READY, rate(135.5), method(false, true)), t)).toEqual([
      '1. methodSelected: cash',
      '2. store: Kavolo Los Próceres',
      '3. cart: 2 product.',
      '4. time: 15 minutes',
    ]);
  });

  it('names RTN and company first when given', () => {
    const state = run(
      ...READY,
      rate(135.5),
      method(true, false),
      { type: 'textChanged', kind: 'rtn', text: '0801199001234' },
      { type: 'textChanged', kind: 'company-name', text: 'Mejía Consultores' },
    );
    // The two optional items carry no number, so the method remains item 1 when they come before
    // it.
    expect(confirmationItems(state, t).slice(0, 3)).toEqual([
      'rtn: 0801199001234',
      'companyName: Mejía Consultores',
      '1. methodSelected: zorvelPoints',
    ]);
  });
});
