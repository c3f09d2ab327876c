// The one client of the stand-ins' test interface, shared by the jest tests (the app's and the
// stand-ins' own) and the browser tests: the back office's `/__admin` operations, its operations
// over HTTP, the Auth emulator's sign-in and its record of sent mails and SMS codes, and card
// payments at the payment stand-ins for a top-up to register.
import { randomBytes } from 'node:crypto';

import { GATEWAY_DATA_NAMESPACE } from '../src/backOffice/records/topUp';
import { AuthEmulator, type NewAccount } from './backOffice/authEmulator';
import { DEMO_MEMBER } from './backOffice/seed';
import { loadPaymentCredentials } from './payments/credentials';
import { gatewaySignature } from './payments/signature';
import { DEFAULT_PORTS, loopback, thisWorkersPorts } from './workerStandIns';

// In a browser test the addresses are those of the worker's own stand-ins (each Playwright worker
// has a set of its own, see workerStandIns.ts); elsewhere those of the one running set.
const workerPorts = thisWorkersPorts();

export const BACK_OFFICE = workerPorts
  ? loopback(workerPorts.backOffice)
  : (process.env.KAVOLO_BACKOFFICE_URL ?? loopback(DEFAULT_PORTS.backOffice));
export const AUTH = workerPorts
  ? loopback(workerPorts.auth)
  : (process.env.KAVOLO_AUTH_EMULATOR_URL ?? loopback(DEFAULT_PORTS.auth));
/** The bank's point of sale (a stand-in served beside the back office). */
export const BANK = loopback((workerPorts ?? DEFAULT_PORTS).bank);
export const DEMO = DEMO_MEMBER.uid;

export interface Answer {
  status: number;
  json: any;
}

/**
 * One request to a stand-in, answered with its status and JSON reply. Under the app's jest tests
 * the set-up hands every such wait to `kavoloTestStep`, which makes it a step of the test (act):
 * what the app draws while the test waits for a stand-in is applied before the test goes on.
 */
function ask(url: string, init?: RequestInit): Promise<Answer> {
  const asked = (async () => {
    const res = await fetch(url, init);
    return { status: res.status, json: await res.json() };
  })();
  const step = (globalThis as { kavoloTestStep?: <T>(wait: Promise<T>) => Promise<T> })
    .kavoloTestStep;
  return step ? step(asked) : asked;
}

/** Posts a body (an object, or a text sent as it is) and answers the status and the JSON reply. */
export async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return ask(BACK_OFFICE + path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** One back-office operation, as the app calls it, optionally with a member's ID token. */
export function call(operation: string, body: unknown, idToken?: string): Promise<Answer> {
  return post(
    `/Service1.svc/${operation}`,
    body,
    idToken === undefined ? {} : { Authorization: `Bearer ${idToken}` },
  );
}

async function admin(path: string, body: unknown): Promise<unknown> {
  const answer = await post(`/__admin/${path}`, body ?? {});
  if (answer.status !== 200) {
    throw new Error(`/__admin/${path}: ${answer.status} ${JSON.stringify(answer.json)}`);
  }
  return answer.json;
}

export interface ReceivedRequest {
  operation: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/** The back office's test interface. */
export const backOffice = {
  /** Everything, the Auth emulator's members too, back to the seed. */
  reset: () => admin('reset', {}),
  /**
   * The operation answers `reply` until the next reset; null removes the override. Options: the
   * status, a `raw` text in place of the JSON reply, a delay before the answer; `afterRun`: the
   * operation runs first (its charges are made) and the override answers in its place (its own
   * answer when `reply` is undefined); `reset`: the connection closes with no answer.
   */
  setReply: (
    operation: string,
    reply: unknown,
    options: {
      status?: number;
      raw?: string;
      delayMs?: number;
      afterRun?: boolean;
      reset?: boolean;
    } = {},
  ) => admin('replies', { operation, reply, ...options }),
  requests: async (): Promise<ReceivedRequest[]> =>
    (await ask(`${BACK_OFFICE}/__admin/requests`)).json as ReceivedRequest[],
  /** The requests of one operation since the last reset, oldest first. */
  requestsOf: async (operation: string): Promise<ReceivedRequest[]> =>
    (await backOffice.requests()).filter((request) => request.operation === operation),
  createMember: (member: Record<string, unknown>) =>
    admin('members', member) as Promise<{ uid: string }>,
  /** A store redeems the waiting gift: it moves to the member's redeemed gifts. */
  redeemGift: (giftId: number) => admin('gifts/redeem', { giftId }),
  /** The back office's clock stands at this true moment until the next reset; null lets it run. */
  fixClock: (at: Date | null) =>
    admin('clock', { now: at === null ? null : Math.floor(at.getTime() / 1000) }),
};

export async function reset(): Promise<void> {
  await backOffice.reset();
}

async function identityToolkit(
  operation: string,
  body: object,
): Promise<{ idToken?: string; localId?: string }> {
  const { json } = await ask(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=fake-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, returnSecureToken: true }),
    },
  );
  return json as { idToken?: string; localId?: string };
}

