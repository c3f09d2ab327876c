import { setPriceOrderProductsList } from '../services/GiftService';
import { heldPointsRate, refreshPointsRate } from '../services/ZorvelPointsService';
import {
  clearProductsList,
  getProductsList,
  productListConversionZPs,
  removeProductToShoppingCart,
  replaceProductInShoppingCart,
  setProductToShoppingCart,
} from '../state/cart';
import { addProductToCart, GlobalStore, setQuantityProducts } from '../state/GlobalStore';
import { isDuplicate, withPointsFilled, withQuantity, type CartItem } from '#/rules/cartLines';
import type { PointsRate } from '#/rules/points';

export type { CartExtra, CartItem } from '#/rules/cartLines';

/**
 * What the ordering screens do to the cart. The rules of a line are in rules/cartLines; this module
 * applies them to the cart's one home (state/cart) and tells the store and the held order total.
 */

export function cartLines(): readonly CartItem[] {
  return getProductsList() as CartItem[];
}

function announceCount(): void {
  GlobalStore.dispatch(setQuantityProducts(getProductsList().length));
}

/** Holds the order total that the checkouts charge, from the cart as it stands. */
export function holdOrderTotal(): void {
  setPriceOrderProductsList(cartLines() as CartItem[]);
}

/** Appends a new line, unless the cart holds the same product with the same options already. */
export function addLine(line: CartItem): 'added' | 'duplicate' {
  if (isDuplicate(cartLines(), line)) return 'duplicate';
  setProductToShoppingCart(line);
  GlobalStore.dispatch(addProductToCart(line));
  return 'added';
}

/** Puts a line in the place of the line at `index`, stored once; an index outside changes nothing. */
export function replaceLine(index: number, line: CartItem): void {
  if (!Number.isInteger(index) || index < 0 || index >= getProductsList().length) return;
  replaceProductInShoppingCart(index, line);
}

/** The line at `index` at another quantity, re-priced; the order total and the count follow. */
export function changeQuantity(index: number, quantity: number): CartItem | undefined {
  const current = cartLines()[index];
  if (current === undefined || !Number.isInteger(quantity) || quantity < 1) return undefined;
  const changed = withQuantity(current, quantity, cartRate());
  replaceLine(index, changed);
  holdOrderTotal();
  announceCount();
  return changed;
}

export function removeLine(index: number): void {
  removeProductToShoppingCart(index);
  announceCount();
  holdOrderTotal();
}

/** A returned order takes the place of the whole cart, stored at once. */
export function replaceCart(lines: CartItem[]): void {
  clearProductsList();
  productListConversionZPs([...lines]);
  announceCount();
  holdOrderTotal();
}

// ---------------------------------------------------------------------------------------------
// The cart's points rate is the one the points service holds for the run (Honduras' first pair),
// asked for by the home tab and again by the cart screen.

/** The cart's rate: the held one, while one that converts is held. */
export function cartRate(): PointsRate | undefined {
  return heldPointsRate();
}

/** Asks for the rate again; a failure keeps the rate held before. Lines still at 0 get points. */
export async function refreshCartRate(): Promise<void> {
  try {
    await refreshPointsRate(1);
  } catch {
    return;
  }
  fillMissingPoints(cartRate());
}

/** Lines built before the rate was known get their whole points, and the cart is stored. */
export function fillMissingPoints(rate: PointsRate | undefined): boolean {
  const filled = withPointsFilled(cartLines(), rate, 'up');
  if (filled === undefined) return false;
  productListConversionZPs(filled);
  return true;
}
