import { keyTouchId } from '../constants/AppConstants';
import { deleteSecureItem, readSecureItem, writeSecureItem } from '../platform/secureStore';

/**
 * The sign-in pair kept for fingerprint or face sign-in, in the device's secure store.
 *
 * Two entries: `key_touch_face_ID-KV` holds the whole record (e-mail, password and the button
 * flag) and is read only after the fingerprint or face prompt has succeeded; a second entry holds
 * the e-mail and the flag alone, which the sign-in form reads when it opens to prefill the e-mail
 * and to decide whether the biometric button shows. The password is written only once the member
 * has accepted biometric sign-in; a member who declines (or whose device has no such prompt) is
 * remembered by e-mail only.
 */

/** The whole record, as kept under `key_touch_face_ID-KV`. */
export interface BiometricLoginRecord {
  email: string;
  password: string;
  showButtonAuthTouch: boolean;
}

/** What the form may know before any prompt. */
export interface StoredAccount {
  email: string;
  showButtonAuthTouch: boolean;
}

export const PAIR_ENTRY = keyTouchId;
export const ACCOUNT_ENTRY = `${keyTouchId}.account`;

/** The remembered e-mail, shared by every sign-in screen; empty until an entry has been read. */
let rememberedEmail = '';

export function getRememberedEmail(): string {
  return rememberedEmail;
}

function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Reads the e-mail and the flag (never the password) and remembers the e-mail. An absent,
 * unreadable or malformed entry gives null and changes nothing.
 */
export async function readStoredAccount(): Promise<StoredAccount | null> {
  let record: Record<string, unknown> | null;
  try {
    record = parseObject(await readSecureItem(ACCOUNT_ENTRY));
  } catch {
    return null;
  }
  if (!record || typeof record.email !== 'string') return null;
  const account = { email: record.email, showButtonAuthTouch: record.showButtonAuthTouch === true };
  rememberedEmail = account.email;
  return account;
}

/**
 * The kept e-mail and password. Call it only after the fingerprint or face prompt has succeeded.
 * Gives null when no complete pair is kept.
 */
export async function readStoredPair(): Promise<{ email: string; password: string } | null> {
  let record: Record<string, unknown> | null;
  try {
    record = parseObject(await readSecureItem(PAIR_ENTRY));
  } catch {
    return null;
  }
  if (!record || record.showButtonAuthTouch !== true) return null;
  const { email, password } = record;
  if (typeof email !== 'string' || typeof password !== 'string') return null;
  if (email === '' || password === '') return null;
  return { email, password };
}

/** Keeps the pair with the button on (the member accepted). Fails when it could not be kept. */
export async function keepPair(email: string, password: string): Promise<void> {
  const record: BiometricLoginRecord = { email, password, showButtonAuthTouch: true };
  await writeSecureItem(PAIR_ENTRY, JSON.stringify(record));
  try {
    await writeSecureItem(ACCOUNT_ENTRY, JSON.stringify({ email, showButtonAuthTouch: true }));
  } catch (error) {
    // Never leave a password behind that the form does not know about.
    await deleteSecureItem(PAIR_ENTRY).catch(() => undefined);
    throw error;
  }
}

/** Remembers the e-mail alone, with the button off; any kept password goes. */
export async function keepEmailOnly(email: string): Promise<void> {
  await deleteSecureItem(PAIR_ENTRY);
  await writeSecureItem(ACCOUNT_ENTRY, JSON.stringify({ email, showButtonAuthTouch: false }));
}

/**
 * A password sign-in of another member than the one this device remembers: the other member's
 * pair and e-mail go at once, whatever the new member answers to the offer, so that nobody sees
 * another's e-mail or signs in as another. Answers what stays remembered (null when nothing).
 */
export async function forgetOtherMember(email: string): Promise<StoredAccount | null> {
  const stored = await readStoredAccount();
  if (stored === null || email === '' || sameMember(stored.email, email)) return stored;
  rememberedEmail = '';
  await deleteSecureItem(PAIR_ENTRY).catch(() => undefined);
  await deleteSecureItem(ACCOUNT_ENTRY).catch(() => undefined);
  return null;
}

/** Firebase Authentication treats e-mail addresses without regard to case. */
export function sameMember(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * What to do with the credentials of a successful sign-in:
 * - `offer`: ask the member whether to enable fingerprint or face sign-in;
 * - `refresh`: the same member has it enabled: keep the new password (the password may have been
 *   changed elsewhere);
 * - `keepEmail`: no prompt on this device: remember the e-mail only, to prefill the form;
 * - `nothing`.
 * Another member's pair never reaches this decision: `forgetOtherMember` has removed it first.
 */
export type AfterSignIn = 'offer' | 'refresh' | 'keepEmail' | 'nothing';

export function afterSignIn(
  stored: StoredAccount | null,
  email: string,
  biometricSupported: boolean,
): AfterSignIn {
  if (email === '') return 'nothing';
  const same = stored !== null && sameMember(stored.email, email);
  if (stored?.showButtonAuthTouch) {
    if (same) return 'refresh';
    return biometricSupported ? 'offer' : 'nothing';
  }
  if (biometricSupported) return 'offer';
  return same ? 'nothing' : 'keepEmail';
}
