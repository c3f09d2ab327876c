/** @jest-environment node */
// The menu, gifts, points, orders, registration lists, places and coverage, over HTTP against the
// running stand-ins.
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { COVERAGE_TEST_POINTS } from './locationsSeed';
import { DEMO, backOffice, call, demoToken, otherMember, post, reset, signUp } from '../testClient';

beforeEach(reset);

/** The demo member's token and a second member (Ana, phone 88881234), with their balances. */
async function twoMembers() {
  const demo = await demoToken();
  const ana = await otherMember({ userName: 'Ana López', phoneNumber: '88881234', language: 'en' });
  const scores = async () => ({
    demo: (await call('ObtenerDatosCuenta', { userId: DEMO }, demo)).json.scores,
    ana: (await call('ObtenerDatosCuenta', { userId: ana.uid }, ana.idToken)).json.scores,
  });
  const statements = async () => ({
    demo: (await call('HistorialTransferenciasZorvelPoints', { userId: DEMO }, demo)).json,
    ana: (await call('HistorialTransferenciasZorvelPoints', { userId: ana.uid }, ana.idToken)).json,
  });
  return { demo, ana, scores, statements };
}

describe('points transfers', () => {
  it('moves the points from one account to the other, with an entry in both statements', async () => {
    const { demo, ana, scores, statements } = await twoMembers();
    const before = await statements();
    expect(before.demo.zorvelPointsHistory).toHaveLength(6);

    // The app sends the amount and the friend exactly as typed.
    const reply = await call(
      'TransferirZorvelPoints',
      { userId: DEMO, zorvelPoints: '350', receiverEmail: ' ANA@kavolo.test' },
      demo,
    );
    expect(reply.json).toMatchObject({ success: true, Code: 200 });
    await call(
      'TransferirZorvelPoints',
      { userId: ana.uid, zorvelPoints: 50, receiverEmail: '9999-0001' },
      ana.idToken,
    );

    expect(await scores()).toMatchObject({
      demo: { zorvelPoints: 2100, amountRecharge: 1500 },
      ana: { zorvelPoints: 300, amountRecharge: 0 },
    });
    const after = await statements();
    expect(after.demo.zorvelPoints).toBe(2100);
    expect(after.demo.zorvelPointsHistory).toHaveLength(8);
    expect(after.demo.zorvelPointsHistory.slice(0, 2)).toEqual([
      {
        typeTransacction: 'Recibido',
        userName: 'Ana López',
        phoneNumber: '88881234',
        amountZorvelPoints: 50,
        dateTransactions: expect.any(Number),
      },
      expect.objectContaining({ typeTransacction: 'Enviado', amountZorvelPoints: 350 }),
    ]);
    // Ana reads her statement in English: "Send" is what draws the arrow of points that left.
    expect(after.ana.zorvelPointsHistory).toEqual([
      expect.objectContaining({
        typeTransacction: 'Send',
        userName: 'Daniela Mejía',
        amountZorvelPoints: 50,
      }),
      expect.objectContaining({ typeTransacction: 'Received', phoneNumber: '99990001' }),
    ]);
  });

  it('refuses what it cannot do, with the Code the wallet reads, and changes nothing', async () => {
    const { demo, scores, statements } = await twoMembers();
    const before = { scores: await scores(), statements: await statements() };
    const cases: [string, unknown, string, number][] = [
      ['more than the balance', '2401', 'ana@kavolo.test', 304],
      ['zero', '0', 'ana@kavolo.test', 422],
      ['a negative amount', '-5', 'ana@kavolo.test', 422],
      ['a fraction in text', '1.5', 'ana@kavolo.test', 422],
      ['a fraction as a number', 2.5, 'ana@kavolo.test', 422],
      ['a word', 'diez', 'ana@kavolo.test', 422],
      ['somebody who is not a member', '10', 'nadie@kavolo.test', 404],
      ['a phone number of nobody', '10', '31234567', 404],
      ['the sender, by e-mail', '10', 'demo@kavolo.test', 409],
      ['the sender, by phone', '10', '99990001', 409],
    ];
    for (const [what, zorvelPoints, receiverEmail, code] of cases) {
      const reply = await call(
        'TransferirZorvelPoints',
        { userId: DEMO, zorvelPoints, receiverEmail },
        demo,
      );
      expect([what, reply.status, reply.json.success, reply.json.Code]).toEqual([
        what,
        200,
        false,
        code,
      ]);
    }
    expect({ scores: await scores(), statements: await statements() }).toEqual(before);
  });

  it('never spends more than the balance, however many transfers come at once', async () => {
    const { demo, scores } = await twoMembers();
    const transfer = { userId: DEMO, zorvelPoints: '300', receiverEmail: 'ana@kavolo.test' };
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => call('TransferirZorvelPoints', transfer, demo)),
    );
    expect(replies.map((r) => r.json.Code).sort()).toEqual([
      ...Array<number>(8).fill(200),
      304,
      304,
    ]);
    expect(await scores()).toMatchObject({
      demo: { zorvelPoints: 0 },
      ana: { zorvelPoints: 2400 },
    });
  });
});

