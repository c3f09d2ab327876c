/** @jest-environment node */
// The money posts taken once per member and Idempotency-Key, over HTTP against the running stand-ins.
import { orderLine } from './seedRecords';
import {
  DEMO,
  backOffice,
  call,
  demoToken,
  otherMember,
  post,
  reset,
  type Answer,
} from '../testClient';

// Most tests use the same KEY for the same member, so the reset has to forget used keys as well as
// balances. Otherwise the second operation tested would be answered 422.
beforeEach(reset);

const KEY = '5f0c2a9be1d34c7a8e6b0f1d2c3a4b5e';

/** A money post as the app makes it: the member's token and, when given, the key. */
function money(operation: string, body: object, token: string, key?: string): Promise<Answer> {
  // The header is left out only when the key is undefined. An empty text is still sent as a
  // header, which the test of refused keys relies on.
  return post(`/Service1.svc/${operation}`, body, {
    Authorization: `Bearer ${token}`,
    ...(key === undefined ? {} : { 'Idempotency-Key': key }),
  });
}

/**
 * The token must belong to `userId`, so reading another member's balances takes both arguments.
 */
async function balances(token: string, userId: string = DEMO) {
  const { scores } = (await call('ObtenerDatosCuenta', { userId }, token)).json;
  return { wallet: scores.amountRecharge as number, points: scores.zorvelPoints as number };
}

// Iced hibiscus tea L 42.50 twice, a quesadilla L 48.50: L 133.50; with the fee of L 60 the
// wallet is charged L 193.
const LINES = [orderLine(206, [], 2, ''), orderLine(303, [], 1, 'Sin chile')];
/**
 * What the two kinds of order share. The amount is missing because it differs: L 133.50 for
 * pick-and-go, L 193 with the delivery fee.
 */
const ORDER = {
  orderDate: 1_798_000_000,
  countryId: 1,
  stateId: 8,
  regionId: 801,
  userId: DEMO,
  orderProductsList: LINES,
  rtn: '',
  companyName: '',
  zorvelPointsCardPay: 0,
};

/** Each money post with a body of the demo member that moves money, another body, and the move. */
async function moves(): Promise<[string, object, object, { wallet: number; points: number }][]> {
  const { product } = (await call('DetalleProducto', { productId: 206 })).json;
  const gift = {
    userId: DEMO,
    product: {
      ...product,
      quantity: 1,
      extras: [],
      instructions: '',
      imageGiftCard: 'http://127.0.0.1/static/giftcards/gracias.png',
      messageCustom: '',
      subject: '¡Gracias!',
    },
    bankCardPay: 42.5,
    zorvelPointsCardPay: 0,
    receiver: 'ana@kavolo.test',
    dateSent: null,
    orderTotalPay: 42.5,
  };
  const pickAndGo = {
    ...ORDER,
    bankCardPay: 133.5,
    orderType: 1,
    storeId: 2,
    storeName: 'Kavolo Los Próceres',
    timeDelay: 15,
  };
  const delivery = {
    ...ORDER,
    bankCardPay: 193,
    orderType: 3,
    phoneNumber: '99990001',
    orderAddress: 'Casa: Colonia Palmira, casa 12',
    userName: 'Daniela Mejía',
    coordinatesCustomer: { latitude: 14.0946, longitude: -87.1921 },
    shippingCost: 60,
  };
  // Transfers send their amounts as texts, while the expected moves further down are numbers.
  const points = { userId: DEMO, zorvelPoints: '50', receiverEmail: 'ana@kavolo.test' };
  const lempiras = { userId: DEMO, lempiras: '12.5', receiverEmail: 'ana@kavolo.test' };
  // The second body changes one field of the first, so the key is the reason for its refusal. For
  // the gift, 88881234 is the phone number of the same friend: bodies are compared as sent, not by
  // what they mean.
  return [
    ['Pedido', pickAndGo, { ...pickAndGo, timeDelay: 20 }, { wallet: -133.5, points: 0 }],
    ['PedidoDomicilio', delivery, { ...delivery, rtn: '0801' }, { wallet: -193, points: 0 }],
    ['RegalarProducto', gift, { ...gift, receiver: '88881234' }, { wallet: -42.5, points: 0 }],
    [
      'TransferirZorvelPoints',
      points,
      { ...points, zorvelPoints: '51' },
      { wallet: 0, points: -50 },
    ],
    ['TransferirLempiras', lempiras, { ...lempiras, lempiras: '12' }, { wallet: -12.5, points: 0 }],
  ];
}

/**
 * `by` is signed, so a charge is negative: 1500 and −133.5 give 1366.5. The wallet is rounded to
 * cents to keep binary fractions from failing the comparison; points are whole numbers.
 */
const moved = (before: { wallet: number; points: number }, by: typeof before) => ({
  wallet: Math.round((before.wallet + by.wallet) * 100) / 100,
  points: before.points + by.points,
});

