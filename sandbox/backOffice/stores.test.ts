/** @jest-environment node */
// The store directory, pick-and-go orders and the map tiles, over HTTP against the running stand-ins.
import { ORDERS } from './seed';
import { orderLine } from './seedRecords';
import { BACK_OFFICE, DEMO, call, demoToken, otherMember, reset } from '../testClient';

// The tests below count on the seeded balances (L 1500 and 2400 points) and on a history of
// exactly ORDERS.length, so an order placed by one test must be undone before the next.
beforeEach(reset);

describe('store directory', () => {
  it('lists every store of both cities, and the pick-and-go ones with whether they are closed', async () => {
    // storesType false asks for the whole directory, true for the stores of type 1 alone.
    const all = (await call('ListaLocales', { storesType: false })).json.storeList;
    const pickAndGo = (await call('ListaLocales', { storesType: true })).json.storeList;

    expect(new Set(all.map((s: any) => s.storeType))).toEqual(new Set([0, 1, 2]));
    // The city is read as the text after the last comma and space of the address, so an address
    // that does not end in its city breaks this check.
    const cities = all.map((s: any) => s.storeAddress.split(', ').at(-1));
    expect(new Set(cities)).toEqual(new Set(['Tegucigalpa', 'Comayagüela', 'San Pedro Sula']));
    // The key must be absent here, not merely false: the full list does not say whether a store is
    // closed.
    expect(all.every((s: any) => !('storeClosed' in s))).toBe(true);
    expect(all.some((s: any) => s.coordinates.length > 1)).toBe(true);

    expect(pickAndGo.every((s: any) => s.storeType === 1)).toBe(true);
    // Five directory stores are of type 1 and one of them, store 5, has closedToday set, which
    // leaves four that can be open; at least three must be.
    expect(pickAndGo.map((s: any) => s.storeClosed)).toContain(true);
    expect(pickAndGo.filter((s: any) => !s.storeClosed).length).toBeGreaterThan(2);
  });

  it('refuses a body without the store kind', async () => {
    expect((await call('ListaLocales', {})).status).toBe(400);
  });
});

// Iced hibiscus tea L 42.50 twice, a quesadilla L 48.50: L 133.50, 1335 points at 10 a lempira.
const LINES = [orderLine(206, [], 2, ''), orderLine(303, [], 1, 'Sin chile')];
const TOTAL = 133.5;
/**
 * orderLine multiplies the points of one unit by the quantity: 425 twice plus 485. Like TOTAL this
 * is a literal, so a change to either menu price has to be carried over by hand.
 */
const POINTS = 1335;

/**
 * A body that Pedido accepts as it stands, paid from the wallet. The given fields are spread last
 * and win over the defaults, so a caller paying with points must also set bankCardPay to 0, or
 * both amounts are sent.
 */
function pickAndGo(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    bankCardPay: TOTAL,
    zorvelPointsCardPay: 0,
    orderDate: 1_798_000_000,
    countryId: 1,
    stateId: 8,
    regionId: 801,
    orderType: 1,
    storeId: 2,
    storeName: 'Kavolo Los Próceres',
    userId: DEMO,
    orderProductsList: LINES,
    timeDelay: 15,
    rtn: '',
    companyName: '',
    ...fields,
  };
}

/**
 * The token has to belong to the member that userId names; the default fits the demo member's
 * token only.
 */
async function account(token: string, userId: string = DEMO) {
  return (await call('ObtenerDatosCuenta', { userId }, token)).json.scores;
}

async function history(token: string) {
  return (await call('OrdenHistorial', { userId: DEMO }, token)).json.orderHistory;
}

