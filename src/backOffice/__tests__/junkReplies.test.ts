import { backOffice } from '../../../sandbox/testClient';
import { settings } from '#/settings/BuildEnvironment';
import { getAmountGifts, getGifts, getListGiftCards } from '#/services/GiftService';
import { getPostsFB, getPromotion } from '#/services/NewsService';
import { getCountries } from '#/services/PlacesService';
import { coveragePolygons } from '#/ordering/places/coverageShapes';
import { getCoverageZones } from '#/ordering/places/coverageZones';
import {
  coordinatesValidations,
  coverageZones,
  type CoverageZones,
} from '#/services/CoverageZoneService';
import { getProductDetails, getProducts, getProductsFavorites } from '#/services/ProductService';
import { getSurveys, getTracking } from '#/services/UserService';
import { conversionsZorvelPoints } from '#/services/ZorvelPointsService';

// Every list the screens read, against replies a broken or hostile back office could send. Nobody
// is signed in (userId ""), so the stand-in answers the replies set here without a token.

const FAILS = Symbol('fails');

/**
 * One row of the table. Only `element` is sent as good data; the three results are compared with
 * what `outcome` gives, so a rejected read is written as `FAILS` and a completed one as its value,
 * `undefined` included.
 */
interface ListOperation {
  operation: string;
  field: string;
  /** One element of the right shape. */
  element: Record<string, unknown>;
  read: () => Promise<unknown>;
  /** What the service completes with for a list of just that element. */
  kept: unknown;
  /** Its failure road for a reply without the list. */
  withoutList: unknown;
  /** Its failure road for a reply that cannot be read (not JSON, an error status, no answer). */
  unreadable: unknown;
}

/**
 * The records from here to `sizes` are both the element sent and the element expected back, so a
 * field that the service renamed, defaulted or left out would break the equality.
 */
const post = {
  id: '1_1',
  full_picture: 'https://cdn.kavolo.hn/1.jpg',
  created_time: '2027-01-01T10:00:00+0000',
  message: 'Nuevo',
  permalink_url: 'https://kavolo.hn/1',
};
const promo = { imagenPromo: 'https://cdn.kavolo.hn/p.jpg', promoActive: true, sections: [] };
const tracking = {
  orderId: 108452,
  isTrackingDelivery: false,
  status: ['Recibida', 'Lista'],
  statusEN: ['Received', 'Ready'],
  statusValue: 1,
};

const country = { label: 'Honduras', value: 1 };
const favourite = { productId: 21, productName: 'Café de altura', productPrice: 65 };
const category = { categoryName: 'Bebidas', sections: [] };
const sizes = {
  categoryExtraId: 10,
  categoryExtra: 'Tamaño',
  categoryNameEn: 'Size',
  contentCategory: [{ contentCategoryId: 1, label: 'Grande', labelEn: 'Large', value: 60 }],
};

