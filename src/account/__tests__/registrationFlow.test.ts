/*
 * Runs a registration from the code request to its end and checks what is left in three places:
 * the Auth accounts, the requests posted to the back office and the alerts shown. register plays
 * the visitor's first code; the view object plays the screen and answers when the flow asks for a
 * second one. The main concern is what happens on failure: a refused member must leave no
 * half-made account and must not take a number from its earlier owner. The last group forces
 * provider errors and checks the words told for them.
 */
import { Alert } from 'react-native';

import { authEmulator, backOffice } from '../../../sandbox/testClient';
import { AuthHandle } from '#/services/AuthHandle';
import {
  confirmRegistrationCode,
  requestRegistrationCode,
  showCodeFailure,
  type CodeFailure,
  type NewMember,
} from '../registrationFlow';

/**
 * The roads from a confirmed SMS code to a member, against the Auth emulator and the local back
 * office: the codes are read back from the emulator.
 */

async function codesSentTo(phoneNumber: string): Promise<string[]> {
  // Keeps the emulator's order, on which register relies when it picks a code by its position.
  const sent = await authEmulator.sentCodes();
  return sent.filter((code) => code.phoneNumber === phoneNumber).map((code) => code.code);
}

/**
 * A complete entry that passes the flow; a test overrides just the fields it cares about.
 * phoneNumber is the local number, and register puts '+504' in front of it.
 */
const member = (fields: Partial<NewMember> = {}): NewMember => ({
  userName: 'Roberto Castillo',
  userEmail: 'beto@kavolo.test',
  gender: 'M',
  idNumber: '0501199504567',
  phoneNumber: '97001122',
  birthDate: 800000000,
  countryId: 1,
  stateId: 5,
  regionId: 501,
  registerDate: 1798000000,
  password: 'Beto-2027',
  ...fields,
});

let alert: jest.SpyInstance;
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/** What the visitor does with the code popup that asks for the number's second code. */
let secondCode: 'sent' | 'wrong' | 'leave' = 'sent';
/**
 * Stands in for the screen. The flow calls askForCode when the number has to be proved again, and
 * null means that the visitor left the popup.
 */
const view = {
  closePopupAndSpinner: jest.fn(),
  askForCode: jest.fn(async () => {
    if (secondCode === 'leave') return null;
    if (secondCode === 'wrong') return '000000';
    // Read at the moment of asking, when the second code has been sent, so the last entry is that
    // code. The number is fixed to the one in member(); a test with another number can't get its
    // code here.
    return (await codesSentTo('+50497001122')).at(-1)!;
  }),
};

beforeEach(async () => {
  // The tests reuse the same e-mail addresses and phone number and count posted requests, so they
  // depend on this reset to start apart from one another.
  await backOffice.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const log = console.log;
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('reCAPTCHA')) log(...args);
  });
  // view is shared by the tests, and one of them expects exactly one call of askForCode. mockClear
  // forgets the calls but keeps the implementation.
  view.closePopupAndSpinner.mockClear();
  view.askForCode.mockClear();
  // Two cases below change this variable; without the reset their choice would carry over into the
  // next test.
  secondCode = 'sent';
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AuthHandle.signOut();
});

/** Requests and confirms a code for the member's Honduran number; gives the outcome. */
async function register(newMember: NewMember, { isDev = false, wrongCode = false } = {}) {
  const fullNumber = `+504${newMember.phoneNumber}`;
  // The count before the request is the position of the next code: with one code already sent, the
  // new one is at index 1. Taking the last entry would be wrong in the test build, where another
  // code can follow it.
  const earlier = (await codesSentTo(fullNumber)).length;
  const confirmation = await requestRegistrationCode(fullNumber, isDev);
  // The code of this request (the test build verifies the number a second time after it).
  const code = wrongCode ? '000000' : (await codesSentTo(fullNumber))[earlier]!;
  return confirmRegistrationCode(confirmation, code, newMember, view, isDev);
}

async function canSignIn(email: string, password: string): Promise<boolean> {
  try {
    // A successful check signs that account in and replaces the current user, so callers read
    // currentUser before calling this. Any failure counts as false, whatever its cause.
    await AuthHandle.signInWithEmailAndPassword(email, password);
    return true;
  } catch {
    return false;
  }
}