describe('pick-and-go orders', () => {
  // Each row's payment fields serve twice, as part of the body sent and as what OrdenDetalle must
  // give back. The wallet row ends at L 1366.50 with the points still at 2400, so an order paid
  // that way earns none; the points row ends at 1065 points.
  it.each([
    ['the wallet', { bankCardPay: TOTAL }, { amountRecharge: 1500 - TOTAL, zorvelPoints: 2400 }],
    [
      'points',
      { bankCardPay: 0, zorvelPointsCardPay: POINTS },
      { amountRecharge: 1500, zorvelPoints: 2400 - POINTS },
    ],
  ])('takes an order paid from %s, in the history and the tracking', async (_, paid, after) => {
    const token = await demoToken();
    const reply = await call('Pedido', pickAndGo({ ...paid, rtn: '08011990012345' }), token);
    expect(reply.json).toMatchObject({ success: true });
    expect(await account(token)).toMatchObject(after);

    // Taking the first entry relies on the history listing the latest order first.
    const [newest] = await history(token);
    expect(newest).toMatchObject({
      orderId: reply.json.orderId,
      orderType: 1,
      storeName: 'Kavolo Los Próceres',
    });
    const detail = (await call('OrdenDetalle', { userId: DEMO, orderId: newest.orderId }, token))
      .json;
    expect(detail).toMatchObject({ rtn: '08011990012345', timeDelay: 15, ...paid });
    expect(detail.orderProductsList).toHaveLength(2);
    // Tracking gives order ids as text and toContain compares strictly, so the id from Pedido is
    // turned into a string first.
    const tracking = (await call('SeguimientoPedido', { userId: DEMO }, token)).json;
    expect(tracking.trackingDelivery.map((t: any) => t.orderId)).toContain(
      String(reply.json.orderId),
    );
  });

  // The rows override the accepted body. orderLine throws for a product that is neither on the
  // menu nor withdrawn, and for an option its product lacks, so those rows build a valid line
  // first and then overwrite its productId or extras.
  it.each([
    ['both amounts set', { zorvelPointsCardPay: POINTS }],
    ['neither amount set', { bankCardPay: 0 }],
    ['a total below the menu prices', { bankCardPay: TOTAL - 0.01 }],
    ['points at another rate', { bankCardPay: 0, zorvelPointsCardPay: POINTS - 1 }],
    ['a product not on the menu', { orderProductsList: [{ ...LINES[0], productId: 999 }] }],
    [
      'an option of another product',
      {
        orderProductsList: [
          orderLine(206, [], 1, ''),
          { ...orderLine(303, [], 1, ''), extras: [{ extraId: 1032 }] },
        ],
      },
    ],
    [
      'a product without its required size',
      { orderProductsList: [orderLine(102, [2003], 1, '')], bankCardPay: 12 },
    ],
    ['no lines', { orderProductsList: [] }],
    ['a store closed today', { storeId: 5 }],
    ['a store without pick and go', { storeId: 3 }],
  ])('refuses %s and charges nothing', async (_, fields) => {
    const token = await demoToken();
    const reply = await call('Pedido', pickAndGo(fields), token);
    // An order that is well formed but cannot be taken still answers 200; the refusal is in
    // success and message. Malformed bodies get 400 instead, as the last table of this group
    // checks.
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(false);
    // The message must start with exactly one space followed by text.
    expect(reply.json.message).toMatch(/^ \S/);
    expect(await account(token)).toMatchObject({ amountRecharge: 1500, zorvelPoints: 2400 });
    expect(await history(token)).toHaveLength(ORDERS.length);
  });

  it('refuses what the balances do not cover, in the member language', async () => {
    // One centavo and one point short of the order (133.49 against 133.50, 1334 against 1335), so
    // both payments fail by the smallest step.
    const ana = await otherMember({
      language: 'en',
      scores: { amountRecharge: 133.49, zorvelPoints: 1334 },
    });
    for (const paid of [{ bankCardPay: TOTAL }, { bankCardPay: 0, zorvelPointsCardPay: POINTS }]) {
      // userId is replaced along with the token, because a token of another member than the one
      // named is refused with 401.
      const reply = await call('Pedido', pickAndGo({ ...paid, userId: ana.uid }), ana.idToken);
      expect(reply.json).toEqual({
        success: false,
        message: expect.stringMatching(/do not cover|does not cover/),
      });
    }
    expect(await account(ana.idToken, ana.uid)).toMatchObject({
      amountRecharge: 133.49,
      zorvelPoints: 1334,
    });
  });

  it('keeps its lines as the menu prices them and the fields it reads, not the body as sent', async () => {
    const token = await demoToken();
    const { imagen: _picture, ...withoutPicture } = LINES[0]!;
    // The payment stays at the true total while the first line claims a price of 0.01, so success
    // shows that the menu's prices are used. The notes alone exceed LOGGED_BODY_LIMIT, and the
    // order must go through all the same.
    const sent = pickAndGo({
      notes: 'x'.repeat(900_000),
      orderProductsList: [
        { ...withoutPicture, productName: 'Gratis', productPrice: 0.01, note: 'y'.repeat(1000) },
        LINES[1],
      ],
    });
    const reply = await call('Pedido', sent, token);
    expect(reply.json).toMatchObject({ success: true });

    const detail = await call('OrdenDetalle', { userId: DEMO, orderId: reply.json.orderId }, token);
    expect(detail.status).toBe(200);
    // The answer is compared with the lines as built, not as sent: the picture left out of the
    // body is back, the false name, price and note are gone, and the relative picture path has the
    // server's address in front.
    expect(detail.json.orderProductsList).toEqual(
      LINES.map((line) => ({ ...line, imagen: BACK_OFFICE + line.imagen })),
    );
    expect(detail.json).not.toHaveProperty('notes');
    expect(JSON.stringify(detail.json).length).toBeLessThan(5000);
  });

  // These bodies are wrong in shape or in a fixed choice, which is a 400 rather than a refusal
  // with success false. Type 3 is home delivery, which orderRecord gives an address and a shipping
  // cost.
  it.each([
    ['no arrival time', { timeDelay: null }],
    ['an arrival time not offered', { timeDelay: 25 }],
    ['another order type', { orderType: 3 }],
    ['a long RTN', { rtn: '1'.repeat(21) }],
    ['a line that is not a record', { orderProductsList: ['206'] }],
  ])('answers 400 to %s', async (_, fields) => {
    const token = await demoToken();
    expect((await call('Pedido', pickAndGo(fields), token)).status).toBe(400);
  });
});

describe('map tiles', () => {
  it('serves a picture for every tile of the world and nothing outside it', async () => {
    const tile = await fetch(`${BACK_OFFICE}/tiles/12/1054/1906.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    // Zoom 2 has four columns, 0 to 3, so column 4 is the first one past the edge of the world.
    expect((await fetch(`${BACK_OFFICE}/tiles/2/4/0.png`)).status).toBe(404);
  });
});
