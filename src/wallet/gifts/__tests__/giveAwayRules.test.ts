/*
 * Tests the gift rules without a screen or a back office. Events are folded through
 * `giveAwayReducer` into a state, which is then read with `giftToPost` or the two step checks. The
 * order of events is part of what is tested, since a method may be ticked before or after the rate
 * arrives. The last table tries receiver texts directly.
 */
import {
  addresseeStepBlocked,
  giftToPost,
  giveAwayReducer,
  initialGiveAway,
  isGiftReceiver,
  paymentStepBlocked,
  type GiftProduct,
  type GiveAwayEvent,
  type GiveAwayState,
} from '../giveAwayRules';

/**
 * The English fields are here so that a test can see them dropped. Only `unit` and `quantity` make
 * the total; the extras' values are not added to it.
 */
const latte = (unit: number, quantity: number, extras: GiftProduct['extras'] = []) => ({
  productId: 103,
  productName: 'Latte',
  productNameEn: 'Latte',
  productDescription: 'Espresso con leche',
  productDescriptionEn: 'Espresso with milk',
  productCategory: 'Calientes',
  categoryNameEn: 'Hot',
  imagen: 'https://cdn.kavolo.hn/103.png',
  productPrice: unit,
  eqZorvelPoints: 0,
  quantity,
  extras,
  instructions: 'sin azúcar',
});

/**
 * One point for 3 lempiras, with a started point counted whole: 91 / 3 is 30.33, so 31 points.
 */
const RATE_1_3 = { type: 'rateLoaded', rate: { zorvelPoints: 1, localCurrency: 3 } } as const;
const CARD = 'https://cdn.kavolo.hn/gracias.png';
/**
 * More than any total used here, so the balance never blocks a state built by `wizard`. Without
 * `as const` its `type` widens to string, hence the cast where it is used.
 */
const rich = { type: 'balancesLoaded', scores: { zorvelPoints: 5000, amountRecharge: 5000 } };

function run(state: GiveAwayState, events: GiveAwayEvent[]): GiveAwayState {
  return events.reduce(giveAwayReducer, state);
}

/** A wizard of the demo member, with a friend and a picture, moved by `events`. */
function wizard(product: GiftProduct, events: GiveAwayEvent[]) {
  // The caller's events run last, so a case can overwrite the friend or the picture set up here.
  return run(initialGiveAway(product, CARD), [
    { type: 'userKnown', userId: 'demo' },
    rich as GiveAwayEvent,
    { type: 'receiverTyped', text: ' ana@kavolo.hn ' },
    ...events,
  ]);
}

describe('the gift request posted', () => {
  const points = { type: 'methodChanged', points: true, wallet: false } as const;
  const wallet = { type: 'methodChanged', points: false, wallet: true } as const;
  const oat = { value: 12, label: 'Avena', extraId: 2004 };

  // The last three columns are `bankCardPay`, `zorvelPointsCardPay` and `orderTotalPay`. The
  // late-rate rows must match the early ones, because `rateLoaded` applies the method already
  // ticked. In the last row 0.1 * 3 in floats is slightly above 0.3, and rounding up could then
  // ask for a fourth point; counting in cents gives 30 cents and 3 points.
  it.each([
    ['points, rate known first', latte(45.5, 2), [RATE_1_3, points], 0, 31, 91],
    ['wallet, rate known first', latte(45.5, 2), [RATE_1_3, wallet], 91, 0, 91],
    ['points chosen before a late rate', latte(45.5, 2), [points, RATE_1_3], 0, 31, 91],
    ['wallet chosen before a late rate', latte(45.5, 2), [wallet, RATE_1_3], 91, 0, 91],
    ['one at 30, in points', latte(30, 1), [RATE_1_3, points], 0, 10, 30],
    [
      'a price with options, three of them',
      latte(110.1, 3, [oat]),
      [RATE_1_3, wallet],
      330.3,
      0,
      330.3,
    ],
    [
      'points of a price that floats badly',
      latte(0.1, 3),
      [{ ...RATE_1_3, rate: { zorvelPoints: 10, localCurrency: 1 } }, points],
      0,
      3,
      0.3,
    ],
  ] as const)('%s', (_case, product, events, bankCardPay, zorvelPointsCardPay, orderTotalPay) => {
    // The spread copies the readonly tuple that `as const` makes into the mutable array `wizard`
    // takes.
    const gift = giftToPost(wizard(product, [...events]));
    expect(gift).toMatchObject({ bankCardPay, zorvelPointsCardPay, orderTotalPay });
  });

  // The subject has 24 units before the cake, whose first half would be the 25th, so the cut falls
  // back to 24.
  it('carries the product without its English fields, the friend trimmed, the card and texts', () => {
    const gift = giftToPost(
      wizard(latte(45.5, 2, [oat]), [
        RATE_1_3,
        points,
        { type: 'subjectTyped', text: '¡Feliz cumpleaños, Ana! 🎂 y más' },
        { type: 'messageTyped', text: '<b>Con cariño</b>' },
      ]),
    );
    expect(gift).toEqual({
      userId: 'demo',
      product: {
        productId: 103,
        productName: 'Latte',
        productDescription: 'Espresso con leche',
        productCategory: 'Calientes',
        imagen: 'https://cdn.kavolo.hn/103.png',
        productPrice: 45.5,
        eqZorvelPoints: 0,
        quantity: 2,
        extras: [oat],
        instructions: 'sin azúcar',
        imageGiftCard: CARD,
        // Cut at 25 units, never through the cake's pair of them; sent as typed otherwise.
        subject: '¡Feliz cumpleaños, Ana! ',
        messageCustom: '<b>Con cariño</b>',
      },
      bankCardPay: 0,
      zorvelPointsCardPay: 31,
      receiver: 'ana@kavolo.hn',
      dateSent: null,
      orderTotalPay: 91,
    });
  });

  // Each row spoils one need while `wizard` supplies the others, so the null can be put down to
  // that need alone.
  it.each([
    ['no rate yet', [points]],
    ['a rate that failed', [{ type: 'rateFailed' }, points]],
    [
      'a rate of zero',
      [{ type: 'rateLoaded', rate: { zorvelPoints: 0, localCurrency: 3 } }, points],
    ],
    ['no method', [RATE_1_3]],
    [
      'both methods unticked again',
      [RATE_1_3, points, { type: 'methodChanged', points: false, wallet: false }],
    ],
    ['an invalid friend', [RATE_1_3, points, { type: 'receiverTyped', text: 'ana@kavolo' }]],
    ['no picture', [RATE_1_3, points, { type: 'giftCardChosen', imageGiftCard: '' }]],
  ] as const)('is not built with %s, and never with zero amounts', (_case, events) => {
    expect(giftToPost(wizard(latte(45.5, 2), [...events] as GiveAwayEvent[]))).toBeNull();
  });
});

