/*
 * Drives the ordering screens by presses against the app's own store and cart and a sandbox back
 * office, with navigation and platform alerts stubbed. Steps press a button and then compare what
 * is on screen with the stored cart, the held totals or the requests sent. The cart, the points
 * rate and the signed-in user are shared module state, which the set-up before every test sets
 * again. Expected points depend on the rate in force, which is not the same in every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { backOffice } from '../../../sandbox/testClient';
import * as navigation from '#/navigation/navigation';
import { clearProductsList, getProductsList, setProductToShoppingCart } from '#/state/cart';
import { flushDeviceStorage } from '#/state/DeviceStorage';
import { GlobalStore } from '#/state/GlobalStore';
import { I18n } from '#/i18n/LanguageService';
import { firebaseAuth } from '#/services/AuthHandle';
import { getPriceOrderProductsList } from '#/services/GiftService';
import { setCurrentUser } from '#/services/UserService';
import { setEquivalence } from '#/services/ZorvelPointsService';
import type { CartItem } from '#/rules/cartLines';
import { OrdersScreen } from '../OrdersScreen';
import { ProductDetailsScreen } from '../ProductDetailsScreen';
import { productToShow } from '../productOpening';
import { ProductsScreen } from '../ProductsScreen';

const { requestsOf } = backOffice;

/** A product whose first option costs nothing: it cannot be added until a priced one is chosen. */
const buildYourOwn = {
  product: {
    productId: 901,
    productName: 'Bebida a tu gusto',
    productNameEn: 'Your own drink',
    productDescription: '',
    productDescriptionEn: '',
    productCategory: 'Café caliente',
    categoryNameEn: 'Hot coffee',
    imagen: '',
    productPrice: 0,
    eqZorvelPoints: 0,
    urlProduct: '',
  },
  extras: [
    {
      categoryExtraId: 10,
      categoryExtra: 'Tamaño',
      categoryNameEn: 'Size',
      contentCategory: [
        { contentCategoryId: 1, label: 'Por elegir', labelEn: 'To choose', value: 0 },
        { contentCategoryId: 2, label: 'Mediano', labelEn: 'Medium', value: 45.5 },
      ],
    },
  ],
};

/**
 * Uses the app's single store, so what one test dispatches is still in it for the next.
 */
const show = (screenElement: ReactElement) =>
  render(<Provider store={GlobalStore}>{screenElement}</Provider>);

let openScene: jest.SpyInstance;
let goBack: jest.SpyInstance;
let alert: jest.SpyInstance;

/** The stored cart, once the writes started so far are done. */
async function storedCart(): Promise<CartItem[]> {
  await flushDeviceStorage();
  // A key never written reads as null, which counts here as an empty cart.
  return JSON.parse((await AsyncStorage.getItem('shoppingCartDetail')) ?? '[]') as CartItem[];
}

/** Presses the button of the last platform alert that bears this text. */
function pressAlertButton(text: string): void {
  // The stubbed alert shows nothing, so its buttons are taken from the third argument of the
  // recorded call. A text that no button bears throws; a button without a handler does nothing.
  const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
}

