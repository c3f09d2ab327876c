import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyStoredCart, applyStoredCartMember, CART_KEY, CART_MEMBER_KEY } from './cart';
import { readCartList } from '#/rules/cartLineReading';
import { parseStored, writeIgnoringFailure } from './keyValueStore';
import { applyStoredSeason, setConfigColors, type SeasonColours } from './SeasonColours';

/**
 * A few flags, kept in memory and written through to the device's key-value store as JSON text,
 * and the start-up load of everything the app keeps there (the cart is kept by ./cart). Every read
 * is answered from memory; writes run in the background, in call order, and no caller waits.
 */

export {
  cartSignedIn,
  clearProductsList,
  getProductsList,
  getTotalProductsBasket,
  productListConversionZPs,
  removeProductToShoppingCart,
  replaceProductInShoppingCart,
  setProductToShoppingCart,
  updateProductToShoppingCart,
  type CartItem,
} from './cart';
export { flushDeviceStorage } from './keyValueStore';
/** A flag that was never written is absent (`undefined`); callers treat absent as "show". */
export type StoredFlag = boolean | undefined;

const KEYS = {
  cart: CART_KEY,
  cartMember: CART_MEMBER_KEY,
  tutorialsInitial: 'showTutorialsInitial',
  configColors: 'configColors',
  tutorialsGifts: 'showTutorialsGifts',
  tutorialsBuys: 'showTutorialsBuys',
  tutorialsZorvelCard: 'showTutorialsZorvelCard',
  loginPhoneButton: 'showLoginPhoneButton',
} as const;

const memory: {
  tutorialsInitial: StoredFlag;
  tutorialsGifts: StoredFlag;
  tutorialsBuys: StoredFlag;
  tutorialsZorvelCard: StoredFlag;
  loginPhoneButton: StoredFlag;
} = {
  tutorialsInitial: true,
  tutorialsGifts: undefined,
  tutorialsBuys: undefined,
  tutorialsZorvelCard: undefined,
  loginPhoneButton: undefined,
};

function asFlag(value: unknown, fallback: StoredFlag): StoredFlag {
  if (value === undefined || typeof value === 'boolean') return value;
  return fallback;
}

/**
 * The start-up load. Every key is read and parsed on its own: a value that cannot be read or does
 * not parse keeps that key's default, and the other keys, the cart and the season colours included,
 * still apply.
 */
export async function loadLocalStorage(): Promise<void> {
  const order = [
    KEYS.cart,
    KEYS.tutorialsInitial,
    KEYS.configColors,
    KEYS.tutorialsGifts,
    KEYS.tutorialsBuys,
    KEYS.tutorialsZorvelCard,
    KEYS.loginPhoneButton,
    KEYS.cartMember,
  ];
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await AsyncStorage.multiGet(order);
  } catch {
    return;
  }
  const stored = new Map(pairs.map(([key, value]) => [key, parseStored(value)]));
  const valueOf = (key: string) => stored.get(key) ?? { ok: true, value: undefined };

  const initial = valueOf(KEYS.tutorialsInitial);
  memory.tutorialsInitial = initial.ok ? asFlag(initial.value, true) : true;
  memory.tutorialsGifts = asFlag(valueOf(KEYS.tutorialsGifts).value, undefined);
  memory.tutorialsBuys = asFlag(valueOf(KEYS.tutorialsBuys).value, undefined);
  memory.tutorialsZorvelCard = asFlag(valueOf(KEYS.tutorialsZorvelCard).value, undefined);
  memory.loginPhoneButton = asFlag(valueOf(KEYS.loginPhoneButton).value, undefined);

  const season = valueOf(KEYS.configColors).value;
  if (season !== undefined) applyStoredSeason(season);

  applyStoredCartMember(valueOf(KEYS.cartMember).value);
  const cart = valueOf(KEYS.cart).value;
  // A stored cart that cannot be read whole is dropped, as a value that does not parse.
  const readable = readCartList(cart);
  if (readable !== undefined) applyStoredCart(readable);
}

export function setValueForShowTutorials(flag: boolean): void {
  memory.tutorialsInitial = flag;
  writeIgnoringFailure(KEYS.tutorialsInitial, flag);
}

export function setValueShowTutoGifts(flag: boolean): void {
  memory.tutorialsGifts = flag;
  writeIgnoringFailure(KEYS.tutorialsGifts, flag);
}

export function setValueShowTutoBuys(flag: boolean): void {
  memory.tutorialsBuys = flag;
  writeIgnoringFailure(KEYS.tutorialsBuys, flag);
}

export function setValueShowTutoZorvelCard(flag: boolean): void {
  memory.tutorialsZorvelCard = flag;
  writeIgnoringFailure(KEYS.tutorialsZorvelCard, flag);
}

/** Written only while unset; once set, it stays for good. */
export function setValueShowLoginPhoneButton(flag: boolean): void {
  if (memory.loginPhoneButton !== undefined) return;
  memory.loginPhoneButton = flag;
  writeIgnoringFailure(KEYS.loginPhoneButton, flag);
}

export function getValueShowTutorials(): boolean {
  return memory.tutorialsInitial !== false;
}

export function getValueShowTutoGifts(): StoredFlag {
  return memory.tutorialsGifts;
}

export function getValueShowTutoBuys(): StoredFlag {
  return memory.tutorialsBuys;
}

export function getValueShowTutoZorvelCard(): StoredFlag {
  return memory.tutorialsZorvelCard;
}

export function getValueShowLoginButton(): StoredFlag {
  return memory.loginPhoneButton;
}

/** Makes a season record current and keeps it for the next start. */
export function addConfigColorsNew(season: SeasonColours): void {
  setConfigColors(season);
  writeIgnoringFailure(KEYS.configColors, season);
}
