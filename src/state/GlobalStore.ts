import { combineReducers, legacy_createStore, type Action } from 'redux';

/**
 * The app's one state container. Screens and widgets read it with `useAppSelector` and dispatch
 * with `useAppDispatch` (./hooks) under the root's provider; code that does not draw uses
 * `GlobalStore` itself. The cart's lines are kept by ./cart, which alone dispatches `CART_CHANGED`.
 */

export type AccountRecordLike = Record<string, unknown>;

/** `basket` and `gifts` hold the number 0 until their first action, then a one-field record. */
export interface BasketState {
  basket: 0 | { basket: number };
  gifts: 0 | { gifts: number };
}

export interface ProductsState {
  /**
   * Not a cart: one `{ product }` element per `ADD_TO_CART` (the start-up load's whole stored list,
   * then each new line), which nothing in the app reads. The cart is ./cart; screens draw it from
   * `cartReducer.lines`.
   */
  cart: { product: unknown }[];
  updateOrderHistory: boolean;
  showPointTracking: boolean;
}

/** A cart line, stored as the screens give it. */
export type CartItem = Record<string, unknown>;

/** The store's copy of the cart's lines (see ./cart). */
export interface CartState {
  lines: CartItem[];
}

export interface UserState {
  dataUser: AccountRecordLike;
  updateZorvelPoints: boolean;
}

export type GlobalStoreAction =
  | { type: 'SET_QUANTITY_PRODUCTS'; payload: { basket: number } }
  | { type: 'SET_QUANTITY_GIFTS'; payload: { gifts: number } }
  | { type: 'ADD_TO_CART'; payload: { product: unknown } }
  | { type: 'REMOVE_FROM_CART'; product: { productId?: unknown } }
  | { type: 'UPDATE_ORDER_HISTORY'; payload: boolean }
  | { type: 'SHOW_POINT_TRACKING'; payload: boolean }
  | { type: 'SET_DATA_USER'; payload: { dataUser: AccountRecordLike } }
  | { type: 'UPDATE_ZORVEL_POINTS'; payload: boolean }
  | { type: 'CART_CHANGED'; payload: CartItem[] };

const basketInitial: BasketState = { basket: 0, gifts: 0 };
const productsInitial: ProductsState = {
  cart: [],
  updateOrderHistory: false,
  showPointTracking: false,
};
const userInitial: UserState = { dataUser: {}, updateZorvelPoints: false };
const cartInitial: CartState = { lines: [] };

// Each slice answers only its own action types and returns itself unchanged for every other one.
function basketReducer(state: BasketState = basketInitial, action: Action): BasketState {
  const a = action as GlobalStoreAction;
  switch (a.type) {
    case 'SET_QUANTITY_PRODUCTS':
      return { ...state, basket: a.payload };
    case 'SET_QUANTITY_GIFTS':
      return { ...state, gifts: a.payload };
    default:
      return state;
  }
}

function productsReducer(state: ProductsState = productsInitial, action: Action): ProductsState {
  const a = action as GlobalStoreAction;
  switch (a.type) {
    case 'ADD_TO_CART':
      return { ...state, cart: [...state.cart, a.payload] };
    case 'REMOVE_FROM_CART':
      return {
        ...state,
        cart: state.cart.filter(
          (element) => (element as { productId?: unknown }).productId !== a.product?.productId,
        ),
      };
    case 'UPDATE_ORDER_HISTORY':
      return { ...state, updateOrderHistory: a.payload };
    case 'SHOW_POINT_TRACKING':
      return { ...state, showPointTracking: a.payload };
    default:
      return state;
  }
}

function userReducer(state: UserState = userInitial, action: Action): UserState {
  const a = action as GlobalStoreAction;
  switch (a.type) {
    case 'SET_DATA_USER':
      return { ...state, ...a.payload };
    case 'UPDATE_ZORVEL_POINTS':
      return { ...state, updateZorvelPoints: a.payload };
    default:
      return state;
  }
}

function cartReducer(state: CartState = cartInitial, action: Action): CartState {
  const a = action as GlobalStoreAction;
  return a.type === 'CART_CHANGED' ? { lines: a.payload } : state;
}

export const rootReducer = combineReducers({
  basketReducer,
  productsReducer,
  userReducer,
  cartReducer,
});

export type GlobalState = ReturnType<typeof rootReducer>;

export const GlobalStore = legacy_createStore(rootReducer);

export const BasketActions = {
  setQuantityProducts: (n: number): GlobalStoreAction => ({
    type: 'SET_QUANTITY_PRODUCTS',
    payload: { basket: n },
  }),
  setQuantityGifts: (n: number): GlobalStoreAction => ({
    type: 'SET_QUANTITY_GIFTS',
    payload: { gifts: n },
  }),
  addProductToCart: (x: unknown): GlobalStoreAction => ({
    type: 'ADD_TO_CART',
    payload: { product: x },
  }),
  removeFromToCart: (x: { productId?: unknown }): GlobalStoreAction => ({
    type: 'REMOVE_FROM_CART',
    product: x,
  }),
  updateOrderHistory: (b: boolean): GlobalStoreAction => ({
    type: 'UPDATE_ORDER_HISTORY',
    payload: b,
  }),
  showPointTracking: (b: boolean): GlobalStoreAction => ({
    type: 'SHOW_POINT_TRACKING',
    payload: b,
  }),
};

export const UserActions = {
  setDataUser: (r: AccountRecordLike): GlobalStoreAction => ({
    type: 'SET_DATA_USER',
    payload: { dataUser: r },
  }),
  updateZorvelPoints: (v: boolean): GlobalStoreAction => ({
    type: 'UPDATE_ZORVEL_POINTS',
    payload: v,
  }),
};

/** Dispatched by the cart module only, with a copy of the live list after each change. */
export const cartChanged = (lines: CartItem[]): GlobalStoreAction => ({
  type: 'CART_CHANGED',
  payload: lines,
});

export const {
  setQuantityProducts,
  setQuantityGifts,
  addProductToCart,
  removeFromToCart,
  updateOrderHistory,
  showPointTracking,
} = BasketActions;
export const { setDataUser, updateZorvelPoints } = UserActions;
