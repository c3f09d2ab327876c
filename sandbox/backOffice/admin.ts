/*
 * Serves the routes under /__admin by which tests steer the running back office. Handlers that
 * take a body turn it into an object and check its fields before they touch the shared state, so
 * input refused by these checks changes nothing. Wrong input is raised as BadRequest, while
 * failures of the Auth emulator pass through one wrapper that picks the HTTP status. Adding a
 * member is the longest path: the body is read into account fields, the emulator creates the
 * sign-in account, and the uid it returns links the stored member to it.
 */
import type { FastifyInstance } from 'fastify';
import { AuthEmulatorError } from './authEmulator';
import { fixClock } from './clock';
import { accountFor, insertMember, membersWithPhone, type AccountInput } from './members';
import { isWholeCents } from './money';
import { redeemGift } from './operations/gifts';
import { saveReturnedOrder, seededReturnedOrder } from './returnedOrders';
import { optionalId, optionalText, requiredText } from './operations/fields';
import { BadRequest, type Body } from './operations/types';
import { HttpError, parseBody, sendJson } from './http';
import type { BackOfficeState } from './server';

// The admin interface that tests use: reset to the seed, replace one operation's reply, read the
// requests received, add members, fix the clock.

/** The longest a test may make an operation wait before it answers. */
const MAX_DELAY_MS = 60_000;

/**
 * All routes work on the one `state` passed in, so what one call stores is there for later calls.
 */
export function registerAdmin(app: FastifyInstance, state: BackOfficeState): void {
  app.post('/__admin/reset', async (_req, reply) => {
    await emulatorCall(() => state.reset());
    return sendJson(reply, { ok: true });
  });

  app.post('/__admin/replies', async (req, reply) => {
    const body = adminBody(req.body);
    const operation = requiredText(body, 'operation');
    if (operation === '') throw new BadRequest('"operation" must name an operation');
    const raw = optionalText(body, 'raw', Infinity);
    const afterRun = optionalFlag(body, 'afterRun');
    const reset = optionalFlag(body, 'reset');
    // `in` tells a missing reply from a null one: {operation} alone is refused here, while
    // {operation, reply: null} goes on to the removal below. With `raw`, `afterRun` or `reset` the
    // reply may be left out.
    if (!('reply' in body) && raw === undefined && !afterRun && !reset)
      throw new BadRequest('"reply" is required (null removes the override)');
    // Null removes the override only when it stands without those three; beside one of them it is
    // stored as part of the override. Status and delay play no part in a removal.
    if (body.reply === null && raw === undefined && !afterRun && !reset) {
      state.overrides.delete(operation);
      return sendJson(reply, { ok: true });
    }
    const status = body.status ?? 200;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      throw new BadRequest('"status" must be an HTTP status, 200 to 599');
    const delayMs = body.delayMs ?? 0;
    // Both ends are allowed: 0 and 60000 pass, 60001 is refused.
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS))
      throw new BadRequest(`"delayMs" must be 0 to ${MAX_DELAY_MS}`);
    // Replaces the operation's earlier override as a whole: a field left out this time falls back
    // to its default, not to the value set before.
    state.overrides.set(operation, { reply: body.reply, raw, status, delayMs, afterRun, reset });
    return sendJson(reply, { ok: true });
  });

  app.get('/__admin/requests', async (_req, reply) => sendJson(reply, state.requests));

  app.post('/__admin/clock', async (req, reply) => {
    const { now } = adminBody(req.body);
    // `now` has to be given: an empty body leaves it undefined, which is neither null nor a
    // number, and is refused.
    if (now !== null && !(typeof now === 'number' && Number.isInteger(now) && now >= 0))
      throw new BadRequest('"now" must be whole seconds since the epoch, or null');
    // Null becomes undefined, and `??` keeps 0 as a time of its own.
    fixClock(now ?? undefined);
    return sendJson(reply, { ok: true });
  });

  // A store scans a gift's code and redeems it.
  app.post('/__admin/gifts/redeem', async (req, reply) => {
    const { giftId } = adminBody(req.body);
    if (typeof giftId !== 'number' || !Number.isInteger(giftId))
      throw new BadRequest('"giftId" must be a whole number');
    redeemGift(state.db, giftId);
    return sendJson(reply, { ok: true });
  });

  app.post('/__admin/members', async (req, reply) => {
    const body = adminBody(req.body);
    const { email, password, phone, uid, account, returnedOrder } = readNewMember(body);
    // One member per phone number, as registration keeps it.
    if (phone !== undefined && membersWithPhone(state.db, phone.local).length > 0)
      throw new BadRequest(`the phone number ${phone.local} belongs to another member`);
    // The order matters. The phone check above comes first, so a duplicate number leaves no
    // account in the emulator; the member is inserted afterwards, under the uid returned here, so
    // a refusal such as EMAIL_EXISTS leaves no member without an account.
    const created = await emulatorCall(() =>
      state.emulator.createAccount({
        uid,
        email,
        password,
        phoneNumber: phone?.e164,
        displayName: account.userName,
      }),
    );
    // readNewMember keeps the phone apart from `account`, because the emulator took the E.164 form
    // and the member gets the local one.
    insertMember(
      state.db,
      created,
      accountFor({ ...account, phoneNumber: phone?.local }, email, state.publicUrl),
    );
    if (returnedOrder) saveReturnedOrder(state.db, created, seededReturnedOrder());
    return sendJson(reply, { uid: created });
  });
}