describe('registration roads', () => {
  it('makes a new phone account the member: e-mail, password, phone and back-office record', async () => {
    expect(await register(member())).toBe('confirmed');

    const user = AuthHandle.currentUser();
    expect(user).toMatchObject({ email: 'beto@kavolo.test', phoneNumber: '+50497001122' });
    const [posted] = await backOffice.requestsOf('RegistrarUsuarios');
    // Compares the full key list in order, so an added, dropped or moved field fails. The password
    // isn't among them.
    expect(Object.keys(posted!.body)).toEqual([
      'userName',
      'userEmail',
      'gender',
      'idNumber',
      'phoneNumber',
      'birthDate',
      'countryId',
      'stateId',
      'regionId',
      'userId',
      'registerDate',
      'language',
    ]);
    // The record holds the local number, while the account above holds the same number with its
    // dial code.
    expect(posted!.body).toMatchObject({ userId: user!.uid, phoneNumber: '97001122' });
    // Searches the whole body as text, which would find the password under any key or inside
    // another value.
    expect(JSON.stringify(posted!.body)).not.toContain('Beto-2027');
    expect(alerts()).toEqual([
      ['Register created successfully', 'Welcome to Kavolo, thanks for your preference.'],
    ]);
    expect(view.closePopupAndSpinner).toHaveBeenCalled();
    // Signing out first makes the next line prove that e-mail and password work without the phone.
    await AuthHandle.signOut();
    expect(await canSignIn('beto@kavolo.test', 'Beto-2027')).toBe(true);
  });

  it('tells a wrong code apart and makes nothing', async () => {
    const outcome = await register(member(), { wrongCode: true });
    expect(outcome).not.toBe('confirmed');
    // A failed code comes back as the outcome and isn't told by the flow itself; the caller hands
    // it to showCodeFailure. The single alert below confirms that it was told once.
    showCodeFailure(outcome as CodeFailure);
    expect(alerts()).toEqual([['Attention', 'Code invalid.']]);
    expect(AuthHandle.currentUser()).toBeNull();
    expect(await backOffice.requestsOf('RegistrarUsuarios')).toEqual([]);
  });

  it('signs out a phone whose account already has the e-mail address', async () => {
    // The code then signs in to an account that already carries the e-mail address being
    // registered, so there is nothing to create and nothing is posted.
    await backOffice.createMember({
      email: 'beto@kavolo.test',
      password: 'Otra-2027',
      phoneNumber: '97001122',
    });
    await register(member());
    expect(AuthHandle.currentUser()).toBeNull();
    expect(alerts()).toEqual([['Attention', 'UserID already exists.']]);
    expect(await backOffice.requestsOf('RegistrarUsuarios')).toEqual([]);
  });

  describe('a phone whose account has another e-mail address', () => {
    // Found by its e-mail address, because the phone number is what these tests expect to move.
    const oldAccount = async () =>
      (await authEmulator.accounts()).find((account) => account.email === 'vieja@kavolo.test');
    // An account of an earlier phone sign-in that never became a member.
    const phoneOnEarlierAccount = () =>
      authEmulator.createAccount({
        email: 'vieja@kavolo.test',
        password: 'Vieja-2027',
        phoneNumber: '+50497001122',
      });

    it('moves the number to the new account with a fresh code, and records the new account', async () => {
      const oldUid = await phoneOnEarlierAccount();
      expect(await register(member())).toBe('confirmed');

      // One code signed the phone in (the emulator takes it once); a second proved the number.
      expect(view.askForCode).toHaveBeenCalledTimes(1);
      const user = AuthHandle.currentUser();
      expect(user).toMatchObject({ email: 'beto@kavolo.test', phoneNumber: '+50497001122' });
      expect(user!.uid).not.toBe(oldUid);
      const old = await oldAccount();
      // The earlier account stays under its old id and loses just the number.
      expect(old?.localId).toBe(oldUid);
      expect(old?.phoneNumber).toBeUndefined();
      const [posted] = await backOffice.requestsOf('RegistrarUsuarios');
      expect(posted!.body).toMatchObject({ userId: user!.uid, phoneNumber: '97001122' });
      expect(alerts()).toEqual([
        ['Register created successfully', 'Welcome to Kavolo, thanks for your preference.'],
      ]);
      await AuthHandle.signOut();
      expect(await canSignIn('beto@kavolo.test', 'Beto-2027')).toBe(true);
    });

    // A wrong code is told to the visitor; leaving the popup is the visitor's own choice and
    // brings no alert.
    it.each([
      ['a wrong second code', 'wrong', [['Attention', 'Code invalid.']]],
      ['leaving the code popup', 'leave', []],
    ] as const)('leaves the old account whole after %s', async (_case, answer, told) => {
      await phoneOnEarlierAccount();
      secondCode = answer;
      await register(member());

      expect(alerts()).toEqual(told);
      expect(await oldAccount()).toMatchObject({ phoneNumber: '+50497001122' });
      expect(AuthHandle.currentUser()).toBeNull();
      // A false result shows that no account with the new e-mail address and password was left
      // behind, which the missing current user alone wouldn't prove.
      expect(await canSignIn('beto@kavolo.test', 'Beto-2027')).toBe(false);
      expect(await backOffice.requestsOf('RegistrarUsuarios')).toEqual([]);
    });

    it('gives the number back when the back office refuses the member', async () => {
      // The earlier account is a member whose record holds the number: the back office refuses it.
      await backOffice.createMember({
        email: 'vieja@kavolo.test',
        password: 'Vieja-2027',
        phoneNumber: '97001122',
      });
      await register(member());

      // One posted request shows that the attempt got as far as the back office, unlike the cases
      // above, so the number has to be returned to the old account after the refusal.
      expect(await backOffice.requestsOf('RegistrarUsuarios')).toHaveLength(1);
      expect(alerts()).toEqual([['Attention', 'UserID already exists.']]);
      expect(await oldAccount()).toMatchObject({ phoneNumber: '+50497001122' });
      expect(await canSignIn('beto@kavolo.test', 'Beto-2027')).toBe(false);
    });
  });

  it('tells an e-mail address taken by another account once, and makes no second account', async () => {
    await backOffice.createMember({
      email: 'vieja@kavolo.test',
      password: 'Vieja-2027',
      phoneNumber: '97001122',
    });
    // Two accounts stand in the way: the phone belongs to the first, the wanted address to this
    // one. Its password differs from the new member's, so the failed sign-in below shows that it
    // wasn't taken over.
    await backOffice.createMember({ email: 'beto@kavolo.test', password: 'Otra-2027' });
    await register(member());
    expect(alerts()).toEqual([
      ['Attention', 'Email already exists, please use a different email.'],
    ]);
    expect(await canSignIn('beto@kavolo.test', 'Beto-2027')).toBe(false);
  });

  it('removes the account when the back office refuses the member', async () => {
    // Forces the refusal for a phone with no earlier account. Here the account made on the way
    // must be removed, not merely signed out.
    await backOffice.setReply('RegistrarUsuarios', { success: false });
    await register(member());
    expect(alerts()).toEqual([['Attention', 'UserID already exists.']]);
    expect(AuthHandle.currentUser()).toBeNull();
    expect(await canSignIn('beto@kavolo.test', 'Beto-2027')).toBe(false);
  });

  it('records nothing in the test build', async () => {
    // With isDev the account is still completed and stays signed in, but no request is posted and
    // no welcome is shown.
    await register(member({ phoneNumber: '9700112233' }), { isDev: true });
    expect(await backOffice.requestsOf('RegistrarUsuarios')).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(AuthHandle.currentUser()).toMatchObject({ email: 'beto@kavolo.test' });
  });
});