export function signIn(
  email: string,
  password: string,
): Promise<{ idToken?: string; localId?: string }> {
  return identityToolkit('signInWithPassword', { email, password });
}

/** Sets the account's password, as the app's password change does; answers the token it hands back. */
export async function changePassword(idToken: string, password: string): Promise<string> {
  const changed = await identityToolkit('update', { idToken, password });
  if (changed.idToken === undefined) throw new Error('the password was not changed');
  return changed.idToken;
}

/** A new account in the Auth emulator only, as the app's sign-up makes it before registering. */
export async function signUp(
  email: string,
  password: string,
): Promise<{ idToken: string; uid: string }> {
  const { idToken, localId } = await identityToolkit('signUp', { email, password });
  if (idToken === undefined || localId === undefined) throw new Error(`cannot sign up ${email}`);
  return { idToken, uid: localId };
}

export async function demoToken(): Promise<string> {
  const { idToken } = await signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);
  if (idToken === undefined) throw new Error('the demo member cannot sign in');
  return idToken;
}

/** A second member, in the emulator and the back office; answers its uid and an ID token. */
export async function otherMember(
  fields: Record<string, unknown> = {},
): Promise<{ uid: string; idToken: string }> {
  const created = await post('/__admin/members', {
    email: 'ana@kavolo.test',
    password: 'Ana-2027',
    ...fields,
  });
  if (created.status !== 200)
    throw new Error(`cannot create the second member: ${JSON.stringify(created.json)}`);
  const { idToken } = await signIn('ana@kavolo.test', 'Ana-2027');
  return { uid: created.json.uid as string, idToken: idToken! };
}

/** A mail the Auth emulator would have sent (a password reset, for one). */
export interface SentMail {
  email: string;
  requestType: string;
  [field: string]: unknown;
}

/** An SMS code the Auth emulator would have sent. */
export interface SentCode {
  phoneNumber: string;
  code: string;
}

async function emulatorRecords<T>(kind: 'oobCodes' | 'verificationCodes'): Promise<T[]> {
  const { json } = await ask(`${AUTH}/emulator/v1/projects/demo-kavolo/${kind}`);
  return (json as Record<string, T[] | undefined>)[kind] ?? [];
}

