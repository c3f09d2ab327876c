/*
 * Runs the catalogue, gift, order, place, registration and points services against a local back
 * office: a test sets the reply of an operation, calls the service, then checks either the request
 * that arrived or the value that came back. The services also keep values between calls, such as
 * the cart total, the points rate, the delivery fee, the favourites callback and the coverage
 * zones. Those outlive a single test, so the checks of a starting value have to run before the
 * tests that set one.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';

import { backOffice } from '../../../sandbox/testClient';
import { firebaseAuth } from '../AuthHandle';
import { coordinatesValidations, getGeoJson } from '../CoverageZoneService';
import { refreshDeliveryFee } from '#/home/HomeScreen/deliveryFee';
import { getCoverageZones } from '#/ordering/places/coverageZones';
import * as Gifts from '../GiftService';
import * as Orders from '../OrderHistoryService';
import * as Places from '../PlacesService';
import * as Products from '../ProductService';
import * as Registration from '../RegistrationService';
import * as Points from '../ZorvelPointsService';

const DEMO = 'demo-member-0001';

/**
 * Reads the end of the request log, so it must be called right after the service call under test.
 * The `!` only quiets the compiler: with an empty log the caller gets undefined and fails on its
 * first field.
 */
async function lastRequest() {
  const received = await backOffice.requests();
  return received[received.length - 1]!;
}

/** Makes the next request fail without an answer. */
function withNetworkDown<T>(work: () => Promise<T>): Promise<T> {
  // (`nodeFetch` is the test environment's real fetch, see jest/environment.js.)
  const fetchSpy = jest
    .spyOn(globalThis as unknown as { nodeFetch: typeof fetch }, 'nodeFetch')
    .mockRejectedValue(new TypeError('network down'));
  // Every fetch fails until `work` settles. Restoring in `finally` covers a rejected promise too;
  // otherwise the tests after it would stay without a network.
  return work().finally(() => fetchSpy.mockRestore());
}

// Signs in afresh for each test because most calls name the demo member, and a request that names
// a member has to carry that member's token.
beforeEach(async () => {
  await signOut(firebaseAuth);
  await backOffice.reset();
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
});

afterAll(() => signOut(firebaseAuth));

