import { numericOr } from '#/backOffice/readReply';
import { levelColours, type LevelColours } from '#/constants/AppConstants';

/**
 * How the wallet keeps the member's account record fresh, apart from the screen that draws it.
 *
 * Reloads come from many sides at once (the screen coming into view, sign-in events, the refresh
 * button, a top-up, a transfer). An answer applies only while it belongs to the member signed in
 * now and is the latest one asked for; a reload asked for while one is running does not start a
 * second request but runs once more when the first ends, so that what a transfer changed is seen.
 */

/**
 * `refresh`: the screen's own reload (a failure is reported; the greeting shows the first name).
 * `storeFlag`: the reload after a transfer (a failure is ignored; the whole name is kept).
 */
export type ReloadKind = 'refresh' | 'storeFlag';

export interface AccountScores {
  zorvelPoints?: unknown;
  amountRecharge?: unknown;
  userLevel?: unknown;
  productTotalNumber?: unknown;
  productTotalNumberNextLevel?: unknown;
  [field: string]: unknown;
}

/** The fields of the account record the wallet reads. */
export interface WalletAccount {
  userName: string;
  scores: AccountScores;
  [field: string]: unknown;
}

export interface AccountReloadHooks {
  /** The member id signed in now; "" for nobody. */
  memberNow(): string;
  /** Asks the back office for the member's account record. */
  fetchAccount(memberId: string): Promise<unknown>;
  /** Nobody is signed in. */
  signedOut(): void;
  /** A readable answer for the member signed in now, and the latest asked for. */
  apply(record: WalletAccount, kind: ReloadKind): void;
  /** The latest reload failed, or answered a record without `userName` or `scores`. */
  failed(kind: ReloadKind): void;
}

export function isWalletAccount(value: unknown): value is WalletAccount {
  if (typeof value !== 'object' || value === null) return false;
  const { userName, scores } = value as Record<string, unknown>;
  return typeof userName === 'string' && typeof scores === 'object' && scores !== null;
}

export interface AccountReloader {
  reload(kind: ReloadKind): void;
  /** Answers that arrive later change nothing. */
  dispose(): void;
}

export function createAccountReloader(hooks: AccountReloadHooks): AccountReloader {
  let latest = 0;
  let running = false;
  let queued: ReloadKind | null = null;
  let disposed = false;

  function start(kind: ReloadKind): void {
    const memberId = hooks.memberNow();
    latest += 1;
    if (memberId === '') {
      hooks.signedOut();
      return;
    }
    const asked = latest;
    running = true;
    const settle = (answer: { ok: true; value: unknown } | { ok: false }) => {
      running = false;
      if (disposed) return;
      if (queued !== null) {
        const next = queued;
        queued = null;
        start(next);
        return;
      }
      if (asked !== latest || hooks.memberNow() !== memberId) return;
      if (answer.ok && isWalletAccount(answer.value)) hooks.apply(answer.value, kind);
      else hooks.failed(kind);
    };
    hooks.fetchAccount(memberId).then(
      (value) => settle({ ok: true, value }),
      () => settle({ ok: false }),
    );
  }

  return {
    reload(kind) {
      if (disposed) return;
      if (running && hooks.memberNow() !== '') {
        // One more run after the current one; a screen's own reload outranks a flag reload.
        queued = queued === 'refresh' || kind === 'refresh' ? 'refresh' : 'storeFlag';
        return;
      }
      queued = null;
      start(kind);
    },
    dispose() {
      disposed = true;
    },
  };
}

/** The greeting's name: the text before the first blank. */
export function firstName(userName: string): string {
  const blank = userName.indexOf(' ');
  return blank === -1 ? userName : userName.slice(0, blank);
}

const asNumber = (value: unknown): number | null => {
  const n = numericOr(value, NaN);
  return Number.isNaN(n) ? null : n;
};

/**
 * The level progress in per cent, not cut to whole numbers and not limited (2 of 3 gives 66.67).
 * A level that needs no products (a target of 0) counts as complete; unknown counts give 0.
 */
export function levelProgress(productTotalNumber: unknown, nextLevel: unknown): number {
  const done = asNumber(productTotalNumber);
  const target = asNumber(nextLevel);
  if (done === null || target === null) return 0;
  if (target <= 0) return 100;
  return (done / target) * 100;
}

/** The wallet's lempiras as shown: "L " and two decimals; "" while unknown. */
export function lempirasText(amountRecharge: unknown): string {
  const n = asNumber(amountRecharge);
  if (n === null) return '';
  return `L ${(Math.round(n * 100) / 100).toFixed(2)}`;
}

export function levelOf(scores: AccountScores): { name: string; colours: LevelColours } {
  const name = typeof scores.userLevel === 'string' ? scores.userLevel : '';
  return { name, colours: levelColours(scores.userLevel) };
}