describe('a money post with an Idempotency-Key', () => {
  // The names are written out because the table is read when the tests are defined, before moves()
  // can ask the server for anything.
  it.each([
    'Pedido',
    'PedidoDomicilio',
    'RegalarProducto',
    'TransferirZorvelPoints',
    'TransferirLempiras',
  ])(
    '%s is taken once: a repeat answers the first answer, another body under the key is refused',
    async (operation) => {
      const demo = await demoToken();
      await otherMember({ phoneNumber: '88881234' });
      // Ana has to exist before the posts, as the gift and both transfers go to her. The row is
      // found by its name, so the order of the two lists need not agree.
      const [, body, other, by] = (await moves()).find(([name]) => name === operation)!;
      const before = await balances(demo);
      const first = await money(operation, body, demo, KEY);
      expect(first).toMatchObject({ status: 200, json: { success: true } });
      const after = await balances(demo);
      expect(after).toEqual(moved(before, by));

      // The same body again, with its keys in another order: the first answer, nothing moved.
      const reordered = Object.fromEntries(Object.entries(body).reverse());
      // Status and body are both compared, so an order or gift made anew under another id would
      // fail here.
      expect(await money(operation, reordered, demo, KEY)).toEqual(first);
      // The same key for another body, or for another operation.
      const conflict = await money(operation, other, demo, KEY);
      expect(conflict.status).toBe(422);
      expect(conflict.json.error).toMatch(/Idempotency-Key was used for another request/);
      // Any operation but the one just used. The body does not suit it, yet the answer expected is
      // the 422 for a reused key and not the 400 for a malformed body.
      const elsewhere = operation === 'TransferirLempiras' ? 'Pedido' : 'TransferirLempiras';
      expect((await money(elsewhere, body, demo, KEY)).status).toBe(422);
      // Covers the repeat and both conflicts at once: none of the three may have moved anything.
      expect(await balances(demo)).toEqual(after);
    },
  );

  const points = { userId: DEMO, zorvelPoints: '50', receiverEmail: 'ana@kavolo.test' };
  // A fixed start, so the two limits are exact: 86,399,000 ms is one second short of 24 hours and
  // must still repeat the first answer, while 86,400,000 ms is the full day and moves again.
  const T = new Date('2027-01-02T15:00:00Z').getTime();
  // Each step is one post of 50 points. An empty step uses KEY, a null key sends no header, `at`
  // sets the clock first and `lost` drops the answer. A change of −100 therefore means that both
  // posts were carried out.
  it.each([
    ['a repeat after the first answer was lost on the way moves once', [{ lost: true }, {}], -50],
    ['two posts without the header move twice, as always', [{ key: null }, { key: null }], -100],
    ['two keys move twice', [{}, { key: `${KEY}0` }], -100],
    ['a repeat 23:59:59 later moves once', [{ at: T }, { at: T + 86_399_000 }], -50],
    [
      'a repeat 24 hours later moves again: the key has expired',
      [{ at: T }, { at: T + 86_400_000 }],
      -100,
    ],
  ] as const)('%s', async (_, posts, change) => {
    const demo = await demoToken();
    await otherMember();
    for (const step of posts as readonly { lost?: boolean; key?: string | null; at?: number }[]) {
      if ('at' in step) await backOffice.fixClock(new Date(step.at!));
      // With no reply given, the operation runs and charges as usual, then the connection is
      // closed in place of its answer.
      if (step.lost)
        await backOffice.setReply('TransferirZorvelPoints', undefined, {
          afterRun: true,
          reset: true,
        });
      // Null is tested first because ?? alone would turn it into KEY and send the header after
      // all.
      const key = step.key === null ? undefined : (step.key ?? KEY);
      // Not awaited yet, since a lost answer has to be caught as a rejection below.
      const sent = money('TransferirZorvelPoints', points, demo, key);
      if (step.lost) {
        await expect(sent).rejects.toThrow();
        // Lifts the override, so that the repeat in the next step gets an answer.
        await backOffice.setReply('TransferirZorvelPoints', null);
        continue;
      }
      expect((await sent).json).toMatchObject({ success: true });
    }
    expect((await balances(demo)).points).toBe(2400 + change);
  });

  it("keeps each member's keys apart: another member's post under the same key is hers", async () => {
    const demo = await demoToken();
    const ana = await otherMember({ scores: { zorvelPoints: 100 } });
    const toAna = { userId: DEMO, zorvelPoints: '50', receiverEmail: 'ana@kavolo.test' };
    // Another body under the same KEY. Were keys shared between members, this post would be
    // refused with 422.
    const toDemo = { userId: ana.uid, zorvelPoints: '30', receiverEmail: 'demo@kavolo.test' };
    expect((await money('TransferirZorvelPoints', toAna, demo, KEY)).json.success).toBe(true);
    expect((await money('TransferirZorvelPoints', toDemo, ana.idToken, KEY)).json.success).toBe(
      true,
    );
    // Both transfers count: the demo member ends at 2380 points and Ana at 120.
    expect((await balances(demo)).points).toBe(2400 - 50 + 30);
    expect((await balances(ana.idToken, ana.uid)).points).toBe(100 + 50 - 30);
  });

  // An empty key, one of 256 characters and one with blanks. The %j in the title prints the key in
  // quotes, so the empty one stays visible.
  it.each([[''], ['x'.repeat(256)], ['clave con blancos']])(
    'refuses the key %j (400) and moves nothing',
    async (key) => {
      const demo = await demoToken();
      await otherMember();
      const answer = await money('TransferirZorvelPoints', points, demo, key);
      expect(answer.status).toBe(400);
      expect(answer.json.error).toMatch(/Idempotency-Key/);
      // The body is valid and would move 50 points, so an unchanged balance shows that the bad key
      // stopped the post rather than being ignored.
      expect((await balances(demo)).points).toBe(2400);
    },
  );
});