// Each row holds the operation, the call and the body expected. Arguments missing from the body
// are deliberate: the idempotency keys travel outside it, and `getRegion(8, 801)` posts only 8,
// just as `getRegions(8)` does for the same operation.
describe('each operation posts exactly its body', () => {
  const place = { latitude: 14.0818, longitude: -87.2068 };
  it.each([
    ['ListaRegalos', () => Gifts.getGifts(DEMO), { userId: DEMO }],
    [
      'RegalarProducto',
      () => Gifts.setGiftToFriend({ userId: DEMO, giftTo: 'x' }, 'key-1'),
      { userId: DEMO, giftTo: 'x' },
    ],
    ['listaImagenesGiftCards', () => Gifts.getListGiftCards(DEMO), { userId: DEMO }],
    ['OrdenDevueltaDetalle', () => Gifts.returnProducts(DEMO), { userId: DEMO }],
    [
      'AgregarFavorito',
      () => Products.setAsFavorite(DEMO, 7, false),
      { userId: DEMO, productId: 7, favorite: false },
    ],
    ['ListarProductosPorCategoriaConSecciones', () => Products.getProducts(DEMO), { userId: DEMO }],
    ['DetalleProducto', () => Products.getProductDetails(7), { productId: 7 }],
    ['ListaProductosFavoritos', () => Products.getProductsFavorites(DEMO), { userId: DEMO }],
    [
      'TransferirZorvelPoints',
      () => Points.transferZorvelPoints(DEMO, '10', 'ana@kavolo.hn', 'key-2'),
      { userId: DEMO, zorvelPoints: '10', receiverEmail: 'ana@kavolo.hn' },
    ],
    ['EquivalenciaRecarga', () => Points.equivalenceZP(DEMO), { userId: DEMO }],
    ['EquivalenciasZorvelPoints', () => Points.conversionsZorvelPoints(1), { countryId: 1 }],
    [
      'HistorialTransferenciasZorvelPoints',
      () => Points.recordZorvelPoints(DEMO),
      { userId: DEMO },
    ],
    ['OrdenHistorial', () => Orders.getOrdersListHistory(DEMO), { userId: DEMO }],
    [
      'OrdenDetalle',
      () => Orders.getOrderDetail(DEMO, 'K-1001'),
      { userId: DEMO, orderId: 'K-1001' },
    ],
    ['MontoDomicilio', () => Orders.getDeliveryAmount(DEMO), { userId: DEMO }],
    ['ListaPaises', () => Registration.getCountries(), {}],
    ['ListaDepartamentos', () => Registration.getStates(1), { value: 1 }],
    ['ListaRegiones', () => Places.getRegion(8, 801), { value: 8 }],
    ['ListaRegiones', () => Registration.getRegions(8), { value: 8 }],
    ['ListaDepartamentos', () => Places.getState(1, 8), { value: 1 }],
    ['ListaPaises', () => Places.getCountry(1), {}],
    ['ListaDirecciones', () => Places.getAllMyPlaces(DEMO), { userId: DEMO }],
    [
      'AgregarDireccion',
      () =>
        Places.addMyPlaces({
          userId: DEMO,
          addressFull: 'Col. Palmira',
          addressType: 'Casa',
          coordinates: place,
          tag: 0,
        }),
      {
        userId: DEMO,
        addressFull: 'Col. Palmira',
        addressType: 'Casa',
        coordinates: place,
        tag: 0,
      },
    ],
    [
      'EliminarDireccion',
      () => Places.deleteMyPlace({ userId: DEMO, addressId: 1 }),
      { userId: DEMO, addressId: 1 },
    ],
    ['ObtenerGeoJson', () => getCoverageZones(1), { countryId: 1 }],
  ] as const)('%s', async (operation, call, body) => {
    // One reply serves nearly all rows: `success` is the boolean a points transfer insists on, and
    // the empty lists satisfy the look-ups that fail without one. The rate pairs get their own
    // reply because `conversionsZorvelPoints` throws when `equivalenceZorvelPoints` is missing.
    await backOffice.setReply(
      operation,
      operation === 'EquivalenciasZorvelPoints'
        ? { equivalenceZorvelPoints: [] }
        : {
            success: true,
            countriesList: [],
            statesList: [],
            regionsList: [],
            features: [],
            giftCardsList: [],
          },
    );
    // The rows' calls have different result types, so the cast gives them one signature. The
    // result is dropped; only the request matters here.
    await (call as () => Promise<unknown>)();
    const request = await lastRequest();
    expect(request.operation).toBe(operation);
    // `toEqual` on the bodies ignores the order of keys, so the key lists are compared as arrays
    // to pin the order as well.
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
    expect(request.body).toEqual(body);
  });

  it('RegistrarUsuarios posts the twelve keys in order, birthDate with a capital D', async () => {
    await backOffice.setReply('RegistrarUsuarios', { success: true });
    await Registration.registerinKV(
      'Ana López',
      'ana@kavolo.hn',
      '',
      '0801199900001',
      '99887766',
      946684800,
      1,
      8,
      801,
      DEMO,
      1798780000,
      'es',
    );
    const { body } = await lastRequest();
    // Compares names and order, not values. A key left undefined would vanish from the JSON and
    // shorten this list.
    expect(Object.keys(body)).toEqual([
      'userName',
      'userEmail',
      'gender',
      'idNumber',
      'phoneNumber',
      'birthDate',
      'countryId',
      'stateId',
      'regionId',
      'userId',
      'registerDate',
      'language',
    ]);
  });
});

