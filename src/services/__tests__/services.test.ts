/*
 * Checks the request layer, the reading of the account record and the account operations of
 * `UserService` against the local back office, mostly by calling a function and then looking at
 * the last request received. Each test starts signed out, so those that need a member's token sign
 * in themselves and use the uid they get back. The account-refresh callback and the held session
 * user are checked without any request.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { backOffice } from '../../../sandbox/testClient';
import { settingsFor } from '#/settings/BuildEnvironment';
import {
  functionRefreshDataUser,
  getAccountData,
  setFunctionRefreshDataUser,
} from '../AccountService';
import { firebaseAuth } from '../AuthHandle';
import { API_URL, BackOfficeError, buildRequest, callBackOffice } from '#/backOffice/BackOfficeApi';
import * as UserService from '../UserService';

/** The request the local back office received last. */
async function lastRequest() {
  const received = await backOffice.requests();
  return received[received.length - 1]!;
}

// Signing out first matters because a session left by the test before would add its token to the
// next requests, and one test expects no authorization header at all.
beforeEach(async () => {
  await signOut(firebaseAuth);
  await backOffice.reset();
});

// The hook above only clears the session before a test, so the last one needs its own sign-out.
afterAll(() => signOut(firebaseAuth));

describe('the back-office request', () => {
  it('posts one JSON object with the JSON headers, leaving absent keys out', async () => {
    expect(buildRequest('{}')).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{}',
    });
    // `getDateNow` puts `countryId: undefined` into its body, and JSON leaves undefined keys out,
    // so the server receives an empty object.
    await UserService.getDateNow(undefined);
    const request = await lastRequest();
    expect(request.operation).toBe('ObtenerFechaHora');
    expect(request.body).toEqual({});
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  // A missing test address becomes the empty text, while the production one is passed on as it is.
  // The last check pins this run to the local back office.
  it('the build flag picks the test or the production base, and nothing else', () => {
    expect(settingsFor(false).backOfficeUrl).toBe(
      process.env.EXPO_PUBLIC_PRODUCTION_BACK_OFFICE_URL,
    );
    expect(settingsFor(true).backOfficeUrl).toBe(
      process.env.EXPO_PUBLIC_TEST_BACK_OFFICE_URL ?? '',
    );
    expect(API_URL).toBe('http://127.0.0.1:8787/Service1.svc');
  });

  it('fails on an error status', async () => {
    await expect(callBackOffice('NoSuchOperation', {})).rejects.toThrow(/status 404/);
  });

  it('fails on an answer that is not JSON', async () => {
    // The local back office always answers JSON, so this answer is made up here.
    // (`nodeFetch` is the test environment's real fetch, see jest/environment.js.)
    const fetchSpy = jest
      .spyOn(globalThis as unknown as { nodeFetch: typeof fetch }, 'nodeFetch')
      .mockResolvedValue(new Response('<html>maintenance</html>', { status: 200 }));
    // The made-up answer has status 200, so the failure has to come from parsing and not from the
    // status check. The `finally` gives the real fetch back even when the expectation fails.
    try {
      await expect(callBackOffice('Versionamiento', {})).rejects.toThrow(/not JSON/);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it("carries the member's ID token while signed in, and the back office accepts it", async () => {
    const credential = await signInWithEmailAndPassword(
      firebaseAuth,
      'demo@kavolo.test',
      'Kavolo-2027',
    );
    const account = await getAccountData(credential.user.uid);
    // `toMatchObject` lets the record carry further fields. Getting the account at all shows that
    // the token was accepted; the header check below only asks for a non-empty one.
    expect(account).toMatchObject({
      userEmail: 'demo@kavolo.test',
      scores: { userLevel: 'Gold', amountRecharge: 1500, zorvelPoints: 2400 },
    });
    const request = await lastRequest();
    expect(request.body).toEqual({ userId: credential.user.uid });
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
  });

  // Nobody is signed in here, so the request goes out without a token and the refusal surfaces as
  // a `BackOfficeError`.
  it("a request naming a member without that member's token fails", async () => {
    await expect(getAccountData('demo-member-0001')).rejects.toBeInstanceOf(BackOfficeError);
  });
});

describe("the member's account record", () => {
  // A text counts only when all of it is a number: '1,500' gives 0, not the 1 or 1500 a lenient
  // parser might find, and '12 puntos' gives 0, not 12. True also reads as 0, although a plain
  // conversion would make it 1.
  it.each([
    ['a number', 1500, 1500],
    ['numeric text', '1500', 1500],
    ['decimal text', '99.5', 99.5],
    ['negative text', '-3', -3],
    ['text with a thousands comma', '1,500', 0],
    ['text with a word', '12 puntos', 0],
    ['an empty text', '', 0],
    ['a blank text', ' ', 0],
    ['true', true, 0],
    ['null', null, 0],
  ])('reads counts and balances sent as %s', async (_case, sent, read) => {
    const { user } = await signInWithEmailAndPassword(
      firebaseAuth,
      'demo@kavolo.test',
      'Kavolo-2027',
    );
    // The same value goes into all four numeric fields, so each row checks that they are read by
    // the same rule, while the two texts must come through unchanged.
    await backOffice.setReply('ObtenerDatosCuenta', {
      userName: 'Daniela Mejía',
      scores: {
        zorvelPoints: sent,
        amountRecharge: sent,
        userLevel: 'Gold',
        imagenCard: '',
        productTotalNumber: sent,
        productTotalNumberNextLevel: sent,
      },
    });
    expect((await getAccountData(user.uid)).scores).toEqual({
      zorvelPoints: read,
      amountRecharge: read,
      userLevel: 'Gold',
      imagenCard: '',
      productTotalNumber: read,
      productTotalNumberNextLevel: read,
    });
  });
});

// No reply is set here, so each call also has to be able to read the local back office's own
// answer; `getDateNow`, for one, throws when `dateNow` is missing, before the body is compared.
describe('the account operations', () => {
  it.each([
    ['Encuesta', () => UserService.getSurveys(''), { userId: '' }],
    ['SeguimientoPedido', () => UserService.getTracking(''), { userId: '' }],
    ['ContactoAyuda', () => UserService.getContactHelp(), {}],
    ['ObtenerFechaHora', () => UserService.getDateNow(1), { countryId: 1 }],
    [
      'TerminosCondiciones',
      () => UserService.getTermsAndConditions({ language: 'es' }),
      { language: 'es' },
    ],
    ['ObtenerDatosCuenta', () => getAccountData(''), { userId: '' }],
  ] as const)('%s posts exactly its body', async (operation, call, body) => {
    await call();
    const request = await lastRequest();
    expect(request.operation).toBe(operation);
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
    expect(request.body).toEqual(body);
  });

  it('ActualizarDireccion posts its keys in order and the edit is kept', async () => {
    const { user } = await signInWithEmailAndPassword(
      firebaseAuth,
      'demo@kavolo.test',
      'Kavolo-2027',
    );
    // `putAddress` takes its values by position and builds the body itself, so the key order
    // checked below is the order of its object literal.
    const reply = await UserService.putAddress(
      user.uid,
      'Colonia Palmira, Tegucigalpa',
      { latitude: 14.0935, longitude: -87.1905 },
      'Oficina',
      1,
    );
    const request = await lastRequest();
    expect(Object.keys(request.body)).toEqual([
      'userId',
      'addressFull',
      'coordinates',
      'addressType',
      'tag',
    ]);
    expect(reply).toMatchObject({ success: true });
  });

  // `getTermsAndConditions` gives undefined for anything but a text, so the type check proves that
  // an address arrived. The bound on `dateNow` is only a lower limit, in seconds.
  it('completes with the reply as it comes: the terms are a text, the date a record', async () => {
    expect(typeof (await UserService.getTermsAndConditions({ language: 'en' }))).toBe('string');
    expect((await UserService.getDateNow(1)).dateNow).toBeGreaterThan(1_700_000_000);
  });
});

// The call without a callback must come before the registrations, because the registry keeps what
// it was last given.
describe('the account-refresh registry', () => {
  it('keeps the last callback, and does nothing without one', () => {
    expect(() => functionRefreshDataUser()).not.toThrow();
    const first = jest.fn();
    const second = jest.fn();
    setFunctionRefreshDataUser(first);
    setFunctionRefreshDataUser(second);
    functionRefreshDataUser();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

// `getUserId` falls back to the empty text, so an empty uid and no uid look alike to callers, and
// `isActiveUserSession` treats both as signed out.
describe('the session holder', () => {
  it('counts nobody, or a user with an empty uid, as signed out', () => {
    UserService.setCurrentUser({});
    expect(UserService.getUserId()).toBe('');
    expect(UserService.isActiveUserSession()).toBe(false);
    UserService.setCurrentUser({ uid: '' });
    expect(UserService.isActiveUserSession()).toBe(false);
    UserService.setCurrentUser({ uid: 'abc', email: 'a@kavolo.hn' });
    expect(UserService.getUserId()).toBe('abc');
  });
});
