/*
 * Checks how each action changes the global state and how the store notifies its subscribers. Most
 * tests call `rootReducer` directly on states they build, so nothing carries over between them.
 * The last one uses the live `GlobalStore`, which is shared by whatever imports it, and therefore
 * unsubscribes its listeners.
 */
import { BasketActions, GlobalStore, UserActions, rootReducer } from '../GlobalStore';

/**
 * An undefined state makes every reducer return its own initial value; the action type only has to
 * be one that none of them answers.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });
type State = ReturnType<typeof initial>;

describe('GlobalStore', () => {
  it('each action changes what its readers see, and leaves the other parts of the state as they were', () => {
    // A fresh store: no counts yet (0), no member record, no flags raised, an empty cart.
    let state = initial();
    expect(state.basketReducer).toEqual({ basket: 0, gifts: 0 });
    expect(state.userReducer.dataUser).toEqual({});
    expect(state.productsReducer).toEqual({
      cart: [],
      updateOrderHistory: false,
      showPointTracking: false,
    });
    expect(state.userReducer.updateZorvelPoints).toBe(false);
    expect(state.cartReducer.lines).toEqual([]);

    // Each row holds the action, the one slice it may change, a reader and the value expected. `as
    // const` keeps the slice names literal, so they can be compared with the list below. The
    // quantity actions store their payload record whole: 3 gifts read back as `{ gifts: 3 }`, not
    // 3.
    const steps = [
      [
        BasketActions.setQuantityGifts(3),
        'basketReducer',
        (s: State) => s.basketReducer.gifts,
        { gifts: 3 },
      ],
      [
        BasketActions.setQuantityProducts(2),
        'basketReducer',
        (s: State) => s.basketReducer.basket,
        { basket: 2 },
      ],
      [
        BasketActions.updateOrderHistory(true),
        'productsReducer',
        (s: State) => s.productsReducer.updateOrderHistory,
        true,
      ],
      [
        BasketActions.showPointTracking(true),
        'productsReducer',
        (s: State) => s.productsReducer.showPointTracking,
        true,
      ],
      [
        UserActions.setDataUser({ idNumber: '1' }),
        'userReducer',
        (s: State) => s.userReducer.dataUser,
        { idNumber: '1' },
      ],
      [
        UserActions.updateZorvelPoints(true),
        'userReducer',
        (s: State) => s.userReducer.updateZorvelPoints,
        true,
      ],
    ] as const;
    for (const [action, slice, read, expected] of steps) {
      // The state is carried from row to row, so a later action that wiped an earlier value would
      // show in the checks after the loop.
      const before = state;
      state = rootReducer(before, action);
      // The action type stands on both sides only so that a failure names the row.
      expect([action.type, read(state)]).toEqual([action.type, expected]);
      // Readers of the other parts are not woken: those parts are the same objects.
      for (const other of [
        'basketReducer',
        'productsReducer',
        'userReducer',
        'cartReducer',
      ] as const) {
        if (other !== slice) {
          // Compares by identity, as `useSelector` does by default: an equal but newly built slice
          // would fail here.
          expect([action.type, other, state[other] === before[other]]).toEqual([
            action.type,
            other,
            true,
          ]);
        }
      }
    }
    // Each action kept what the earlier ones set.
    expect(state.basketReducer).toEqual({ basket: { basket: 2 }, gifts: { gifts: 3 } });
    // Matches only the two flags; the cart is left out of this check.
    expect(state.productsReducer).toMatchObject({
      updateOrderHistory: true,
      showPointTracking: true,
    });
    expect(state.userReducer).toEqual({ dataUser: { idNumber: '1' }, updateZorvelPoints: true });
  });

  it('ADD_TO_CART appends its payload record whole, a list included', () => {
    // The list is not spread into the cart. The start-up load relies on this when it dispatches
    // the stored list in one action.
    const state = rootReducer(initial(), BasketActions.addProductToCart([]));
    expect(state.productsReducer.cart).toEqual([{ product: [] }]);
  });

  it('REMOVE_FROM_CART keeps the elements of another product id', () => {
    // The elements carry `productId` directly, unlike the `{ product }` records ADD_TO_CART makes,
    // hence the cast and a state built by hand.
    const cart = [{ productId: 1 }, { productId: 2 }] as unknown as { product: unknown }[];
    const state = rootReducer(
      { ...initial(), productsReducer: { ...initial().productsReducer, cart } },
      BasketActions.removeFromToCart({ productId: 1 }),
    );
    expect(state.productsReducer.cart).toEqual([{ productId: 2 }]);
  });

  it('SET_DATA_USER replaces the record whole', () => {
    const full = rootReducer(initial(), UserActions.setDataUser({ idNumber: '1', userName: 'A' }));
    // A merge would keep `idNumber` and `userName` from the first record; replacing leaves
    // neither.
    const emptied = rootReducer(full, UserActions.setDataUser({}));
    expect(emptied.userReducer.dataUser).toEqual({});
  });

  it('calls every subscriber on every dispatch, even one that changes nothing', () => {
    const calls: number[] = [];
    const stopA = GlobalStore.subscribe(() => calls.push(1));
    const stopB = GlobalStore.subscribe(() => calls.push(2));
    // Redux notifies after a dispatch without comparing states. `useStoreChanges` depends on that
    // to follow every action.
    GlobalStore.dispatch({ type: 'NOTHING_ANSWERS_THIS' });
    stopA();
    stopB();
    expect(calls).toEqual([1, 2]);
  });
});
