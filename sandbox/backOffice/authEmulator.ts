// The few admin calls the back office makes to the Auth emulator, to seed and clear members (ID
// tokens are checked in idTokens.ts). "Bearer owner" is the emulator's admin credential.

export const PROJECT_ID = 'demo-kavolo';

export class AuthEmulatorError extends Error {
  constructor(
    message: string,
    /** The emulator's own error code, e.g. EMAIL_EXISTS; absent when it could not be reached. */
    readonly code?: string,
  ) {
    super(message);
  }
}

export interface NewAccount {
  uid?: string;
  email: string;
  password: string;
  /** E.164, e.g. +50499990001 */
  phoneNumber?: string;
  displayName?: string;
}

export class AuthEmulator {
  constructor(readonly baseUrl: string) {}

  async deleteAllAccounts(): Promise<void> {
    const res = await this.call('DELETE', `/emulator/v1/projects/${PROJECT_ID}/accounts`);
    if (!res.ok)
      throw new AuthEmulatorError(
        `clearing the Auth emulator failed (${res.status})`,
        errorCode(res.body),
      );
  }

  /** Creates an account with the admin API and answers its uid. */
  async createAccount(account: NewAccount): Promise<string> {
    const { uid, ...rest } = account;
    const res = await this.call(
      'POST',
      `/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts`,
      uid === undefined ? rest : { localId: uid, ...rest },
      { Authorization: 'Bearer owner' },
    );
    const created = (res.body as { localId?: unknown }).localId;
    if (!res.ok || typeof created !== 'string') {
      const code = errorCode(res.body);
      throw new AuthEmulatorError(
        `the Auth emulator refused the account: ${code ?? res.status}`,
        code,
      );
    }
    return created;
  }

  private async call(
    method: string,
    path: string,
    body?: object,
    headers: Record<string, string> = {},
  ): Promise<{ ok: boolean; status: number; body: unknown }> {
    let res: Response;
    try {
      res = await fetch(this.baseUrl + path, {
        method,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(5000),
      });
    } catch (err) {
      throw new AuthEmulatorError(
        `the Auth emulator at ${this.baseUrl} cannot be reached (${String(err)})`,
      );
    }
    const text = await res.text();
    let parsed: unknown = {};
    try {
      parsed = text === '' ? {} : JSON.parse(text);
    } catch {
      parsed = {};
    }
    return { ok: res.ok, status: res.status, body: parsed ?? {} };
  }
}

function errorCode(body: unknown): string | undefined {
  const message = (body as { error?: { message?: unknown } }).error?.message;
  return typeof message === 'string' ? message : undefined;
}
