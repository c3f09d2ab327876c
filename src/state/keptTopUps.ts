import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStored, writeValue } from './keyValueStore';

/**
 * The wallet top-ups in progress, kept on the device so that one outlives the page or the app: an
 * entry is written before the first call that may charge the card, gets the recharge id once the
 * payment is approved, and is removed once the top-up's outcome is known. Never card data.
 * The key is read on its own; a stored value that does not parse counts as no entries, and an
 * entry that cannot be read is dropped, the others kept.
 */

/** Which call may have charged the card: the bank's sale, the gateway at once, or 3-D Secure. */
export type KeptTopUpKind = 'bankSale' | 'direct' | 'threeDS';

export interface KeptTopUp {
  /** The number the member quotes: the gateway's order number, or the bank sale's reference. */
  orderNumber: string;
  kind: KeptTopUpKind;
  /** Whole lempiras. */
  amount: number;
  /** When the attempt was kept, in milliseconds since the epoch. */
  at: number;
  memberId: string;
  /** Set once the payment is approved: the id the top-up is registered under. */
  rechargeId?: string;
}

const KEY = 'keptTopUps';
const KINDS: readonly string[] = ['bankSale', 'direct', 'threeDS'];

let entries: KeptTopUp[] | undefined;
let loading: Promise<void> | undefined;
/** Entries an attempt of this run is still dealing with: nobody else takes them up. */
const held = new Set<string>();

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One stored entry, or undefined when it is not one. */
export function readKeptTopUp(value: unknown): KeptTopUp | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { orderNumber, kind, amount, at, memberId, rechargeId } = value as Record<string, unknown>;
  if (!isText(orderNumber) || !isText(memberId) || typeof kind !== 'string') return undefined;
  if (!KINDS.includes(kind)) return undefined;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  if (rechargeId !== undefined && !isText(rechargeId)) return undefined;
  return {
    orderNumber,
    kind: kind as KeptTopUpKind,
    amount,
    at,
    memberId,
    ...(rechargeId === undefined ? {} : { rechargeId }),
  };
}

async function load(): Promise<KeptTopUp[]> {
  loading ??= (async () => {
    let text: string | null = null;
    try {
      text = await AsyncStorage.getItem(KEY);
    } catch {
      // Unreadable: as if nothing were kept.
    }
    const stored = parseStored(text).value;
    const list = Array.isArray(stored) ? stored.map(readKeptTopUp) : [];
    entries ??= list.filter((entry): entry is KeptTopUp => entry !== undefined);
  })();
  await loading;
  return entries ?? [];
}

async function save(next: KeptTopUp[]): Promise<void> {
  entries = next;
  try {
    await writeValue(KEY, next);
  } catch {
    console.warn('top-up: the device refused to keep the top-up in progress');
  }
}

/** Keeps (or replaces) the entry of an attempt of this run; waits until it is written. */
export async function keepTopUp(entry: KeptTopUp): Promise<void> {
  held.add(entry.orderNumber);
  const list = await load();
  await save([...list.filter((kept) => kept.orderNumber !== entry.orderNumber), entry]);
}

/** The payment of the entry was approved: it is registered under `rechargeId`. */
export async function approveKeptTopUp(orderNumber: string, rechargeId: string): Promise<void> {
  const list = await load();
  await save(
    list.map((kept) => (kept.orderNumber === orderNumber ? { ...kept, rechargeId } : kept)),
  );
}

/** The entry's outcome is known (or told to the member): it goes. */
export async function forgetKeptTopUp(orderNumber: string): Promise<void> {
  held.delete(orderNumber);
  const list = await load();
  if (!list.some((kept) => kept.orderNumber === orderNumber)) return;
  await save(list.filter((kept) => kept.orderNumber !== orderNumber));
}

/** The attempt of this run is done with the entry; it stays for the next start or wallet visit. */
export function releaseKeptTopUp(orderNumber: string): void {
  held.delete(orderNumber);
}

/** The member's kept entries that no attempt of this run is dealing with, oldest first. */
export async function keptTopUpsOf(memberId: string): Promise<KeptTopUp[]> {
  const list = await load();
  return list
    .filter((kept) => kept.memberId === memberId && !held.has(kept.orderNumber))
    .sort((a, b) => a.at - b.at);
}