/**
 * Missing and null both count as false; 0 or "false" is refused, not converted.
 */
function optionalFlag(body: Body, name: string): boolean {
  const value = body[name] ?? false;
  if (typeof value !== 'boolean') throw new BadRequest(`"${name}" must be true or false`);
  return value;
}

function adminBody(raw: unknown): Body {
  // An admin call without a body is taken as {}.
  if (raw === undefined || raw === '') return {};
  const parsed = parseBody(raw);
  if (!parsed.ok) throw new BadRequest('the body must be one JSON object');
  return parsed.value;
}

async function emulatorCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed inside the try: a promise returned without it would reject past the
    // catch.
    return await call();
  } catch (err) {
    // Other errors go on unchanged. An emulator error without a code becomes 503, one with a code
    // 400.
    if (!(err instanceof AuthEmulatorError)) throw err;
    // A refusal (e.g. EMAIL_EXISTS) is the caller's fault; an emulator out of reach is not.
    throw new HttpError(err.code === undefined ? 503 : 400, err.message);
  }
}

/**
 * These lists serve twice: KNOWN admits their names and readNewMember copies them, so a name added
 * here is both accepted and stored.
 */
const TEXT_FIELDS = ['idNumber', 'userName', 'userEmail', 'gender', 'language'] as const;
const ID_FIELDS = ['countryId', 'stateId', 'regionId'] as const;
const SCORE_NUMBERS = [
  'zorvelPoints',
  'amountRecharge',
  'productTotalNumber',
  'productTotalNumberNextLevel',
] as const;
const SCORE_TEXTS = ['userLevel', 'imagenCard'] as const;
/**
 * Only top-level names belong here; readScores checks those inside `scores`.
 */
const KNOWN = new Set<string>([
  'email',
  'password',
  'phoneNumber',
  'uid',
  'birthdate',
  'scores',
  'returnedOrder',
  ...TEXT_FIELDS,
  ...ID_FIELDS,
]);

/**
 * Refuses unknown names first, so a misspelt field fails the call instead of being dropped:
 * `phone` is refused, `phoneNumber` is read. Optional account fields that were not given stay
 * unset, leaving accountFor to see them as absent.
 */
