/*
 * Drives the cart's setters and checks after each group of changes that three copies agree: the
 * live list, the text on the device and the store's copy as a component draws it. The modules are
 * not isolated, so the cart is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  clearProductsList,
  getProductsList,
  productListConversionZPs,
  removeProductToShoppingCart,
  replaceProductInShoppingCart,
  setProductToShoppingCart,
  updateProductToShoppingCart,
  useCartLines,
} from '../cart';
import { flushDeviceStorage } from '../DeviceStorage';
import { StoreProvider } from '../StoreProvider';

function CartNames() {
  const lines = useCartLines();
  return <Text testID="cart">{lines.map((line) => String(line.name)).join(',')}</Text>;
}

const drawn = () => screen.getByTestId('cart').props.children as string;
/**
 * Waits for the queued writes first, then gives the stored names, or null when the key is absent.
 */
const stored = async () => {
  await flushDeviceStorage();
  const text = await AsyncStorage.getItem('shoppingCartDetail');
  return text === null ? null : (JSON.parse(text) as { name: string }[]).map((line) => line.name);
};

describe('the cart', () => {
  beforeEach(() => {
    clearProductsList();
  });

  it('keeps the live list, the device and the store copy together through every change', async () => {
    render(<CartNames />, { wrapper: StoreProvider });
    // c is appended second and b inserted at index 1, giving a, b, c.
    act(() => {
      setProductToShoppingCart({ name: 'a' });
      setProductToShoppingCart({ name: 'c' });
      updateProductToShoppingCart(1, { name: 'b' });
    });
    expect(drawn()).toBe('a,b,c');
    expect(await stored()).toEqual(['a', 'b', 'c']);

    // Index 0 becomes A, index 2 (c) goes, and index 9 matches no line, which leaves A, b.
    act(() => {
      replaceProductInShoppingCart(0, { name: 'A' });
      removeProductToShoppingCart(2);
      removeProductToShoppingCart(9);
    });
    expect(drawn()).toBe('A,b');
    expect(getProductsList().map((line) => line.name)).toEqual(['A', 'b']);
    expect(await stored()).toEqual(['A', 'b']);

    act(() => productListConversionZPs([{ name: 'z' }]));
    expect(drawn()).toBe('z');
    expect(await stored()).toEqual(['z']);

    act(() => clearProductsList());
    expect(drawn()).toBe('');
    // Clearing removes the key rather than storing an empty list.
    expect(await stored()).toBeNull();
  });
});
