import { showAlert } from '../alerts/showAlert';
import { addProductToCart, cartChanged, GlobalStore, type CartItem } from './GlobalStore';
import { useAppSelector } from './hooks';
import { removeIgnoringFailure, writeIgnoringFailure, writeValue } from './keyValueStore';

/**
 * The cart's one home. It holds the live list of lines, writes every change through to the
 * device's store under `shoppingCartDetail`, and puts a copy of the list into the global store
 * (`cartReducer.lines`), so that screens draw the cart with `useCartLines()` and redraw on every
 * change. Nothing else keeps a cart list.
 *
 * Lines are stored as the screens give them; this module neither checks nor changes their fields.
 * `getProductsList` hands out the live list itself: a line changed in place reaches the device
 * with the next write (the home tab fills in points that way).
 */

export type { CartItem } from './GlobalStore';

export const CART_KEY = 'shoppingCartDetail';
/** The member the cart was last filled for: the last member signed in on this device. */
export const CART_MEMBER_KEY = 'shoppingCartMember';

let lines: CartItem[] = [];
let member: string | undefined;

/** The store's copy follows the live list after every change. */
function publish(): void {
  GlobalStore.dispatch(cartChanged([...lines]));
}

function changed(): void {
  writeIgnoringFailure(CART_KEY, lines);
  publish();
}

/** The start-up load: the stored list becomes the live list, and the store hears of it whole. */
export function applyStoredCart(stored: CartItem[]): void {
  lines = stored;
  GlobalStore.dispatch(addProductToCart(lines));
  publish();
}

/** The start-up load of the cart's member; anything but a member id means none is known. */
export function applyStoredCartMember(stored: unknown): void {
  member = typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/**
 * A member signed in (or registered) on this device. The cart is that of the last member signed in
 * here: another member starts with an empty one, as nobody's lines pass to the next member. Lines
 * put in while nobody was known (a first start, a guest before the first sign-in) stay.
 */
export function cartSignedIn(memberId: string): void {
  if (memberId === '' || memberId === member) return;
  if (member !== undefined && lines.length > 0) clearProductsList();
  member = memberId;
  writeIgnoringFailure(CART_MEMBER_KEY, memberId);
}

/** The live cart list itself, not a copy: callers change lines in place. */
export function getProductsList(): CartItem[] {
  return lines;
}

export function getTotalProductsBasket(): number {
  return lines.length;
}

/** Writes the list; a failed write is told (fixed Spanish texts) and the stored copy stays. */
function writeTelling(): void {
  writeValue(CART_KEY, lines).catch(() => {
    showAlert(
      'Atención',
      'Ha ocurrido un error al intentar agregar un producto, vuelve a intentarlo más tarde.',
    );
  });
  publish();
}

/** Appends a line. A failed write is told; the line stays in the list. */
export function setProductToShoppingCart(item: CartItem): void {
  lines.push(item);
  writeTelling();
}

/** Removes the line at `index`; an index past the end changes nothing, and the list is written. */
export function removeProductToShoppingCart(index: number): void {
  if (index >= 0 && index < lines.length) lines.splice(index, 1);
  changed();
}

/** Inserts at `index`; removes nothing. */
export function updateProductToShoppingCart(index: number, item: CartItem): void {
  lines.splice(index, 0, item);
  changed();
}

/**
 * Replaces the line at `index` in place, with one write (an index past the end appends). A failed
 * write is told as a failed addition is.
 */
export function replaceProductInShoppingCart(index: number, item: CartItem): void {
  if (index >= 0 && index < lines.length) lines.splice(index, 1, item);
  else lines.push(item);
  writeTelling();
}

/** The given list becomes the live list. */
export function productListConversionZPs(list: CartItem[]): void {
  lines = list;
  changed();
}

/** A new empty list, and the stored copy goes. */
export function clearProductsList(): void {
  lines = [];
  removeIgnoringFailure(CART_KEY);
  publish();
}

/** The cart's lines, for drawing; the component redraws on every change of the cart. */
export function useCartLines(): readonly CartItem[] {
  return useAppSelector((state) => state.cartReducer.lines);
}
