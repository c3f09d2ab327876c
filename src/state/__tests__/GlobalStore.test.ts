import { BasketActions, GlobalStore, UserActions, rootReducer } from '../GlobalStore';

const initial = () => rootReducer(undefined, { type: '@@init' });

describe('GlobalStore', () => {
  it('starts with the counters at the number 0 and empty records', () => {
    expect(initial()).toEqual({
      basketReducer: { basket: 0, gifts: 0 },
      productsReducer: { cart: [], updateOrderHistory: false, showPointTracking: false },
      userReducer: { dataUser: {}, updateZorvelPoints: false },
      cartReducer: { lines: [] },
    });
  });

  it.each([
    [
      'SET_QUANTITY_GIFTS',
      BasketActions.setQuantityGifts(3),
      'basketReducer',
      { basket: 0, gifts: { gifts: 3 } },
    ],
    [
      'SET_QUANTITY_PRODUCTS',
      BasketActions.setQuantityProducts(2),
      'basketReducer',
      { basket: { basket: 2 }, gifts: 0 },
    ],
    [
      'UPDATE_ORDER_HISTORY',
      BasketActions.updateOrderHistory(true),
      'productsReducer',
      { cart: [], updateOrderHistory: true, showPointTracking: false },
    ],
    [
      'SHOW_POINT_TRACKING',
      BasketActions.showPointTracking(true),
      'productsReducer',
      { cart: [], updateOrderHistory: false, showPointTracking: true },
    ],
    [
      'SET_DATA_USER',
      UserActions.setDataUser({ idNumber: '1' }),
      'userReducer',
      { dataUser: { idNumber: '1' }, updateZorvelPoints: false },
    ],
    [
      'UPDATE_ZORVEL_POINTS',
      UserActions.updateZorvelPoints(true),
      'userReducer',
      { dataUser: {}, updateZorvelPoints: true },
    ],
  ] as const)('%s changes only its own field', (_type, action, slice, expected) => {
    const before = initial();
    const after = rootReducer(before, action);
    expect(after[slice]).toEqual(expected);
    for (const other of ['basketReducer', 'productsReducer', 'userReducer'] as const) {
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it('ADD_TO_CART appends its payload record whole, a list included', () => {
    const state = rootReducer(initial(), BasketActions.addProductToCart([]));
    expect(state.productsReducer.cart).toEqual([{ product: [] }]);
  });

  it('REMOVE_FROM_CART keeps the elements of another product id', () => {
    const cart = [{ productId: 1 }, { productId: 2 }] as unknown as { product: unknown }[];
    const state = rootReducer(
      { ...initial(), productsReducer: { ...initial().productsReducer, cart } },
      BasketActions.removeFromToCart({ productId: 1 }),
    );
    expect(state.productsReducer.cart).toEqual([{ productId: 2 }]);
  });

  it('SET_DATA_USER replaces the record whole', () => {
    const full = rootReducer(initial(), UserActions.setDataUser({ idNumber: '1', userName: 'A' }));
    const emptied = rootReducer(full, UserActions.setDataUser({}));
    expect(emptied.userReducer.dataUser).toEqual({});
  });

  it('calls every subscriber on every dispatch, even one that changes nothing', () => {
    const calls: number[] = [];
    const stopA = GlobalStore.subscribe(() => calls.push(1));
    const stopB = GlobalStore.subscribe(() => calls.push(2));
    GlobalStore.dispatch({ type: 'NOTHING_ANSWERS_THIS' });
    stopA();
    stopB();
    expect(calls).toEqual([1, 2]);
  });
});
