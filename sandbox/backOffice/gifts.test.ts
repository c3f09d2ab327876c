/** @jest-environment node */
// Gifts: what sending one debits, the friend's waiting gifts, a store's redeem, over HTTP against
// the running stand-ins.
import {
  DEMO,
  backOffice,
  call,
  otherMember,
  pointsOf,
  post,
  demoToken,
  reset,
} from '../testClient';

// The tests count on the starting balances and on the demo member's own two gifts, so nothing sent
// or redeemed earlier may remain.
beforeEach(reset);

/** The demo member's token and a second member (Ana, phone 88881234), with their balances. */
async function twoMembers() {
  const demo = await demoToken();
  const ana = await otherMember({ userName: 'Ana López', phoneNumber: '88881234', language: 'en' });
  // `scores` is a function that reads both members' balances anew at each call, which lets a test
  // compare them before and after. `demo` is a bare token, while `ana` holds a uid and an idToken.
  return { demo, ana, ...pointsOf({ demo, ana }) };
}

/** A GiftRequest as the give-away wizard builds it from the product's details. */
async function giftRequest(
  productId: number,
  options: number[],
  quantity: number,
  pay: { lempiras: number } | { points: number },
  receiver = 'ana@kavolo.test',
) {
  const { product } = (await call('DetalleProducto', { productId })).json;
  // The product's own fields come first and the sender's choices override them. An extra's label
  // is merely its id as text; the friend's list shows real names such as "20 oz", so those do not
  // come from here. A payment in points is also totalled in lempiras: 2200 points give an
  // orderTotalPay of 220.
  return {
    userId: DEMO,
    product: {
      ...product,
      quantity,
      extras: options.map((extraId) => ({ value: 0, label: String(extraId), extraId })),
      instructions: '',
      imageGiftCard: 'http://127.0.0.1/static/giftcards/gracias.png',
      messageCustom: 'Con cariño',
      subject: '¡Gracias!',
    },
    bankCardPay: 'lempiras' in pay ? pay.lempiras : 0,
    zorvelPointsCardPay: 'points' in pay ? pay.points : 0,
    receiver,
    dateSent: null,
    orderTotalPay: 'lempiras' in pay ? pay.lempiras : pay.points / 10,
  };
}