/** What the Auth emulator has sent since it started. */
export const authEmulator = {
  sentMails: () => emulatorRecords<SentMail>('oobCodes'),
  sentCodes: () => emulatorRecords<SentCode>('verificationCodes'),
  /**
   * Runs `send` (the step that makes the app ask for an SMS code) and answers the code the emulator
   * then sends to `phoneNumber` (e.g. "+50497001122"). The emulator keeps every code it has sent,
   * and the app's request may still be on its way when `send` ends: only a code that was not there
   * before counts, and it is waited for (10 s at most).
   */
  codeSentBy: async (phoneNumber: string, send: () => Promise<unknown>): Promise<string> => {
    const codesOf = async () =>
      (await emulatorRecords<SentCode>('verificationCodes')).filter(
        (sent) => sent.phoneNumber === phoneNumber,
      );
    const before = (await codesOf()).length;
    await send();
    const deadline = Date.now() + 10_000;
    for (;;) {
      const codes = await codesOf();
      if (codes.length > before) return codes.at(-1)!.code;
      if (Date.now() > deadline) throw new Error(`no new SMS code was sent to ${phoneNumber}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  },
  /** An account in the Auth emulator only (no member in the back office); answers its uid. */
  createAccount: (account: NewAccount) => new AuthEmulator(AUTH).createAccount(account),
  /** The accounts the Auth emulator holds now. */
  accounts: async (): Promise<EmulatorAccount[]> => {
    const { json } = await ask(
      `${AUTH}/identitytoolkit.googleapis.com/v1/projects/demo-kavolo/accounts:batchGet?maxResults=500`,
      { headers: { Authorization: 'Bearer owner' } },
    );
    return (json as { users?: EmulatorAccount[] }).users ?? [];
  },
};

/** An account of the Auth emulator, as it lists them. */
export interface EmulatorAccount {
  localId: string;
  email?: string;
  phoneNumber?: string;
}

const GATEWAY = `${loopback((workerPorts ?? DEFAULT_PORTS).gateway)}/PGServiceXML`;
const POINT_OF_SALE = `${BANK}/puntoventavirtual`;

/**
 * Card payments made at the payment stand-ins as the app makes them, for a top-up to register:
 * each answers the payment's recharge id. `RegistrarRecarga` credits only such a payment.
 */
export const payments = {
  /** A bank sale of whole lempiras with a card the bank approves: "KV_Fic|" and its reference. */
  async bankSale(lempiras: number, card = '4111111111111111'): Promise<string> {
    const credentials = loadPaymentCredentials();
    const [userName, password] = [...credentials.bankUsers][0]!;
    const res = await fetch(`${POINT_OF_SALE}/consumo`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${[...credentials.bankBasic][0]!}`,
      },
      body: JSON.stringify({
        requestHeader: {
          authentication: { userName, password },
          region: { sourceBank: 'HN01', destinationBank: 'HN01' },
        },
        consumoTarjetaCredito: {
          CREDIT_CARD_NUMBER: card,
          EXPIRATION_DATE: '2907',
          SECURITY_CODE: '123',
          AMOUNT: `${lempiras}00`,
          CURRENCY: 'HNL',
          DESCRIPTION: 'Recarga desde la app.',
          REFERENCE_NUMBER: '4521',
        },
      }),
    });
    const reply = (await res.json()) as any;
    const reference = reply.consumoTarjetaCreditoResponse?.REFERENCES?.REFERENCE?.[1]?.VALUE;
    if (typeof reference !== 'string') throw new Error(`no bank sale: ${JSON.stringify(reply)}`);
    return `KV_Fic|${reference}`;
  },

  /**
   * A direct authorisation at the card gateway, by the member of that e-mail (the document's
   * shipping e-mail), with a card it approves at once: answers the order number.
   */
  async gatewayCharge(
    lempiras: number,
    email: string = DEMO_MEMBER.email,
    card = '378282246310005',
  ): Promise<string> {
    const credentials = loadPaymentCredentials();
    const [merchantId, merchantPassword] = [...credentials.merchants][0]!;
    const order = `KV_App|${randomBytes(8).toString('hex')}`;
    const amount = String(lempiras * 100).padStart(12, '0');
    const signature = gatewaySignature([
      merchantPassword,
      merchantId,
      credentials.acquirerId,
      order,
      amount,
      '340',
    ]);
    const document = `<?xml version="1.0"?><AuthorizeRequest xmlns="${GATEWAY_DATA_NAMESPACE}"><TransactionDetails><AcquirerId>${credentials.acquirerId}</AcquirerId><Amount>${amount}</Amount><Currency>340</Currency><CurrencyExponent>2</CurrencyExponent><MerchantId>${merchantId}</MerchantId><OrderNumber>${order}</OrderNumber><Signature>${signature}</Signature><SignatureMethod>SHA1</SignatureMethod><TransactionCode>8</TransactionCode></TransactionDetails><CardDetails><CardCVV2>1234</CardCVV2><CardExpiryDate>0729</CardExpiryDate><CardNumber>${card}</CardNumber></CardDetails><ShippingDetails><ShipToEmail>${email}</ShipToEmail></ShippingDetails></AuthorizeRequest>`;
    const res = await fetch(`${GATEWAY}/Authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: document,
    });
    const reply = await res.text();
    if (!reply.includes('<ResponseCode>1</ResponseCode>'))
      throw new Error(`the gateway did not approve: ${reply}`);
    return order;
  },
};

/** The points and the points statements of the demo member (by its token) and another member. */
export function pointsOf({ demo, ana }: { demo: string; ana: { uid: string; idToken: string } }) {
  const scores = async () => ({
    demo: (await call('ObtenerDatosCuenta', { userId: DEMO }, demo)).json.scores,
    ana: (await call('ObtenerDatosCuenta', { userId: ana.uid }, ana.idToken)).json.scores,
  });
  const statements = async () => ({
    demo: (await call('HistorialTransferenciasZorvelPoints', { userId: DEMO }, demo)).json,
    ana: (await call('HistorialTransferenciasZorvelPoints', { userId: ana.uid }, ana.idToken)).json,
  });
  return { scores, statements };
}
