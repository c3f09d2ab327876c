/** @jest-environment node */
// Home-delivery orders over HTTP against the running stand-ins.
import { orderLine } from './seedRecords';
import { HONDURAS_OFFSET_SECONDS } from './clock';
import { DEMO, backOffice, call, demoToken, otherMember, reset } from '../testClient';

// The tests assert absolute balances (L 1500 and 2400 points), so an order charged by an earlier
// test would make them fail without this.
beforeEach(reset);

// Iced hibiscus tea L 42.50 twice, a quesadilla L 48.50: L 133.50; with the fee of L 60, L 193.50.
// The wallet is charged the whole lempiras, L 193; in points 1935 at 10 a lempira.
const LINES = [orderLine(206, [], 2, ''), orderLine(303, [], 1, 'Sin chile')];
const PALMIRA = { latitude: 14.0946, longitude: -87.1921 };

/**
 * An order that is accepted as it stands, paid L 193 from the wallet. `fields` is spread last, so
 * a test replaces just the values it is about and the rest stays valid.
 */
function delivery(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userId: DEMO,
    orderType: 3,
    orderDate: 1_798_000_000,
    phoneNumber: '99990001',
    orderAddress: 'Casa: Colonia Palmira, casa 12',
    userName: 'Daniela Mejía',
    orderProductsList: LINES,
    countryId: 1,
    stateId: 8,
    regionId: 801,
    zorvelPointsCardPay: 0,
    bankCardPay: 193,
    coordinatesCustomer: PALMIRA,
    shippingCost: 60,
    companyName: '',
    rtn: '',
    ...fields,
  };
}

/**
 * Reads the balances back from the account, so a test sees what was really charged and not what
 * the order's answer claims.
 */
async function scores(token: string) {
  return (await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json.scores;
}

describe('home-delivery orders', () => {
  // `paid` serves twice: it overrides the request, and the order's detail must then show the same
  // amounts. Points need no rounding, since 193.5 × 10 is exactly 1935, which leaves 465.
  it.each([
    ['the wallet, in whole lempiras', {}, { amountRecharge: 1500 - 193, zorvelPoints: 2400 }],
    [
      'points, fee included',
      { bankCardPay: 0, zorvelPointsCardPay: 1935 },
      { amountRecharge: 1500, zorvelPoints: 2400 - 1935 },
    ],
  ])('takes an order paid from %s, with its details in the history', async (_, paid, after) => {
    const token = await demoToken();
    const answer = (await call('PedidoDomicilio', delivery(paid), token)).json;
    expect(answer).toMatchObject({ success: true });

    expect(await scores(token)).toMatchObject(after);
    // The history puts the latest order first; the check on orderId below fails if that order
    // changes.
    const [newest] = (await call('OrdenHistorial', { userId: DEMO }, token)).json.orderHistory;
    expect(newest).toMatchObject({ orderId: answer.orderId, orderType: 3, stateOrder: 0 });
    const detail = (await call('OrdenDetalle', { userId: DEMO, orderId: answer.orderId }, token))
      .json;
    expect(detail).toMatchObject({
      orderType: 3,
      storeName: 'Kavolo Colonia Palmira',
      shippingCost: 60,
      orderAddress: 'Casa: Colonia Palmira, casa 12',
      ...paid,
    });
    expect(detail.orderProductsList.map((l: any) => l.productId)).toEqual([206, 303]);
  });

  // Each row spoils one field of an order that is otherwise accepted, so the refusal can come from
  // that field alone. Of 193, 193.5 and 194, just the amount cut down to whole lempiras passes.
  it.each([
    [
      'outside coverage',
      { coordinatesCustomer: { latitude: 14.08, longitude: -87.3 } },
      'cobertura',
    ],
    ['a fee other than the current one', { shippingCost: 50 }, 'envío'],
    ['the total rounded up', { bankCardPay: 194 }, 'monto'],
    ['the total with its cents', { bankCardPay: 193.5 }, 'monto'],
    ['both amounts', { zorvelPointsCardPay: 1935 }, 'completo'],
    ['no lines', { orderProductsList: [] }, 'productos'],
  ])('refuses %s and charges nothing', async (_, fields, words) => {
    const token = await demoToken();
    const answer = (await call('PedidoDomicilio', delivery(fields), token)).json;
    expect(answer.success).toBe(false);
    // The message must begin with a blank, then contain the row's word somewhere later on the same
    // line.
    expect(answer.message).toMatch(new RegExp(`^ .*${words}`));
    expect(await scores(token)).toMatchObject({ amountRecharge: 1500, zorvelPoints: 2400 });
  });

  it('refuses a wallet too low, a malformed body and another member', async () => {
    // One cent less than the L 193 due. The body below carries this member's own uid, so token and
    // body agree and the balance is what decides.
    const poor = await otherMember({ scores: { amountRecharge: 192.99 } });
    const mine = delivery({ userId: poor.uid });
    expect((await call('PedidoDomicilio', mine, poor.idToken)).json).toMatchObject({
      success: false,
      message: expect.stringMatching(/billetera/),
    });
    const token = await demoToken();
    // A malformed body gets HTTP status 400, whereas an order refused by the business rules is
    // answered with success false in the JSON.
    expect((await call('PedidoDomicilio', delivery({ orderType: 1 }), token)).status).toBe(400);
    expect(
      (await call('PedidoDomicilio', delivery({ coordinatesCustomer: 5 }), token)).status,
    ).toBe(400);
    // The body is valid but names the demo member while the token belongs to the other one.
    expect((await call('PedidoDomicilio', delivery(), poor.idToken)).status).toBe(401);
  });
});

describe('order dates', () => {
  it('dates pick-and-go and home-delivery orders by one clock, the back office’s', async () => {
    const now = new Date('2027-03-01T20:00:00Z');
    // The clock is fixed before either order is posted, so both must get exactly the same date.
    // The orderDate in the bodies is a different moment and must not be the one recorded.
    await backOffice.fixClock(now);
    const token = await demoToken();
    const home = (await call('PedidoDomicilio', delivery(), token)).json;
    // Builds on the delivery body and overrides what pick-and-go needs. No fee is charged here and
    // the cents stay: L 133.50, not L 133.
    const pickAndGo = delivery({
      orderType: 1,
      storeId: 2,
      storeName: 'Kavolo Los Próceres',
      timeDelay: 15,
      bankCardPay: 133.5,
    });
    const pick = (await call('Pedido', pickAndGo, token)).json;
    expect([home.success, pick.success]).toEqual([true, true]);

    // The expected date is in seconds, moved back by the Honduras offset: 20:00 UTC is recorded as
    // if it were 14:00 UTC.
    const written = now.getTime() / 1000 - HONDURAS_OFFSET_SECONDS;
    expect((await call('ObtenerFechaHora', {})).json.dateNow).toBe(written);
    const history = (await call('OrdenHistorial', { userId: DEMO }, token)).json.orderHistory;
    // Looks the orders up by id, because two orders with one date leave their place in the history
    // open.
    const dates = [pick.orderId, home.orderId].map(
      (id) => history.find((order: any) => order.orderId === id).orderDate,
    );
    expect(dates).toEqual([written, written]);
  });
});