describe('what the operations complete with', () => {
  // Gift 1 is reclaimed and drops out; gift 2 (false) and gift 3 (no field) count, which gives 2.
  it('the unclaimed-gift count counts reclaimed false and absent', async () => {
    await backOffice.setReply('ListaRegalos', {
      gifts: [{ giftId: 1, reclaimed: true }, { giftId: 2, reclaimed: false }, { giftId: 3 }],
    });
    expect(await Gifts.getAmountGifts(DEMO)).toBe(2);
    // Without a `gifts` list the count is unknown, so the call fails instead of reporting 0.
    await backOffice.setReply('ListaRegalos', {});
    await expect(Gifts.getAmountGifts(DEMO)).rejects.toThrow();
  });

  // The order matters because `refreshPointsRate` holds the first pair. `countryName` must be
  // gone, since `toEqual` fails on an extra key.
  it('rate pairs keep exactly their two numbers, in order', async () => {
    await backOffice.setReply('EquivalenciasZorvelPoints', {
      equivalenceZorvelPoints: [
        { zorvelPoints: 10, localCurrency: 1, countryName: 'Honduras' },
        { zorvelPoints: 3, localCurrency: 2, countryName: 'Guatemala' },
      ],
    });
    expect(await Points.conversionsZorvelPoints(1)).toEqual([
      { zorvelPoints: 10, localCurrency: 1 },
      { zorvelPoints: 3, localCurrency: 2 },
    ]);
  });

  it.each([
    [
      'ListarProductosPorCategoriaConSecciones',
      'categoriesProducts',
      () => Products.getProducts(DEMO),
    ],
    ['ListaProductosFavoritos', 'favoriteList', () => Products.getProductsFavorites(DEMO)],
    ['ListaPaises', 'countriesList', () => Registration.getCountries()],
    ['ListaDepartamentos', 'statesList', () => Registration.getStates(1)],
    ['ListaRegiones', 'regionsList', () => Registration.getRegions(8)],
  ] as const)(
    '%s completes with its %s, and with nothing when it is missing',
    async (operation, field, call, element: object = { label: 'uno', value: 1 }) => {
      // The rows carry three values, so `element` takes its default. The extra `other` field shows
      // that only the named list is handed on.
      const list = [element];
      await backOffice.setReply(operation, { [field]: list, other: true });
      expect(await (call as () => Promise<unknown>)()).toEqual(list);
      // A missing list gives undefined and not an empty list, so a caller can tell "no answer"
      // from "nothing there".
      await backOffice.setReply(operation, { other: true });
      expect(await (call as () => Promise<unknown>)()).toBeUndefined();
    },
  );

  // `Registration.getStates` and `getRegions` complete with undefined for these same replies; the
  // look-ups of a single name reject instead.
  it('state and region names fail when the answer holds no list', async () => {
    await backOffice.setReply('ListaDepartamentos', {});
    await expect(Places.getState(1, 8)).rejects.toThrow();
    await backOffice.setReply('ListaRegiones', {});
    await expect(Places.getRegion(8, 801)).rejects.toThrow();
  });

  // The id 5 finds the country but the text '5' does not, so callers must pass the id in the type
  // the list uses. An id that is not in the list gives undefined without failing.
  it('name look-ups compare ids as they stand', async () => {
    await backOffice.setReply('ListaPaises', { countriesList: [{ label: 'Honduras', value: 5 }] });
    expect(await Places.getCountry(5)).toBe('Honduras');
    expect(await Places.getCountry('5')).toBeUndefined();
    expect(await Places.getCountry(6)).toBeUndefined();
  });
});

