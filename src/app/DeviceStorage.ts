import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from './CommonHelpers';
import { GlobalStore, addProductToCart } from './GlobalStore';
import { applyStoredSeason, setConfigColors, type SeasonColours } from './SeasonColours';

/**
 * The cart and a few flags, kept in memory and written through to the device's key-value store as
 * JSON text. Every read is answered from memory; writes run in the background, in call order, and
 * no caller waits for them.
 */

export type CartItem = Record<string, unknown>;
/** A flag that was never written is absent (`undefined`); callers treat absent as "show". */
export type StoredFlag = boolean | undefined;

const KEYS = {
  cart: 'shoppingCartDetail',
  tutorialsInitial: 'showTutorialsInitial',
  configColors: 'configColors',
  tutorialsGifts: 'showTutorialsGifts',
  tutorialsBuys: 'showTutorialsBuys',
  tutorialsZorvelCard: 'showTutorialsZorvelCard',
  loginPhoneButton: 'showLoginPhoneButton',
} as const;

const memory: {
  cart: CartItem[];
  tutorialsInitial: StoredFlag;
  tutorialsGifts: StoredFlag;
  tutorialsBuys: StoredFlag;
  tutorialsZorvelCard: StoredFlag;
  loginPhoneButton: StoredFlag;
} = {
  cart: [],
  tutorialsInitial: true,
  tutorialsGifts: undefined,
  tutorialsBuys: undefined,
  tutorialsZorvelCard: undefined,
  loginPhoneButton: undefined,
};

// Writes are chained so that the stored copy follows the calls in order: the last call wins.
let writeQueue: Promise<unknown> = Promise.resolve();
function enqueue(write: () => Promise<void>): Promise<void> {
  const next = writeQueue.then(write);
  writeQueue = next.catch(() => undefined);
  return next;
}

function writeValue(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  return enqueue(() => AsyncStorage.setItem(key, text));
}

function writeIgnoringFailure(key: string, value: unknown): void {
  writeValue(key, value).catch(() => undefined);
}

function writeCart(): void {
  writeIgnoringFailure(KEYS.cart, memory.cart);
}

/** Parses one stored value; a value that does not parse counts as never written. */
function parseStored(text: string | null | undefined): { ok: boolean; value: unknown } {
  if (text === null || text === undefined) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, value: undefined };
  }
}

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

  const cart = valueOf(KEYS.cart).value;
  if (Array.isArray(cart)) {
    memory.cart = cart as CartItem[];
    GlobalStore.dispatch(addProductToCart(memory.cart));
  }
}

/** The live cart list itself, not a copy: callers change lines in place. */
export function getProductsList(): CartItem[] {
  return memory.cart;
}

export function getTotalProductsBasket(): number {
  return memory.cart.length;
}

export function setProductToShoppingCart(item: CartItem): void {
  memory.cart.push(item);
  writeValue(KEYS.cart, memory.cart).catch(() => {
    // Fixed texts: this message is shown in Spanish whatever the language.
    showAlert(
      'Atención',
      'Ha ocurrido un error al intentar agregar un producto, vuelve a intentarlo más tarde.',
    );
  });
}

export function removeProductToShoppingCart(index: number): void {
  if (index >= 0 && index < memory.cart.length) memory.cart.splice(index, 1);
  writeCart();
}

/** Inserts at `index`; removes nothing. Replacing a line is a remove and then an update. */
export function updateProductToShoppingCart(index: number, item: CartItem): void {
  memory.cart.splice(index, 0, item);
  writeCart();
}

export function productListConversionZPs(list: CartItem[]): void {
  memory.cart = list;
  writeCart();
}

export function clearProductsList(): void {
  memory.cart = [];
  enqueue(() => AsyncStorage.removeItem(KEYS.cart)).catch(() => undefined);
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

/** Waits for the writes started so far (tests and the tutorial use it; callers never need to). */
export function flushDeviceStorage(): Promise<unknown> {
  return writeQueue;
}