/** A GiftRequest as the give-away wizard builds it from the product's details. */
async function giftRequest(
  productId: number,
  options: number[],
  quantity: number,
  pay: { lempiras: number } | { points: number },
  receiver = 'ana@kavolo.test',
) {
  const { product } = (await call('DetalleProducto', { productId })).json;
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
    const frappe = await giftRequest(201, [2012, 2004], 2, { points: 2200 }, '88881234');
    expect((await call('RegalarProducto', tea, demo)).json).toMatchObject({ success: true });
    expect((await call('RegalarProducto', frappe, demo)).json).toMatchObject({ success: true });

    expect(await scores()).toMatchObject({
      demo: { zorvelPoints: 200, amountRecharge: 1372.5 },
      ana: { zorvelPoints: 0, amountRecharge: 0 },
    });
    const { gifts } = (await call('ListaRegalos', { userId: ana.uid }, ana.idToken)).json;
    expect(gifts).toHaveLength(2);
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
    const latte = (pay: { lempiras: number } | { points: number }, receiver?: string) =>
      giftRequest(103, [1032, 2004], 1, pay, receiver); // L 80
    const both = { ...(await latte({ lempiras: 80 })), zorvelPointsCardPay: 800 };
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
      expect([what, reply.json.success, reply.json.Code]).toEqual([what, false, code]);
    }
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
    for (const id of [giftId, 999999, 'x'])
      expect((await post('/__admin/gifts/redeem', { giftId: id })).status).toBe(400);
  });

  it('refuses a dedication longer than 25 characters', async () => {
    const { demo } = await twoMembers();
    const request = await giftRequest(206, [], 1, { lempiras: 42.5 });
    const long = { ...request, product: { ...request.product, subject: 'x'.repeat(26) } };
    expect((await call('RegalarProducto', long, demo)).status).toBe(400);
  });
});