describe('gifts', () => {
  it('debits the sender in lempiras or points and puts a waiting gift in the list of the friend', async () => {
    const { demo, ana, scores } = await twoMembers();
    // Three iced hibiscus teas at L 42.50, from the wallet; a 20 oz caramel frappé with oat milk
    // (98 + 12) twice, in points at 10 a lempira.
    const tea = await giftRequest(206, [], 3, { lempiras: 127.5 });
    // Addressed by phone number, while the tea uses the default e-mail address; both must reach
    // the same friend.
    const frappe = await giftRequest(201, [2012, 2004], 2, { points: 2200 }, '88881234');
    expect((await call('RegalarProducto', tea, demo)).json).toMatchObject({ success: true });
    expect((await call('RegalarProducto', frappe, demo)).json).toMatchObject({ success: true });

    // 2400 − 2200 leaves 200 points and 1500 − 127.5 leaves L 1372.50. Ana's balances stay at
    // zero, because a gift brings her a product and not its value.
    expect(await scores()).toMatchObject({
      demo: { zorvelPoints: 200, amountRecharge: 1372.5 },
      ana: { zorvelPoints: 0, amountRecharge: 0 },
    });
    const { gifts } = (await call('ListaRegalos', { userId: ana.uid }, ana.idToken)).json;
    expect(gifts).toHaveLength(2);
    // Picked by its quantity, 2 against the tea's 3, so the order of the list does not matter.
    expect(gifts.find((g: any) => g.productAmount === 2)).toMatchObject({
      reclaimed: false,
      senderUserName: 'Daniela Mejía',
      productName: 'Caramel frappé', // in Ana's language
      extras: [{ label: '20 oz' }, { label: 'Oat' }],
      subject: '¡Gracias!',
      imageGiftCard: 'http://127.0.0.1/static/giftcards/gracias.png',
      img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/productos\/201\.png$/),
    });
    // The sender's own gifts are not touched.
    const own = (await call('ListaRegalos', { userId: DEMO }, demo)).json.gifts;
    expect(own.map((g: any) => [g.giftId, g.reclaimed])).toEqual([
      [3001, false],
      [2874, true],
    ]);
  });

  it('refuses a gift it cannot send and charges nothing', async () => {
    const { demo, ana, scores } = await twoMembers();
    const before = await scores();
    // At 10 points a lempira this latte costs 800 points, which makes 799 below one point short.
    const latte = (pay: { lempiras: number } | { points: number }, receiver?: string) =>
      giftRequest(103, [1032, 2004], 1, pay, receiver); // L 80
    // Either amount alone would pay for the latte in full; sending the two together is what gets
    // it refused.
    const both = { ...(await latte({ lempiras: 80 })), zorvelPointsCardPay: 800 };
    // The third value is the Code inside the JSON answer, not the HTTP status. Option 2012 is a
    // size of the frappé, product 201. In the last row the price is right, 9 × 180 = 1620, so the
    // wallet's L 1500 is what stops it.
    const cases: [string, object, number][] = [
      ['a price that is not the menu’s', await latte({ lempiras: 79.99 }), 422],
      ['points short of the price', await latte({ points: 799 }), 422],
      ['both methods at once', both, 422],
      ['an option of another product', await giftRequest(103, [2012], 1, { lempiras: 98 }), 422],
      // A cappuccino with almond milk but no size: its price lies in the size, which is required.
      ['a product without its size', await giftRequest(102, [2003], 1, { lempiras: 12 }), 422],
      ['a friend who is not a member', await latte({ lempiras: 80 }, 'nadie@kavolo.test'), 404],
      ['the sender', await latte({ lempiras: 80 }, 'demo@kavolo.test'), 409],
      ['more than the wallet holds', await giftRequest(501, [5012], 9, { lempiras: 1620 }), 304],
    ];
    for (const [what, request, code] of cases) {
      const reply = await call('RegalarProducto', request, demo);
      // The case's name stands on both sides so that a failure in the loop shows which row it was.
      expect([what, reply.json.success, reply.json.Code]).toEqual([what, false, code]);
    }
    // Compared once after the whole loop: a charge made by any of the rows would show here.
    expect(await scores()).toEqual(before);
    expect((await call('ListaRegalos', { userId: ana.uid }, ana.idToken)).json.gifts).toEqual([]);
  });
  it('moves a gift the store redeems to the redeemed ones, dated then, and only once', async () => {
    const { demo, ana } = await twoMembers();
    const sent = await call(
      'RegalarProducto',
      await giftRequest(206, [], 1, { points: 425 }),
      demo,
    );
    const { giftId } = sent.json;
    // Set after the gift was sent, so the redeem date can be told from the sending date.
    await backOffice.fixClock(new Date('2027-01-02T15:00:00Z'));
    await backOffice.redeemGift(giftId);

    const { gifts } = (await call('ListaRegalos', { userId: ana.uid }, ana.idToken)).json;
    // The back office's times stand six hours behind the true epoch seconds.
    expect(gifts).toEqual([
      expect.objectContaining({
        giftId,
        reclaimed: true,
        redeemedDate: Date.UTC(2027, 0, 2, 9) / 1000,
      }),
    ]);
    // Runs after the redeem on purpose: the first id is now a redeemed gift, the second is unknown
    // and the third is not a number.
    for (const id of [giftId, 999999, 'x'])
      expect((await post('/__admin/gifts/redeem', { giftId: id })).status).toBe(400);
  });

  it('refuses a dedication longer than 25 characters', async () => {
    const { demo } = await twoMembers();
    const request = await giftRequest(206, [], 1, { lempiras: 42.5 });
    // One character over the limit. The product is copied again because the subject lies inside
    // it; the rest of the request stays valid.
    const long = { ...request, product: { ...request.product, subject: 'x'.repeat(26) } };
    expect((await call('RegalarProducto', long, demo)).status).toBe(400);
  });
});
