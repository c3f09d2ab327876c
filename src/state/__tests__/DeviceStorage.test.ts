/*
 * Checks what values kept on the device become at a start of the app, and what the cart and flag
 * setters write back. A start-up test seeds AsyncStorage, takes new modules from `freshStart`,
 * awaits `loadLocalStorage` and reads the outcome through the getters or the store. Writes run in
 * a background queue, so a test awaits `flushDeviceStorage` before it looks at the device or
 * starts again. The device's contents outlive a fresh start; the modules' variables do not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { christmasSeason } from '../../../e2e/fixtures';

type Storage = typeof import('../DeviceStorage');
type Store = typeof import('../GlobalStore');
type Colours = typeof import('../SeasonColours');

/** A fresh copy of the modules, as at a new start of the app. */
function freshStart(): { storage: Storage; store: Store; colours: Colours } {
  // The `!` is needed because the compiler cannot tell that the callback below runs before the
  // return.
  let loaded!: { storage: Storage; store: Store; colours: Colours };
  // All three modules are required inside one isolated registry, so they share one store. Required
  // in separate registries, `store` would be a copy the loader never dispatched to.
  jest.isolateModules(() => {
    loaded = {
      storage: require('../DeviceStorage'),
      store: require('../GlobalStore'),
      colours: require('../SeasonColours'),
    };
  });
  return loaded;
}

/**
 * A zero timeout fires after the pending promise callbacks. Season colours land only after the
 * current step, so tests that read them wait here first.
 */
const nextStep = () => new Promise((resolve) => setTimeout(resolve, 0));

const season = christmasSeason;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the start-up load', () => {
  it('on a first start: empty cart, nothing dispatched, start tutorial due, other flags absent', async () => {
    const { storage, store } = freshStart();
    await storage.loadLocalStorage();
    expect(storage.getProductsList()).toEqual([]);
    // A dispatched cart, even an empty one, would leave one element here, so the empty array shows
    // that a missing key dispatches nothing.
    expect(store.GlobalStore.getState().productsReducer.cart).toEqual([]);
    expect(storage.getValueShowTutorials()).toBe(true);
    // Undefined tells a flag that was never stored from one stored as false.
    expect(storage.getValueShowTutoGifts()).toBeUndefined();
    expect(storage.getValueShowLoginButton()).toBeUndefined();
  });

  it('a stored empty cart becomes the live list and is dispatched as one element', async () => {
    await AsyncStorage.setItem('shoppingCartDetail', '[]');
    const { storage, store } = freshStart();
    await storage.loadLocalStorage();
    // ADD_TO_CART appends its payload as one record, so the stored list `[]` arrives as `{
    // product: [] }`, not as zero elements.
    expect(store.GlobalStore.getState().productsReducer.cart).toEqual([{ product: [] }]);
  });

  it('a stored cart with a line that cannot be read is dropped, not applied', async () => {
    // The first line is of the kind the next test loads. The result is still empty, so one
    // unreadable line drops the whole list.
    await AsyncStorage.setItem(
      'shoppingCartDetail',
      JSON.stringify([
        { productId: 7, quantity: 1, productPrice: 95 },
        { productId: 8, quantity: 0 },
      ]),
    );
    const { storage } = freshStart();
    await storage.loadLocalStorage();
    expect(storage.getProductsList()).toEqual([]);
  });

  it('a value that does not parse falls back alone: the cart and the season still apply', async () => {
    // Only the second text fails to parse. The keys around it must each keep their own stored
    // value.
    await AsyncStorage.multiSet([
      ['shoppingCartDetail', JSON.stringify([{ productId: 7, quantity: 1, productPrice: 95 }])],
      ['showTutorialsInitial', '{not json'],
      ['configColors', JSON.stringify(season)],
      ['showTutorialsGifts', 'false'],
    ]);
    const { storage, colours } = freshStart();
    await storage.loadLocalStorage();
    await nextStep();
    expect(storage.getProductsList()).toEqual([
      expect.objectContaining({ productId: 7, quantity: 1, productPrice: 95 }),
    ]);
    // True is the same value a first start gives, whereas the stored text `false` below overrides
    // its default.
    expect(storage.getValueShowTutorials()).toBe(true);
    expect(storage.getValueShowTutoGifts()).toBe(false);
    expect(colours.getConfigColors().seasonId).toBe('NAV-2026');
    expect(colours.getUniversalColors()).toEqual(season.universalColors);
  });

  it('a stored season with a colour that is not "#" and six hex digits is not applied', async () => {
    // One colour differs from the valid fixture, so a refusal can only come from `header`. A
    // colour name such as `red` does not count as a colour here.
    const bad = {
      ...season,
      universalColors: { commons: { ...season.universalColors.commons, header: 'red' } },
    };
    await AsyncStorage.setItem('configColors', JSON.stringify(bad));
    const { storage, colours } = freshStart();
    await storage.loadLocalStorage();
    // Without this wait the check would pass even if the bad season were about to land.
    await nextStep();
    expect(colours.getConfigColors().seasonId).toBe('A1');
  });
});