describe('the menu', () => {
  it('gives every listed product details the product screen can price', async () => {
    const { categoriesProducts } = (
      await call('ListarProductosPorCategoriaConSecciones', { userId: '' })
    ).json;
    expect(categoriesProducts.length).toBeGreaterThanOrEqual(4);
    const summaries = categoriesProducts.flatMap((c: any) =>
      c.sections.flatMap((s: any) => s.data),
    );
    for (const summary of summaries) {
      const { product, extras } = (await call('DetalleProducto', { productId: summary.productId }))
        .json;
      expect(product).toMatchObject({ productId: summary.productId, imagen: summary.imagen });
      if (extras.length === 0) {
        expect(product.productPrice).toBeGreaterThanOrEqual(35);
        continue;
      }
      // Priced by its options: the first group, which the app marks required, holds the price.
      expect([product.productId, product.productPrice, [10, 18]]).toEqual([
        product.productId,
        0,
        expect.arrayContaining([extras[0].categoryExtraId]),
      ]);
      for (const option of extras[0].contentCategory) expect(option.value).toBeGreaterThan(0);
    }
    expect((await call('DetalleProducto', { productId: 999 })).json.product.productId).toBe(0);

    const picture = await fetch(summaries[0].imagen);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('keeps the favourites a member marks and unmarks', async () => {
    const demo = await demoToken();
    const favourites = async () =>
      (await call('ListaProductosFavoritos', { userId: DEMO }, demo)).json.favoriteList.map(
        (p: any) => p.productId,
      );
    expect(await favourites()).toEqual([103, 303, 501]);
    const mark = (productId: unknown, favorite: boolean) =>
      call('AgregarFavorito', { userId: DEMO, productId, favorite }, demo);
    expect((await mark(205, true)).json).toEqual({ success: true });
    expect((await mark(303, false)).json).toEqual({ success: true });
    expect((await mark(999, true)).json).toEqual({ success: false });
    expect(await favourites()).toEqual([103, 501, 205]);
  });
});

describe('orders', () => {
  it("lists the member's orders newest first, each with details that add up", async () => {
    const demo = await demoToken();
    const { orderHistory } = (await call('OrdenHistorial', { userId: DEMO }, demo)).json;
    expect(orderHistory.map((o: any) => [o.orderType, o.stateOrder])).toEqual([
      [1, 0], // a pick-and-go order still to be collected
      [3, 1],
      [1, 1],
      [3, 1],
      [1, 1], // with a product since taken off the menu
    ]);
    for (const { orderId } of orderHistory) {
      const detail = (await call('OrdenDetalle', { userId: DEMO, orderId }, demo)).json;
      const subtotal = detail.orderProductsList.reduce(
        (s: number, l: any) => s + l.productPrice,
        0,
      );
      const total = subtotal + (detail.orderType === 3 ? detail.shippingCost : 0);
      expect(detail.bankCardPay + detail.zorvelPointsCardPay / 10).toBeCloseTo(total, 2);
    }
    const ana = await otherMember();
    const someoneElses = { userId: ana.uid, orderId: orderHistory[0].orderId };
    expect((await call('OrdenDetalle', someoneElses, ana.idToken)).json).toEqual({});
    expect((await call('MontoDomicilio', { userId: '' })).json).toEqual({
      success: true,
      homeDeliveryPrice: 60,
    });
  });
});

describe('registration lists', () => {
  it('lists the 18 departments of Honduras by national code, each with its municipalities', async () => {
    const { statesList } = (await call('ListaDepartamentos', { value: 1 })).json;
    expect(statesList.map((s: any) => s.value)).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    expect(statesList[7]).toEqual({ label: 'Francisco Morazán', value: 8 });
    let municipalities = 0;
    for (const { value } of statesList) {
      const { regionsList } = (await call('ListaRegiones', { value })).json;
      expect(regionsList.map((r: any) => r.value)).toEqual(
        regionsList.map((_: unknown, n: number) => value * 100 + n + 1),
      );
      municipalities += regionsList.length;
    }
    expect(municipalities).toBe(298);
    expect((await call('ListaRegiones', { value: 8 })).json.regionsList[0]).toEqual({
      label: 'Distrito Central',
      value: 801,
    });
    expect((await call('ListaRegiones', { value: 5 })).json.regionsList[0].label).toBe(
      'San Pedro Sula',
    );
    expect((await call('ListaPaises', {})).json.countriesList[0]).toEqual({
      label: 'Honduras',
      value: 1,
    });
  });

  it('registers a new account of the Auth emulator once', async () => {
    const { uid, idToken } = await signUp('beto@kavolo.test', 'Beto-2027');
    const record = {
      userName: 'Roberto Castillo',
      userEmail: 'beto@kavolo.test',
      gender: 'M',
      idNumber: '0501-1995-04567',
      phoneNumber: '97001122',
      birthDate: 800000000,
      countryId: 1,
      stateId: 5,
      regionId: 501,
      userId: uid,
      registerDate: 1798000000,
      language: 'es',
    };
    const elsewhere = { ...record, regionId: 801 }; // Distrito Central is not in Cortés
    expect((await call('RegistrarUsuarios', elsewhere, idToken)).json.success).toBe(false);
    expect((await call('RegistrarUsuarios', record, idToken)).json).toEqual({ success: true });
    expect((await call('RegistrarUsuarios', record, idToken)).json.success).toBe(false);
    expect((await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json).toMatchObject({
      userName: 'Roberto Castillo',
      birthdate: 800000000,
      regionId: 501,
      scores: { userLevel: 'Silver', zorvelPoints: 0, amountRecharge: 0 },
    });
  });
});

describe('places and coverage', () => {
  it('answers the delivery zones as GeoJSON, longitude first, one with a hole', async () => {
    const zones = (await call('ObtenerGeoJson', { countryId: 1 })).json;
    expect(zones.type).toBe('FeatureCollection');
    const polygons: number[][][][] = zones.features.flatMap((f: any) => {
      expect(f.type).toBe('Feature');
      expect(['Polygon', 'MultiPolygon']).toContain(f.geometry.type);
      return f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates;
    });
    // Twice the signed area: positive for a ring that runs counter-clockwise.
    const area = (ring: number[][]) =>
      ring.slice(1).reduce((s, [x, y], i) => s + ring[i]![0]! * y! - x! * ring[i]![1]!, 0);
    for (const [outer, ...holes] of polygons) {
      for (const ring of [outer!, ...holes]) {
        expect(ring.length).toBeGreaterThanOrEqual(4);
        expect(ring[0]).toEqual(ring[ring.length - 1]);
        for (const [lon, lat] of ring)
          expect([lon! < -87 && lon! > -89, lat! > 13 && lat! < 16]).toEqual([true, true]);
      }
      expect(area(outer!)).toBeGreaterThan(0);
      for (const hole of holes) expect(area(hole)).toBeLessThan(0);
    }
    expect(polygons.some((p) => p.length > 1)).toBe(true);

    // The documented points, through the coverage test the app runs.
    const covered = ([lon, lat]: readonly number[]) =>
      zones.features.some((f: any) => booleanPointInPolygon([lon!, lat!], f));
    const P = COVERAGE_TEST_POINTS;
    expect({
      inside: P.inside.map(covered),
      outside: P.outside.map(covered),
      inHole: covered(P.inHole),
      edges: [P.onVertex, P.onEdge, P.onHoleEdge].map(covered),
    }).toEqual({
      inside: [true, true, true, true],
      outside: [false, false],
      inHole: false,
      edges: [true, true, true],
    });
    expect((await call('ObtenerGeoJson', { countryId: 2 })).json).toEqual({
      type: 'FeatureCollection',
      features: [],
    });
  });

  it('adds a place inside coverage only, and deletes only places of the member', async () => {
    const demo = await demoToken();
    const add = (longitude: number, latitude: number) =>
      call(
        'AgregarDireccion',
        {
          userId: DEMO,
          addressFull: 'Colonia Kennedy, bloque 12',
          addressType: 'Donde mamá',
          coordinates: { longitude, latitude },
          tag: 3,
        },
        demo,
      );
    const [lon, lat] = COVERAGE_TEST_POINTS.inside[0];
    const saved = (await add(lon, lat)).json;
    expect(saved).toMatchObject({ success: true, code: 200 });
    expect((await add(...COVERAGE_TEST_POINTS.inHole)).json).toMatchObject({
      success: false,
      code: 403,
    });

    const places = async () =>
      (await call('ListaDirecciones', { userId: DEMO }, demo)).json.myAddress;
    expect((await places()).map((p: any) => p.addressId)).toEqual([1, 2, saved.addressId]);
    expect((await places())[2]).toMatchObject({
      tag: 3,
      coordinates: { latitude: lat, longitude: lon },
    });

    const ana = await otherMember();
    const notHers = await call('EliminarDireccion', { userId: ana.uid, addressId: 1 }, ana.idToken);
    expect(notHers.json).toMatchObject({ success: false, errorTitle: expect.any(String) });
    expect(
      (await call('EliminarDireccion', { userId: DEMO, addressId: 1 }, demo)).json.success,
    ).toBe(true);
    expect((await places()).map((p: any) => p.addressId)).toEqual([2, saved.addressId]);
  });
});

describe('bad bodies', () => {
  it.each([
    ['TransferirZorvelPoints', { userId: '', zorvelPoints: '10' }],
    ['TransferirZorvelPoints', { userId: '', zorvelPoints: { n: 10 }, receiverEmail: 'a@b.hn' }],
    ['RegalarProducto', { userId: '', receiver: 'a@b.hn', bankCardPay: 1 }],
    ['AgregarFavorito', { userId: '', productId: 101, favorite: 'yes' }],
    ['DetalleProducto', {}],
    ['ListaDepartamentos', { value: [1] }],
    ['ObtenerGeoJson', {}],
    ['OrdenDetalle', { userId: '' }],
    ['EquivalenciasZorvelPoints', { countryId: true }],
    [
      'AgregarDireccion',
      { userId: '', addressFull: 'x', addressType: 'x', coordinates: [], tag: 0 },
    ],
    ['RegistrarUsuarios', { userId: '', userName: 'x' }],
  ])('%s refuses %j with 400 and keeps serving', async (operation, body) => {
    const answer = await call(operation, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.json.error).toBe('string');
    expect((await call('ListaPaises', {})).status).toBe(200);
  });

  it('refuses a body naming a member without a token', async () => {
    for (const operation of [
      'TransferirZorvelPoints',
      'RegalarProducto',
      'ListaRegalos',
      'OrdenHistorial',
    ]) {
      expect([operation, (await call(operation, { userId: DEMO })).status]).toEqual([
        operation,
        401,
      ]);
    }
  });
});