const OPERATIONS: ListOperation[] = [
  {
    operation: 'ListaPaises',
    field: 'countriesList',
    element: country,
    read: getCountries,
    kept: [country],
    withoutList: undefined,
    unreadable: FAILS,
  },
  {
    operation: 'ListaProductosFavoritos',
    field: 'favoriteList',
    element: favourite,
    read: () => getProductsFavorites(''),
    kept: [favourite],
    withoutList: undefined,
    unreadable: FAILS,
  },
  {
    operation: 'ListarProductosPorCategoriaConSecciones',
    field: 'categoriesProducts',
    element: category,
    read: () => getProducts(''),
    kept: [category],
    withoutList: undefined,
    unreadable: FAILS,
  },
  {
    operation: 'DetalleProducto',
    field: 'extras',
    element: sizes,
    // The reply set for this row holds `extras` and no `product`, so the read must complete
    // without a product before its groups can be compared.
    read: async () => (await getProductDetails(7)).extras,
    kept: [sizes],
    withoutList: undefined,
    unreadable: FAILS,
  },
  {
    operation: 'ObtenerFacebookNews',
    field: 'data',
    element: post,
    read: getPostsFB,
    kept: [post],
    withoutList: undefined,
    unreadable: [],
  },
  {
    operation: 'PromosPopop',
    field: 'promos',
    element: promo,
    read: getPromotion,
    kept: { promos: [promo] },
    withoutList: {},
    unreadable: {},
  },
  {
    operation: 'SeguimientoPedido',
    field: 'trackingDelivery',
    element: tracking,
    // `toEqual` treats a property that is `undefined` like an absent one, so the result for a
    // missing list would also match an empty record.
    read: () => getTracking(''),
    kept: { trackingDelivery: [tracking] },
    withoutList: { trackingDelivery: undefined },
    unreadable: FAILS,
  },
  {
    operation: 'ListaRegalos',
    field: 'gifts',
    element: { giftId: 3001, reclaimed: false },
    // The result is a count, not a list: the one good gift gives 1, and the junk sent beside it
    // must not raise the number.
    read: () => getAmountGifts(''),
    kept: 1,
    withoutList: FAILS,
    unreadable: FAILS,
  },
  {
    operation: 'ListaRegalos',
    field: 'gifts',
    // The gifts screen's read: an odd field takes its default, an unknown one is left out.
    element: { giftId: 7, reclaimed: 'yes', subject: 12, extras: [{ label: '16 oz' }, null], x: 1 },
    // Reads the same operation as the row above but takes another road: without the list this one
    // completes with `undefined`, where the count fails.
    read: () => getGifts(''),
    kept: [
      {
        giftId: 7,
        reclaimed: false,
        imageGiftCard: '',
        subject: '',
        img: '',
        senderUserName: '',
        productName: '',
        productAmount: 0,
        messageCustom: '',
        extras: [{ label: '16 oz' }],
        receipDate: 0,
        limitDate: 0,
        redeemedDate: 0,
      },
    ],
    withoutList: undefined,
    unreadable: FAILS,
  },
  {
    operation: 'listaImagenesGiftCards',
    field: 'giftCardsList',
    element: { idImageGiftCard: 1, imageGiftCard: 'https://cdn.kavolo.hn/gracias.png' },
    read: () => getListGiftCards(''),
    kept: [{ idImageGiftCard: 1, imageGiftCard: 'https://cdn.kavolo.hn/gracias.png' }],
    withoutList: FAILS,
    unreadable: FAILS,
  },
  {
    operation: 'EquivalenciasZorvelPoints',
    field: 'equivalenceZorvelPoints',
    element: { zorvelPoints: 10, localCurrency: 1 },
    read: () => conversionsZorvelPoints(1),
    kept: [{ zorvelPoints: 10, localCurrency: 1 }],
    withoutList: FAILS,
    unreadable: FAILS,
  },
  {
    operation: 'Encuesta',
    field: 'questions',
    element: { questionEs: '¿Qué tal?', questionEn: 'How was it?' },
    // Unlike most rows, a missing list must come out as an empty one here, while an unreadable
    // reply still fails.
    read: async () => (await getSurveys('')).questions,
    kept: [{ questionEs: '¿Qué tal?', questionEn: 'How was it?' }],
    withoutList: [],
    unreadable: FAILS,
  },
];

async function outcome(read: () => Promise<unknown>): Promise<unknown> {
  try {
    // The `await` is needed inside the `try`: a promise returned bare would reject after this
    // function had left it, and the `catch` would not run.
    return await read();
  } catch {
    // A symbol equals nothing but itself, so a failure cannot be mistaken for a service that
    // completes with `undefined`, `[]` or `{}`.
    return FAILS;
  }
}

/**
 * Taken when the module loads, before a test shortens it, so that `afterEach` has the original
 * value to put back.
 */
const timeout = settings.backOfficeTimeoutMs;
beforeEach(() => backOffice.reset());
// Runs after a failed test too, so a shortened time-out or a silenced console does not reach the
// next one.
afterEach(() => {
  settings.backOfficeTimeoutMs = timeout;
  jest.restoreAllMocks();
});