beforeEach(async () => {
  await backOffice.reset();
  await signOut(firebaseAuth);
  setCurrentUser({});
  clearProductsList();
  await AsyncStorage.clear();
  // The button names and alert texts looked for below are the English ones.
  I18n.locale = 'en';
  // 10 points for 3 lempiras does not divide evenly, so the order of rounding shows: three units
  // at 45.50 give 456 points when rounded per unit and 455 when the total is rounded once.
  setEquivalence(10, 3);
  // With navigation stubbed, a screen that closes itself stays rendered and only the call is
  // recorded.
  openScene = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => signOut(firebaseAuth));

describe('product details', () => {
  it('refuses Add while the options cost nothing, then adds the line, stores it and tells the store', async () => {
    // Spied on without a replacement, so actions are recorded and still reach the store.
    const dispatched = jest.spyOn(GlobalStore, 'dispatch');
    show(<ProductDetailsScreen {...buildYourOwn} userId="" productId={901} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add 1 to order' }));
    expect(alert).toHaveBeenLastCalledWith(
      'Attention',
      'You must choose the required accessories.',
      expect.anything(),
      expect.anything(),
    );

    fireEvent.press(screen.getByRole('combobox', { name: 'Size' }));
    // No plus sign before the price, because group 10 is one whose options carry the whole price.
    fireEvent.press(screen.getByText('Medium  L45.50'));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add 3 to order' }));

    // 45.50 at 10 points per 3 lempiras: 151.67 taken up to 152 a unit, times 3.
    const line = { productId: 901, quantity: 3, productPrice: 136.5, eqZorvelPoints: 456 };
    // In English a line keeps the bare option name as its label; in Spanish it would keep the
    // picker text with the price.
    expect(await storedCart()).toEqual([
      expect.objectContaining({ ...line, extras: [{ value: 45.5, label: 'Medium', extraId: 2 }] }),
    ]);
    expect(dispatched).toHaveBeenCalledWith({
      type: 'ADD_TO_CART',
      payload: { product: expect.objectContaining(line) },
    });
    expect(screen.getByText('Your own drink (3) has been added to your cart.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(openScene).toHaveBeenCalledWith('orders', { returnProducts: true });

    // The same product with the same option again: refused, and the screen closes.
    show(<ProductDetailsScreen {...buildYourOwn} userId="" productId={901} />);
    // The first screen is still mounted, so the last match is taken as the newest screen's.
    fireEvent.press(screen.getAllByRole('combobox', { name: 'Size' }).at(-1)!);
    fireEvent.press(screen.getAllByText('Medium  L45.50').at(-1)!);
    // Quantity 1 against the 3 in the cart is still a repeat: product id and option labels are
    // compared, quantity is not.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add 1 to order' }).at(-1)!);
    expect(alert).toHaveBeenLastCalledWith(
      'Attention',
      'The product already exists in the shopping cart.',
      expect.anything(),
      expect.anything(),
    );
    expect(goBack).toHaveBeenCalled();
    expect(getProductsList()).toHaveLength(1);
  });

  it('edits a line in place at its quantity, rounding its total once', async () => {
    // Three lines go in, so the edited one at index 1 has a neighbour on each side. The ids 7,
    // 901, 8 read back in that order show that the edit neither moved nor appended a line.
    const first = {
      ...buildYourOwn.product,
      productId: 7,
      quantity: 1,
      instructions: '',
      productPrice: 10,
      eqZorvelPoints: 34,
      extras: [],
    };
    setProductToShoppingCart(first);
    setProductToShoppingCart({
      ...first,
      productId: 901,
      quantity: 3,
      productPrice: 136.5,
      eqZorvelPoints: 456,
      extras: [{ value: 45.5, label: 'Medium', extraId: 2 }],
    });
    setProductToShoppingCart({ ...first, productId: 8 });
    const refreshed = jest.fn();

    show(
      <ProductDetailsScreen
        {...buildYourOwn}
        index={1}
        quantity={3}
        extrasSelected={[{ value: 45.5, label: 'Medium', extraId: 2 }]}
        eventRefreshList={refreshed}
      />,
    );
    // An edit keeps the line's quantity of 3: the screen offers no way to change it, and Update
    // stands where Add was.
    expect(screen.queryByRole('button', { name: 'Increase quantity' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    const stored = await storedCart();
    expect(stored.map((l) => l.productId)).toEqual([7, 901, 8]);
    // The line went in with 456 points, rounded per unit. The edit takes the total up once
    // instead: 136.50 × 10 / 3 is exactly 455.
    expect(stored[1]).toMatchObject({ quantity: 3, productPrice: 136.5, eqZorvelPoints: 455 });
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('marks a favourite for the signed-in member and opens sign-in for nobody', async () => {
    show(<ProductDetailsScreen {...buildYourOwn} userId="" productId={303} />);
    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(openScene).toHaveBeenCalledWith('login', expect.anything());
    // Without a member the press must lead to sign-in only and send nothing.
    expect(await requestsOf('AgregarFavorito')).toHaveLength(0);

    const { user } = await signInWithEmailAndPassword(
      firebaseAuth,
      'demo@kavolo.test',
      'Kavolo-2027',
    );
    setCurrentUser({ uid: user.uid });
    const shown = await productToShow(206);
    // The mark has to be off at the start, or the later true would not prove that the press set
    // it.
    expect(shown.product.favorite).toBe(false);
    show(<ProductDetailsScreen {...shown} userId={user.uid} productId={206} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Favorite' }).at(-1)!);
    // The press returns before its request is answered, so the product is asked for again until
    // the mark shows.
    await waitFor(async () => expect((await productToShow(206)).product.favorite).toBe(true));
    expect((await requestsOf('AgregarFavorito')).map((r) => r.body)).toEqual([
      { userId: user.uid, productId: 206, favorite: true },
    ]);
  });
});

describe('the cart', () => {
  // Fills the cart before the screen renders, laying the given fields over plain defaults. It
  // needs at least one line, since it waits for one to appear.
  async function cartWith(lines: Partial<CartItem>[]) {
    for (const line of lines)
      setProductToShoppingCart({
        productName: 'Pan',
        productNameEn: 'Bread',
        imagen: '',
        instructions: '',
        extras: [],
        ...line,
      });
    show(<OrdersScreen />);
    await screen.findAllByTestId('cart-line');
  }

  it('re-prices a quantity, removes a line on yes, and keeps both totals', async () => {
    // 1 point for 10 lempiras. Set before the cart is shown, because the screen asks for the rate
    // by itself.
    await backOffice.setReply('EquivalenciasZorvelPoints', {
      equivalenceZorvelPoints: [{ zorvelPoints: 1, localCurrency: 10 }],
    });
    await cartWith([
      { productId: 1, productNameEn: 'Latte', quantity: 2, productPrice: 90, eqZorvelPoints: 9 },
      { productId: 2, productNameEn: 'Roll', quantity: 1, productPrice: 45.5, eqZorvelPoints: 5 },
    ]);
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toHaveTextContent(
      /ZP 14, L 135\.50/,
    );
    // Re-pricing uses whichever rate is held, so the rate request comes first: at 10 points for 3
    // lempiras, 135.00 would be 450 points, not 14.
    await waitFor(async () =>
      expect(await requestsOf('EquivalenciasZorvelPoints')).toHaveLength(1),
    );

    fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]!);
    // 90 / 2 is 45 a unit, times 3 is 135. That is 13.5 points, taken up once to 14; rounding per
    // unit would give 5 × 3 = 15.
    expect(getProductsList()[0]).toMatchObject({
      quantity: 3,
      productPrice: 135,
      eqZorvelPoints: 14,
    });
    // The held total must follow the change at once: 135 + 45.50. The points on the button are 14
    // + 5.
    expect(getPriceOrderProductsList()).toBe(180.5);
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toHaveTextContent(
      /ZP 19, L 180\.50/,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Remove Roll' }));
    pressAlertButton('No');
    expect(getProductsList()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Roll' }));
    pressAlertButton('Yes');
    expect(await storedCart()).toEqual([expect.objectContaining({ productId: 1, quantity: 3 })]);
    // The store counts lines, not pieces: one line is left, though its quantity is 3.
    expect(GlobalStore.getState().basketReducer.basket).toEqual({ basket: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Remove Latte' }));
    pressAlertButton('Yes');
    expect(await screen.findByText('Empty shopping cart.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PLACE ORDER' })).toBeNull();
    // Removing the last line must hold the total again, or 135 would remain for a checkout.
    expect(getPriceOrderProductsList()).toBe(0);
  });

  it('gives a line still at 0 points its whole points once the rate is known, and stores it', async () => {
    await cartWith([{ productId: 1, quantity: 1, productPrice: 45.5, eqZorvelPoints: 0 }]);
    // 455 is 45.50 at 10 points a lempira. The pair held at the start would give 152, so the
    // points must come from the freshly fetched rate.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toHaveTextContent(
        /ZP 455, L 45\.50/,
      ),
    );
    expect(await storedCart()).toEqual([expect.objectContaining({ eqZorvelPoints: 455 })]);
  });

  it('keeps the cart, with the alert, when the returned-order answer cannot be read', async () => {
    // A line with nothing but a product id makes the whole answer unreadable, which is kept apart
    // from an answer that holds no order.
    await backOffice.setReply('OrdenDevueltaDetalle', { orderProductsList: [{ productId: 5 }] });
    setProductToShoppingCart({
      productId: 1,
      quantity: 1,
      productPrice: 10,
      eqZorvelPoints: 1,
      extras: [],
    });
    show(<OrdersScreen />);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'An error occurred while getting the list of products returned by a store.',
        expect.anything(),
        expect.anything(),
      ),
    );
    // Replacing the cart begins by clearing it, so that must not start until the answer has been
    // read whole.
    expect(await storedCart()).toEqual([expect.objectContaining({ productId: 1 })]);
  });
});

describe('the ordering tab', () => {
  it('replaces the cart with a returned order, loads the favourites of the member who signs in', async () => {
    const { uid } = await backOffice.createMember({
      email: 'ana@kavolo.test',
      password: 'Ana-2027',
      returnedOrder: true,
    });
    // This line is there to disappear: the returned order must replace the cart, not join it.
    setProductToShoppingCart({
      productId: 1,
      quantity: 1,
      productPrice: 10,
      eqZorvelPoints: 1,
      extras: [],
    });
    const { user } = await signInWithEmailAndPassword(firebaseAuth, 'ana@kavolo.test', 'Ana-2027');
    setCurrentUser({ uid: user.uid });

    show(<ProductsScreen />);
    expect(await screen.findByText(/sent back your order 108460/)).toBeTruthy();
    expect((await storedCart()).map((l) => [l.productId, l.quantity])).toEqual([
      [103, 2],
      [303, 1],
    ]);
    expect(await screen.findByRole('button', { name: 'HOT COFFEE' })).toBeTruthy();
    await waitFor(async () =>
      expect((await requestsOf('ListaProductosFavoritos')).map((r) => r.body.userId)).toContain(
        uid,
      ),
    );
    expect((await requestsOf('ListarProductosPorCategoriaConSecciones')).at(-1)!.body).toEqual({
      userId: uid,
    });

    // The demo member signs in on the same device: Ana's favourites are not shown meanwhile.
    await act(() => signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027'));
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    expect(await screen.findByRole('button', { name: 'Honduran quesadilla' })).toBeTruthy();
  });
});