describe('the steps', () => {
  const points = { type: 'methodChanged', points: true, wallet: false } as const;

  it('keeps step 1 closed until the rate is known and the balance covers the gift', () => {
    // No user, friend or picture is set, since step 1 looks at the payment only. The method is
    // ticked before any rate, so its check waits for `rateLoaded`.
    const poor = (zorvelPoints: number) =>
      run(initialGiveAway(latte(45.5, 2)), [
        { type: 'balancesLoaded', scores: { zorvelPoints, amountRecharge: 0 } },
        points,
      ]);
    expect(paymentStepBlocked(poor(31))).toBe(true); // no rate yet
    expect(paymentStepBlocked(run(poor(31), [RATE_1_3]))).toBe(false); // a late rate opens it
    // 30 points against the 31 needed: one short keeps the step closed.
    expect(paymentStepBlocked(run(poor(30), [RATE_1_3]))).toBe(true);
    // New balances count only at the next change of the choice.
    const topped = run(poor(30), [
      RATE_1_3,
      { type: 'balancesLoaded', scores: { zorvelPoints: 100 } },
    ]);
    expect(paymentStepBlocked(topped)).toBe(true);
    // Ticking the same method again is enough, as `methodChanged` repeats the check each time: 100
    // now covers 31.
    expect(paymentStepBlocked(run(topped, [points]))).toBe(false);
  });

  it('unticking restores both full amounts and closes step 1', () => {
    const state = wizard(latte(45.5, 2), [
      RATE_1_3,
      points,
      { type: 'methodChanged', points: false, wallet: false },
    ]);
    // With no method ticked the request holds both full amounts at once, so it is not fit to post
    // as it stands; `giftToPost` returns null here.
    expect(state.request).toMatchObject({ bankCardPay: 91, zorvelPointsCardPay: 31 });
    expect(paymentStepBlocked(state)).toBe(true);
  });

  it('keeps step 2 closed without a valid friend or a picture', () => {
    // Eight digits make a valid phone, so the missing picture alone closes the step; the last
    // check turns this round, with a picture but only four digits.
    const noCard = run(initialGiveAway(latte(30, 1)), [
      { type: 'receiverTyped', text: '99990001' },
    ]);
    expect(addresseeStepBlocked(noCard)).toBe(true);
    const chosen = run(noCard, [{ type: 'giftCardChosen', imageGiftCard: CARD }]);
    expect(addresseeStepBlocked(chosen)).toBe(false);
    expect(addresseeStepBlocked(run(chosen, [{ type: 'receiverTyped', text: '9999' }]))).toBe(true);
  });
});

describe('the friend', () => {
  // The rows sit on the limits: a local part of 65 is one over 64, a label of 64 one over 63. In
  // `9999-0001-1234` a dash comes after four digits, where eight are needed first. `ana@kavolo`
  // has no label before its last one, and `ana@.hn` has an empty one.
  it.each([
    ['99990001', true],
    ['9999-0001-1234', false],
    ['99990001-1234', true],
    ['99990001 1234', true],
    ['9999000', false],
    ['999900012', false],
    ['ana.lopez+regalos@mail.kavolo.hn', true],
    ['ANA_1%x@KAVOLO.HN', true],
    ['ana@kavolo.h', false],
    ['ana@kavolo.h1', false],
    ['ana@kavolo', false],
    ['ana@@kavolo.hn', false],
    ['@kavolo.hn', false],
    ['ana@.hn', false],
    [`${'a'.repeat(65)}@kavolo.hn`, false],
    [`ana@${'b'.repeat(64)}.hn`, false],
    ['ana@kavolo.museum', true],
  ])('%s is %s', (text, valid) => {
    expect(isGiftReceiver(text)).toBe(valid);
  });
});
