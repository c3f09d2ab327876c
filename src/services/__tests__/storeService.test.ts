/*
 * Pins down how replies from the back office become app data, both through the pure helpers and
 * through whole calls. The first two groups feed hand-made records straight to the reader and the
 * search. The last two go through the service functions against a test back office, whose replies
 * are set by operation name and whose requests can be read back afterwards. That back office is
 * shared state, so those groups reset it before each test.
 */
import { backOffice } from '../../../sandbox/testClient';
import { successPickAndGo } from '#/services/OrderSubmissionService';
import { initialRequest } from '#/ordering/checkout/pickAndGoCheckout';
import {
  getStoresList,
  getStoresListPickAndGo,
  searchStores,
  toStoreRecord,
  type StoreRecord,
} from '../StoreService';

/**
 * The overrides are spread last, so a case can replace a default, or blank it with an explicit
 * undefined. `extra` and `storeClosed: true` are there so that tests can see them dropped.
 */
const server = (fields: Record<string, unknown>) => ({
  storeName: 'Kavolo Multiplaza',
  coordinates: [{ latitude: 14.0822, longitude: -87.1867 }],
  horary: [{ days: 'Lunes a domingo', startTime: '10:00 AM', endTime: '9:00 PM' }],
  storeAddress: 'Multiplaza',
  storePhone: '2231-1010',
  storeId: 1,
  storeType: 1,
  storeClosed: true,
  extra: 'dropped',
  ...fields,
});

describe('store records', () => {
  it('takes the first coordinate pair and drops other fields; closed only in the pick-and-go list', () => {
    const raw = server({
      coordinates: [
        { latitude: 14.1, longitude: -87.2 },
        { latitude: 15, longitude: -88 },
      ],
    });
    // toEqual ignores keys whose value is undefined but fails on extra ones that are set, so a
    // leaked `extra` or `storeClosed: true` would be caught.
    expect(toStoreRecord(raw, false)).toEqual({
      storeName: 'Kavolo Multiplaza',
      coordinates: { latitude: 14.1, longitude: -87.2 },
      horary: [{ days: 'Lunes a domingo', startTime: '10:00 AM', endTime: '9:00 PM' }],
      storeAddress: 'Multiplaza',
      storePhone: '2231-1010',
      storeId: 1,
      storeType: 1,
    });
    expect(toStoreRecord(raw, true)?.storeClosed).toBe(true);
  });

  it.each([
    ['no coordinates list', { coordinates: undefined }],
    ['an empty coordinates list', { coordinates: [] }],
    ['coordinates that are not numbers', { coordinates: [{ latitude: 'x', longitude: 1 }] }],
    ['no name', { storeName: '' }],
  ])('drops a record with %s', (_, fields) => {
    expect(toStoreRecord(server(fields), false)).toBeNull();
  });

  it('reads a missing store type as an ordinary store and missing hours as none', () => {
    expect(toStoreRecord(server({ storeType: undefined, horary: undefined }), false)).toMatchObject(
      {
        storeType: 0,
        horary: [],
      },
    );
  });
});

describe('store search', () => {
  const names = [
    'Kavolo Los Próceres',
    'Kavolo City Mall',
    'Kavolo Cascadas Mall',
    'Kavolo Altara',
  ];
  // Only the name and an id from the index (0 to 3) are filled in; the cast hides the other
  // fields, so a search that read them would find undefined.
  const stores = names.map((storeName, storeId) => ({ storeName, storeId }) as StoreRecord);
  const found = (text: string) => searchStores(stores, text).map((s) => s.storeName);

  // Case and accents are ignored but spaces count: " mall" matches the space inside "Kavolo City
  // Mall", while " altara " finds nothing because no space follows "Altara" in the name.
  it.each([
    ['', names],
    ['MALL', ['Kavolo City Mall', 'Kavolo Cascadas Mall']],
    ['mall', ['Kavolo City Mall', 'Kavolo Cascadas Mall']],
    ['proceres', ['Kavolo Los Próceres']],
    ['PRÓCERES', ['Kavolo Los Próceres']],
    [' mall', ['Kavolo City Mall', 'Kavolo Cascadas Mall']],
    [' altara ', []],
    ['tegucigalpa', []],
  ])('"%s"', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('store lists from the back office', () => {
  beforeEach(() => backOffice.reset());

  it('asks for every store or the pick-and-go ones, which alone tell whether they are closed', async () => {
    const all = await getStoresList();
    const pickAndGo = await getStoresListPickAndGo();
    expect((await backOffice.requestsOf('ListaLocales')).map((r) => r.body)).toEqual([
      { storesType: false },
      { storesType: true },
    ]);
    // A strictly longer full list cannot be empty, which keeps the `every` check on it from
    // passing vacuously; the final `some` does the same for the pick-and-go list.
    expect(all.length).toBeGreaterThan(pickAndGo.length);
    expect(all.every((store) => store.storeClosed === undefined)).toBe(true);
    expect(pickAndGo.every((store) => store.storeType === 1)).toBe(true);
    expect(pickAndGo.some((store) => store.storeClosed)).toBe(true);
  });

  it('fails without a list, and keeps the drawable stores of a list with a bad record', async () => {
    await backOffice.setReply('ListaLocales', { stores: [] });
    await expect(getStoresList()).rejects.toThrow();
    // Of three elements, the one with null coordinates and the bare text are dropped, leaving id
    // 1.
    await backOffice.setReply('ListaLocales', {
      storeList: [server({}), server({ storeId: 2, coordinates: null }), 'x'],
    });
    expect((await getStoresList()).map((s) => s.storeId)).toEqual([1]);
  });
});

describe('order answers', () => {
  beforeEach(() => backOffice.reset());

  // A refusal is still an answer and resolves; a message that is not text is read as empty.
  it.each([
    [
      { success: true, message: 'Recibido' },
      { success: true, message: 'Recibido' },
    ],
    [
      { success: false, message: { html: '<b>x</b>' } },
      { success: false, message: '' },
    ],
  ])('%j is read as %j', async (reply, answer) => {
    await backOffice.setReply('Pedido', reply);
    expect(await successPickAndGo({ ...initialRequest() }, 'key-1')).toEqual(answer);
  });

  // An answer that says neither taken nor refused may hide an order taken: it fails, like a lost one.
  it.each([[{ success: 'true', message: ' Sin saldo.' }], [{ message: 'x' }], [[]]])(
    '%j fails',
    async (reply) => {
      await backOffice.setReply('Pedido', reply);
      // toThrow with a string matches part of the error's message, so rewording that error breaks
      // these cases.
      await expect(successPickAndGo({ ...initialRequest() }, 'key-1')).rejects.toThrow(
        'neither success nor refusal',
      );
    },
  );
});