function readNewMember(body: Body) {
  const unknown = Object.keys(body).filter((key) => !KNOWN.has(key));
  if (unknown.length > 0) throw new BadRequest(`unknown fields: ${unknown.join(', ')}`);

  const email = requiredText(body, 'email');
  const password = requiredText(body, 'password');
  const account: AccountInput = {};
  for (const field of TEXT_FIELDS) {
    const value = optionalText(body, field);
    if (value !== undefined) account[field] = value;
  }
  for (const field of ID_FIELDS) {
    const value = optionalId(body, field);
    if (value !== undefined) account[field] = value;
  }
  // Numbers below 0 pass, as a birth before 1970 needs.
  if (body.birthdate !== undefined) {
    if (typeof body.birthdate !== 'number')
      throw new BadRequest('"birthdate" must be whole seconds since the epoch');
    account.birthdate = body.birthdate;
  }
  if (body.scores !== undefined) account.scores = readScores(body.scores);

  // Unlike the flags read by optionalFlag, null is refused here.
  if (body.returnedOrder !== undefined && typeof body.returnedOrder !== 'boolean')
    throw new BadRequest('"returnedOrder" must be true or false');
  const phoneNumber = optionalText(body, 'phoneNumber');
  return {
    returnedOrder: body.returnedOrder === true,
    email,
    password,
    uid: optionalText(body, 'uid'),
    phone: phoneNumber === undefined || phoneNumber === '' ? undefined : readPhone(phoneNumber),
    account,
  };
}

/**
 * Checks name and type together, field by field, then the ranges of the two balances. A points
 * value of "5" is refused because a number field must arrive as a number.
 */
function readScores(value: unknown): NonNullable<AccountInput['scores']> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new BadRequest('"scores" must be an object');
  const given = value as Body;
  const scores: NonNullable<AccountInput['scores']> = {};
  // The keys are plain strings to the compiler, even after the `includes` test, hence
  // Object.assign in place of a typed `scores[field] = v`.
  for (const [field, v] of Object.entries(given)) {
    if ((SCORE_NUMBERS as readonly string[]).includes(field) && typeof v === 'number')
      Object.assign(scores, { [field]: v });
    else if ((SCORE_TEXTS as readonly string[]).includes(field) && typeof v === 'string')
      Object.assign(scores, { [field]: v });
    else throw new BadRequest(`"scores.${field}" is not a score field of the right type`);
  }
  // Balances are whole points and lempiras to the cent, never below zero.
  if (
    scores.zorvelPoints !== undefined &&
    (!Number.isInteger(scores.zorvelPoints) || scores.zorvelPoints < 0)
  )
    throw new BadRequest('"scores.zorvelPoints" must be a whole number, not below 0');
  if (
    scores.amountRecharge !== undefined &&
    (scores.amountRecharge < 0 || !isWholeCents(scores.amountRecharge))
  )
    throw new BadRequest('"scores.amountRecharge" must be lempiras to the cent, not below 0');
  return scores;
}

/**
 * A phone number in E.164 (+50499990001) or as a local Honduran number (99990001). The emulator gets
 * E.164; the account keeps the local number, without the dial code.
 */
function readPhone(text: string): { e164: string; local: string } {
  // Spaces and hyphens go first, so 9999-0001 is read as 99990001 and gives +50499990001 for the
  // emulator.
  const compact = text.replace(/[\s-]/g, '');
  if (/^\d{8}$/.test(compact)) return { e164: `+504${compact}`, local: compact };
  // For +50499990001, slice(4) drops "+504" and leaves 99990001, the same pair as the local
  // spelling gives, so the duplicate check finds either. A number with another dial code is kept
  // whole as its local form. 50499990001 without the plus fits neither pattern and is refused.
  if (/^\+\d{8,15}$/.test(compact))
    return { e164: compact, local: compact.startsWith('+504') ? compact.slice(4) : compact };
  throw new BadRequest('"phoneNumber" must be E.164 (+504XXXXXXXX) or a local number of 8 digits');
}