describe.each(OPERATIONS)('$operation', (op) => {
  it('keeps the elements of its shape, drops the rest and logs them by kind only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const junk = [null, 7, 'secreto', ['a'], true];
    // The good element comes last, so a read that stopped at the first odd one would lose it. For
    // these six, `readList` logs 1 × null, 1 × a number, 1 × a string, 1 × a list and 1 × a
    // boolean, of 6 elements.
    await backOffice.setReply(op.operation, { [op.field]: [...junk, op.element] });
    expect(await outcome(op.read)).toEqual(op.kept);
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain(`${op.operation}: dropped`);
    expect(logged).toContain('1 × null');
    expect(logged).not.toContain('secreto');
  });

  // The record with key 0 looks like a list when indexed, but `Array.isArray` refuses it, so
  // `readList` gives `undefined` just as for the text and for null.
  it.each([
    ['a text', 'ninguno'],
    ['a record', { 0: op.element }],
    ['null', null],
  ])('takes its failure road when the list is %s', async (_kind, value) => {
    await backOffice.setReply(op.operation, { [op.field]: value });
    expect(await outcome(op.read)).toEqual(op.withoutList);
  });

  it.each([
    ['not JSON', { raw: '<html>mantenimiento</html>' }],
    ['a 500', { status: 500 }],
    ['a list in place of the record', {}],
  ])('takes its failure road for a reply that is %s', async (kind, options) => {
    // The bare list holds a good element, so only the missing outer record makes it unreadable. A
    // status 500 is refused earlier, in `callBackOffice`, before the body is parsed.
    const reply = kind === 'a list in place of the record' ? [op.element] : { error: 'caído' };
    await backOffice.setReply(op.operation, reply, options);
    expect(await outcome(op.read)).toEqual(op.unreadable);
  });

  it('takes its failure road once the time-out has passed, for a back office that never answers', async () => {
    // `callBackOffice` reads this setting at each call, so it must change before the read starts.
    settings.backOfficeTimeoutMs = 300;
    await backOffice.setReply(op.operation, { [op.field]: [op.element] }, { delayMs: 5000 });
    const started = Date.now();
    expect(await outcome(op.read)).toEqual(op.unreadable);
    // The limit lies between the 300 ms time-out and the 5000 ms delay: it leaves slack for a slow
    // machine, yet a read that waited for the reply would exceed it.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('DetalleProducto', () => {
  it('reads the product and its groups field by field', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Amounts written as text are read as numbers ('65.5' gives 65.5, '12' gives 12), while
    // 'gratis' is no number and costs its choice its place. `token` is absent from the expected
    // product, so passing it through would fail the test.
    await backOffice.setReply('DetalleProducto', {
      product: {
        productId: { id: 21 },
        productName: 7,
        productPrice: '65.5',
        imagen: null,
        token: 's',
      },
      extras: [
        {
          categoryExtraId: { id: 3 },
          categoryNameEn: 'Milk',
          contentCategory: [
            null,
            { contentCategoryId: 4, label: 'Avena', value: 'gratis' },
            { label: 'Sin id', value: 5 },
            { contentCategoryId: 5, label: 'Entera', labelEn: 7, value: '12' },
          ],
        },
      ],
    });
    // An id that is no id reads as "no such product", which the screens refuse; a choice without an
    // id or a price is dropped.
    expect(await getProductDetails(7)).toEqual({
      product: {
        productId: 0,
        productName: '',
        productNameEn: '',
        urlProduct: '',
        productPrice: 65.5,
      },
      extras: [
        {
          categoryExtraId: '',
          categoryExtra: '',
          categoryNameEn: 'Milk',
          contentCategory: [{ contentCategoryId: 5, label: 'Entera', labelEn: '', value: 12 }],
        },
      ],
    });
  });
});

describe('ObtenerGeoJson', () => {
  // A closed ring of longitude and latitude pairs, in GeoJSON order: the last pair repeats the
  // first. It spans -87.3 to -87.1 and 14.0 to 14.2, which puts `inside` at its centre.
  const square = [
    [
      [-87.3, 14.0],
      [-87.1, 14.0],
      [-87.1, 14.2],
      [-87.3, 14.2],
      [-87.3, 14.0],
    ],
  ];
  const zone = (geometry: unknown) => ({ type: 'Feature', properties: {}, geometry });
  const inside = { latitude: 14.1, longitude: -87.2 };

  it.each([
    ['coordinates that are texts', zone({ type: 'Polygon', coordinates: [[['-87.3', '14.0']]] })],
    ['a pair short of a number', zone({ type: 'Polygon', coordinates: [[[-87.3], [-87.1, 14]]] })],
    ['no rings', zone({ type: 'Polygon', coordinates: [] })],
    ['a multipolygon of junk', zone({ type: 'MultiPolygon', coordinates: [[null]] })],
    ['a point', zone({ type: 'Point', coordinates: [-87.2, 14.1] })],
    ['a geometry that is a text', zone('Polygon')],
    ['a null', null],
  ])('drops a zone with %s and keeps the others', async (_case, junk) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = zone({ type: 'Polygon', coordinates: square });
    await backOffice.setReply('ObtenerGeoJson', {
      type: 'FeatureCollection',
      features: [junk, good],
    });
    // Must finish first: `coverageZones` and `coordinatesValidations` are not handed the zones and
    // answer from what this call loaded.
    await getCoverageZones(1);
    const read: CoverageZones = coverageZones();
    expect(read.features).toEqual([good]);
    expect(coveragePolygons(read)).toHaveLength(1);
    expect(coordinatesValidations(inside)).toBe(true);
  });

  it('a box that leaves the point out keeps it out', async () => {
    // The box ends at longitude -87.25, and the point at -87.2 lies east of it though still within
    // the square. The expected `false` therefore shows that the box counts as well as the polygon.
    const boxed = {
      ...zone({ type: 'Polygon', coordinates: square }),
      bbox: [-87.3, 14.0, -87.25, 14.2],
    };
    await backOffice.setReply('ObtenerGeoJson', { type: 'FeatureCollection', features: [boxed] });
    await getCoverageZones(1);
    expect(coverageZones().features).toEqual([boxed]);
    expect(coordinatesValidations(inside)).toBe(false);
  });
});
