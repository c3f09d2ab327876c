import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth, type DecodedIdToken } from 'firebase-admin/auth';
import { AuthEmulatorError, PROJECT_ID } from './authEmulator';

// ID tokens are checked as a production back office checks them: the Admin SDK's verifyIdToken
// with revocation (project, issuer, audience, expiry, subject, an account that still exists and is
// not disabled), and issue and sign-in times in the past. Against the Auth emulator the SDK cannot
// check the signature: the emulator's tokens are unsigned (see README).

/** The refusals of the SDK that mean "this token is not acceptable", as opposed to "cannot check now". */
const REFUSED = new Set([
  'auth/argument-error',
  'auth/invalid-argument',
  'auth/id-token-expired',
  'auth/id-token-revoked',
  'auth/invalid-id-token',
  'auth/user-disabled',
  'auth/user-not-found',
]);

/** How far ahead of this clock a token's times may be. */
const CLOCK_SKEW_SECONDS = 300;

export class IdTokenChecker {
  private readonly app: App;
  private readonly auth: Auth;
  /** Accepted tokens only, until the shorter of the time to live and the token's expiry. */
  private readonly accepted = new Map<string, { uid: string; until: number }>();
  /** Moves at every reset: a check that started before a reset ended is not remembered. */
  private generation = 0;

  constructor(
    authEmulatorUrl: string,
    private readonly ttlMs = 30_000,
  ) {
    // The SDK reads this variable at each call; it makes it talk to the emulator.
    process.env.FIREBASE_AUTH_EMULATOR_HOST = new URL(authEmulatorUrl).host;
    this.app = initializeApp(
      { projectId: PROJECT_ID },
      `back-office-${authEmulatorUrl}-${Math.random()}`,
    );
    this.auth = getAuth(this.app);
  }

  /** The uid the token belongs to, or null when it is refused. Throws AuthEmulatorError when it cannot be checked. */
  async uidOfToken(idToken: string): Promise<string | null> {
    const now = Date.now();
    const hit = this.accepted.get(idToken);
    if (hit !== undefined && hit.until > now) return hit.uid;

    const generation = this.generation;
    let decoded: DecodedIdToken | null;
    try {
      decoded = await this.verify(idToken);
    } catch (err) {
      const code = (err as { code?: unknown }).code;
      if (typeof code === 'string' && REFUSED.has(code)) return null;
      throw new AuthEmulatorError(`the ID token cannot be checked (${String(err)})`);
    }
    if (decoded === null) return null;
    // The issue and sign-in times must lie in the past, as the provider documents; the SDK leaves
    // that to the signature, which the emulator's tokens lack.
    const latest = now / 1000 + CLOCK_SKEW_SECONDS;
    if (decoded.iat > latest || decoded.auth_time > latest) return null;
    if (generation === this.generation) {
      if (this.accepted.size > 1000) this.accepted.clear();
      this.accepted.set(idToken, {
        uid: decoded.uid,
        until: Math.min(now + this.ttlMs, decoded.exp * 1000),
      });
    }
    return decoded.uid;
  }

  /**
   * The SDK's check with revocation, which compares the sign-in time with the moment the account's
   * sessions were revoked. A password change revokes them, yet the emulator hands the session that
   * made the change a new token that keeps its first sign-in time. A token issued at or after the
   * revocation can only have come to a session that outlived it (the revoked ones can get no new
   * tokens), so it is accepted; one issued before stays refused.
   */
  private async verify(idToken: string): Promise<DecodedIdToken | null> {
    try {
      return await this.auth.verifyIdToken(idToken, true);
    } catch (err) {
      if ((err as { code?: unknown }).code !== 'auth/id-token-revoked') throw err;
    }
    // The SDK gives this refusal only once every other check has passed (against the emulator it
    // checks revocation whether asked or not), so the claims it read can be read again here.
    const decoded = JSON.parse(
      Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'),
    ) as DecodedIdToken;
    decoded.uid = decoded.sub;
    const account = await this.auth.getUser(decoded.uid);
    const revokedAt = Date.parse(account.tokensValidAfterTime ?? '');
    if (account.disabled || !(decoded.iat * 1000 >= revokedAt)) return null;
    return decoded;
  }

  /** Forgets every check; called at the start and at the end of a reset. */
  clear(): void {
    this.generation += 1;
    this.accepted.clear();
  }

  close(): Promise<void> {
    return deleteApp(this.app);
  }
}