describe('held values', () => {
  it('the cart total sums the lines to the cent; no list keeps it; an empty list is 0', () => {
    Gifts.setPriceOrderProductsList([{ productPrice: 10.1 }, { productPrice: 20.2 }]);
    // In floating point 10.1 + 20.2 is 30.299999999999997, so this exact comparison holds only if
    // the sum is rounded to cents.
    expect(Gifts.getPriceOrderProductsList()).toBe(30.3);
    Gifts.setPriceOrderProductsList(undefined);
    expect(Gifts.getPriceOrderProductsList()).toBe(30.3);
    Gifts.setPriceOrderProductsList([]);
    expect(Gifts.getPriceOrderProductsList()).toBe(0);
  });

  // Has to run before anything sets a rate, because the rate is a module variable that lasts for
  // the whole file.
  it('the points rate is 0 and 0 until set, and converts nothing meanwhile', () => {
    expect([Points.getEqZorvelPoints(), Points.getEqLocalCurrency()]).toEqual([0, 0]);
    expect(Points.isEquivalenceKnown()).toBe(false);
    expect(Points.pointsForLempiras(95)).toBe(0);
    // Ten points are worth 3 lempiras, so 30 gives 30 × 10 / 3 = 100 and 31 gives 103.33, taken up
    // to 104 unless `roundUp` is false.
    Points.setEquivalence(10, 3);
    expect(Points.pointsForLempiras(30)).toBe(100);
    expect(Points.pointsForLempiras(31)).toBe(104);
    expect(Points.pointsForLempiras(31, false)).toBeCloseTo(103.333333);
  });

  // Reads the starting fee first, so no earlier test may store one. The request table above does
  // call `getDeliveryAmount`, but its reply has no price and leaves 50 in place.
  it('the delivery fee: 50 at first, kept without success or on failure (with its alert), else replaced', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    expect(Orders.getAmount()).toBe(50);
    // The price of 99 is ignored because `success` is false.
    await backOffice.setReply('MontoDomicilio', { success: false, homeDeliveryPrice: 99 });
    await Orders.getDeliveryAmount(DEMO);
    expect(Orders.getAmount()).toBe(50);
    // Goes through `refreshDeliveryFee`, which shows the alert and still completes; a rejection
    // would end the test at this await.
    await withNetworkDown(() => refreshDeliveryFee(DEMO));
    expect(Orders.getAmount()).toBe(50);
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Wrong happened, please try again.',
      expect.anything(),
      expect.anything(),
    );
    await backOffice.setReply('MontoDomicilio', { success: true, homeDeliveryPrice: 75 });
    await Orders.getDeliveryAmount(DEMO);
    expect(Orders.getAmount()).toBe(75);
    // None of these is a usable price. A plain number conversion would turn null and the empty
    // text into 0 and true into 1, so the fee of 75 shows that they are refused before any
    // conversion.
    for (const homeDeliveryPrice of [null, '', true, -5]) {
      await backOffice.setReply('MontoDomicilio', { success: true, homeDeliveryPrice });
      await Orders.getDeliveryAmount(DEMO);
      expect(Orders.getAmount()).toBe(75);
    }
    alert.mockRestore();
  });

  // The call without a callback comes first, since a registered callback stays held and a later
  // registration replaces it.
  it('the favourites callback: the last registration wins; none does nothing', () => {
    expect(() => Products.ejectFavoriteFunction()).not.toThrow();
    const first = jest.fn();
    const second = jest.fn();
    Products.setFavoriteFunction(first);
    Products.setFavoriteFunction(second);
    Products.ejectFavoriteFunction();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('delivery coverage', () => {
  // A square zone with a square hole, and a second zone overlapping it on the east.
  const ring = (west: number, south: number, east: number, north: number) => [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
    [west, south],
  ];
  // Positions are longitude first, as GeoJSON has it, and each ring repeats its first corner to
  // close. In the Polygon the second ring is the hole; the MultiPolygon nests its rings one level
  // deeper. The feature with a null geometry must be passed over without an error.
  const zones = {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'Polygon',
          coordinates: [ring(-87.3, 14.0, -87.1, 14.2), ring(-87.22, 14.08, -87.18, 14.12)],
        },
      },
      {
        type: 'Feature',
        properties: {},
        geometry: { type: 'MultiPolygon', coordinates: [[ring(-87.15, 14.0, -87.0, 14.2)]] },
      },
      { type: 'Feature', properties: {}, geometry: null },
    ],
  };

  // Must stand before the tests that fetch real zones. The request table has fetched by now, but
  // with an empty `features` list, which holds no zone either.
  it('holds nothing before the first fetch: every point is outside', () => {
    expect(getGeoJson().features).toEqual([]);
    expect(coordinatesValidations({ latitude: 14.05, longitude: -87.25 })).toBe(false);
  });

  // Edges belong to a zone, including the edge of its hole; only the hole's interior is out.
  // Longitude -87.12 lies in both zones, which overlap from -87.15 to -87.1, and one match is
  // enough. The rows give latitude first, the reverse of the rings.
  it.each([
    ['inside', 14.05, -87.25, true],
    ['on the outer edge', 14.0, -87.25, true],
    ['on a corner', 14.0, -87.3, true],
    ['in the hole', 14.1, -87.2, false],
    ['on the edge of the hole', 14.08, -87.2, true],
    ['in the overlap of two zones', 14.1, -87.12, true],
    ['inside the second zone only', 14.1, -87.05, true],
    ['outside every zone', 15.5, -88.02, false],
  ])('a point %s', async (_case, latitude, longitude, inside) => {
    await backOffice.setReply('ObtenerGeoJson', zones);
    await getCoverageZones(1);
    expect(coordinatesValidations({ latitude, longitude })).toBe(inside);
  });

  // Each row is a list of arguments, so `[[]]` passes an empty list as the answer. The three
  // answers are a record without `features`, a list and a text.
  it.each([[{ type: 'FeatureCollection' }], [[]], ['no zones']])(
    'an answer without a features list (%j) is held and holds no zone',
    async (answer) => {
      await backOffice.setReply('ObtenerGeoJson', answer);
      await getCoverageZones(1);
      expect(getGeoJson()).toEqual(answer);
      expect(coordinatesValidations({ latitude: 14.05, longitude: -87.25 })).toBe(false);
    },
  );

  // Fetches the zones once with success so that there is something to keep. The second call must
  // complete despite the failure, since a rejection would end the test before the alert is
  // checked.
  it('a failed fetch shows the network message and keeps the zones held before', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await backOffice.setReply('ObtenerGeoJson', zones);
    await getCoverageZones(1);
    await withNetworkDown(() => getCoverageZones(1));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'An error ocurred in the network, please try again.',
      expect.anything(),
      expect.anything(),
    );
    expect(getGeoJson()).toEqual(zones);
    alert.mockRestore();
  });
});