describe('the cart list', () => {
  it('is shared by reference and every change is written whole', async () => {
    const { storage } = freshStart();
    // Taken before any change, so the `toBe` below proves that the setters alter this same array.
    const list = storage.getProductsList();
    storage.setProductToShoppingCart({ productId: 1 });
    storage.setProductToShoppingCart({ productId: 2 });
    storage.setProductToShoppingCart({ productId: 3 });
    // Inserts without replacing: [1, 2, 3] with 'x' at index 1 gives [1, 'x', 2, 3].
    storage.updateProductToShoppingCart(1, { productId: 'x' });
    expect(list).toBe(storage.getProductsList());
    expect(list.map((line) => line.productId)).toEqual([1, 'x', 2, 3]);
    // Index 9 is past the end of four lines, so nothing is removed and four are stored.
    storage.removeProductToShoppingCart(9);
    await storage.flushDeviceStorage();
    expect(JSON.parse((await AsyncStorage.getItem('shoppingCartDetail'))!)).toHaveLength(4);
  });

  it('removing the last line stores the empty list; clearing removes the key', async () => {
    const { storage } = freshStart();
    storage.setProductToShoppingCart({ productId: 1 });
    storage.removeProductToShoppingCart(0);
    await storage.flushDeviceStorage();
    // A stored `[]` and a missing key differ at the next start: the first is dispatched, the
    // second is not.
    expect(await AsyncStorage.getItem('shoppingCartDetail')).toBe('[]');
    storage.clearProductsList();
    await storage.flushDeviceStorage();
    expect(await AsyncStorage.getItem('shoppingCartDetail')).toBeNull();
  });
});

describe('flags', () => {
  it('the phone-login flag is written once and kept across starts', async () => {
    const first = freshStart().storage;
    await first.loadLocalStorage();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the calls made so far but keeps the mock's behaviour, so the writes below still
    // reach the store for the second start.
    setItem.mockClear();
    first.setValueShowLoginPhoneButton(true);
    first.setValueShowLoginPhoneButton(true);
    await first.flushDeviceStorage();
    // Setting the value it already has writes nothing. Filtering by key leaves out writes of other
    // values.
    expect(setItem.mock.calls.filter(([key]) => key === 'showLoginPhoneButton')).toHaveLength(1);

    const next = freshStart().storage;
    await next.loadLocalStorage();
    expect(next.getValueShowLoginButton()).toBe(true);
  });

  it('"Don\'t show again" on the start tutorial holds at the next start', async () => {
    const first = freshStart().storage;
    // Set without loading first: the setter does not depend on the start-up load.
    first.setValueForShowTutorials(false);
    await first.flushDeviceStorage();
    const next = freshStart().storage;
    await next.loadLocalStorage();
    expect(next.getValueShowTutorials()).toBe(false);
  });
});
