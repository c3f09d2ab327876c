import { readSecureItem, writeSecureItem, type SecureEntryOptions } from '#/platform/secureStore';

/**
 * The member's payment cards, kept only on this device in the secure store: one entry per member,
 * "KV-" and the member id, holding the JSON list of cards in the order they were added. The
 * security code is never kept; a card read from an older entry that still carries one loses it at
 * the next write. On the web build the list lives in the page's memory only, for the page's life.
 */

const ENTRY_OPTIONS: SecureEntryOptions = { memoryOnlyOnWeb: true };

/** A payment card saved on the device. All fields are texts. */
export interface SavedCard {
  /** The holder's name as typed. */
  cardName: string;
  /** The full number, digits only. */
  cardNumber: string;
  /** "01" to "12". */
  cardMonth: string;
  /** Two digits. */
  cardYear: string;
}

/** What an edit changes: holder and expiry, and the number only when it was typed again whole. */
export interface CardChange {
  cardName: string;
  cardMonth: string;
  cardYear: string;
  cardNumber?: string;
}

export type CardStoreFailure =
  /** Nobody is signed in: cards are kept per member only. */
  | 'no-member'
  /** The entry exists but cannot be read; writing would lose it. */
  | 'unreadable'
  /** The card asked for is no longer at its place in the list. */
  | 'card-moved'
  /** The secure store refused the read or the write. */
  | 'store';

export class CardStoreError extends Error {
  constructor(readonly failure: CardStoreFailure) {
    super(`the saved cards could not be changed: ${failure}`);
    this.name = 'CardStoreError';
  }
}

const ENTRY_PREFIX = 'KV-';

/** The secure-store entry of a member's cards. */
export function cardEntryKey(memberId: string): string {
  return ENTRY_PREFIX + memberId;
}

function asCard(value: unknown): SavedCard | null {
  if (typeof value !== 'object' || value === null) return null;
  const { cardName, cardNumber, cardMonth, cardYear } = value as Record<string, unknown>;
  if (
    typeof cardName !== 'string' ||
    typeof cardNumber !== 'string' ||
    typeof cardMonth !== 'string' ||
    typeof cardYear !== 'string'
  )
    return null;
  // Only the four kept fields, whatever else an older entry holds.
  return { cardName, cardNumber, cardMonth, cardYear };
}

interface EntryRead {
  /** The cards that could be read. */
  cards: SavedCard[];
  /** Whether the entry was absent or read whole; only then may it be written over. */
  intact: boolean;
}

async function readEntry(memberId: string): Promise<EntryRead> {
  let text: string | null;
  try {
    text = await readSecureItem(cardEntryKey(memberId), ENTRY_OPTIONS);
  } catch {
    throw new CardStoreError('store');
  }
  if (text === null) return { cards: [], intact: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { cards: [], intact: false };
  }
  if (!Array.isArray(value)) return { cards: [], intact: false };
  const cards = value.map(asCard);
  const readable = cards.filter((card): card is SavedCard => card !== null);
  return { cards: readable, intact: readable.length === cards.length };
}

/** The entry as it stands, for a change: refused while nobody is signed in or when it is broken. */
async function readForChange(memberId: string): Promise<SavedCard[]> {
  if (memberId === '') throw new CardStoreError('no-member');
  const { cards, intact } = await readEntry(memberId);
  if (!intact) throw new CardStoreError('unreadable');
  return cards;
}

async function writeEntry(memberId: string, cards: SavedCard[]): Promise<SavedCard[]> {
  try {
    await writeSecureItem(cardEntryKey(memberId), JSON.stringify(cards), ENTRY_OPTIONS);
  } catch {
    throw new CardStoreError('store');
  }
  return cards;
}

function checkPlace(cards: SavedCard[], index: number, expected: SavedCard): void {
  const found = cards[index];
  if (found === undefined || found.cardNumber !== expected.cardNumber)
    throw new CardStoreError('card-moved');
}

/**
 * The member's cards. Nothing kept yet, nobody signed in, or an entry that cannot be read: an
 * empty list (an entry with some broken cards gives the ones that can be read).
 */
export async function loadCards(memberId: string): Promise<SavedCard[]> {
  if (memberId === '') return [];
  try {
    return (await readEntry(memberId)).cards;
  } catch {
    return [];
  }
}

/** Adds a card at the end of the member's list; completes with the list as written. */
export async function addCard(memberId: string, card: SavedCard): Promise<SavedCard[]> {
  const cards = await readForChange(memberId);
  return writeEntry(memberId, [...cards, asCard(card)!]);
}

/** Changes the card at `index`, which must still be `expected`; it keeps its place. */
export async function editCard(
  memberId: string,
  index: number,
  expected: SavedCard,
  change: CardChange,
): Promise<SavedCard[]> {
  const cards = await readForChange(memberId);
  checkPlace(cards, index, expected);
  const edited: SavedCard = {
    cardName: change.cardName,
    cardNumber: change.cardNumber ?? cards[index]!.cardNumber,
    cardMonth: change.cardMonth,
    cardYear: change.cardYear,
  };
  return writeEntry(
    memberId,
    cards.map((card, i) => (i === index ? edited : card)),
  );
}

/** Takes out the card at `index`, which must still be `expected`; the gap closes up. */
export async function removeCard(
  memberId: string,
  index: number,
  expected: SavedCard,
): Promise<SavedCard[]> {
  const cards = await readForChange(memberId);
  checkPlace(cards, index, expected);
  return writeEntry(
    memberId,
    cards.filter((_, i) => i !== index),
  );
}