describe('a failed step is told by its cause, the network text only for the network', () => {
  // The message is a marker: as the alerts are compared exactly, provider text reaching the
  // visitor would fail the test.
  const failing = (code: string) => Object.assign(new Error('provider text'), { code });
  const NETWORK = ['Error', 'An error ocurred in the network, please try again.'];
  const TOO_MANY = [
    'Attention',
    'Too many attempts. Please wait a few minutes before trying again.',
  ];

  // The last case has a code with no text of its own and expects silence, not the network text.
  it.each([
    ['auth/code-expired', [['Attention', 'The code has expired. Request a new code.']]],
    ['auth/invalid-verification-code', [['Attention', 'Code invalid.']]],
    ['auth/too-many-requests', [TOO_MANY]],
    ['auth/network-request-failed', [NETWORK]],
    ['auth/internal-error', []],
  ])('a code confirmation failing with %s', async (code, told) => {
    // The flow needs nothing but confirm from this object before it fails; the cast to never lets
    // the partial object pass the type check.
    const confirmation = { confirm: () => Promise.reject(failing(code)) } as never;
    const outcome = await confirmRegistrationCode(confirmation, '123456', member(), view, false);
    showCodeFailure(outcome as CodeFailure);
    expect(alerts()).toEqual(told);
  });

  it.each([
    [
      'auth/requires-recent-login',
      ['Error', 'Your account could not be completed, please try again later.'],
    ],
    ['auth/too-many-requests', TOO_MANY],
    ['auth/network-request-failed', NETWORK],
  ])('the new account failing to take the e-mail with %s', async (code, told) => {
    // The phone sign-in succeeds for real and the step after it fails, so the flow has a signed-in
    // account to clean up. currentUser must be null at the end.
    jest.spyOn(AuthHandle, 'updateEmail').mockRejectedValue(failing(code));
    await register(member());
    expect(alerts()).toEqual([told]);
    expect(AuthHandle.currentUser()).toBeNull();
  });
});
