/*
 * Checks how an account kept for fingerprint or face sign-in is offered, written, read back and
 * removed, and how the prompt's errors are reported. An in-memory map stands behind the secure
 * store, and the tests both seed and inspect it. Two entries are involved: one with the e-mail and
 * a flag, and one that also holds the password. A typical test signs in, presses a button of the
 * recorded alert, lets pending promises settle and then reads the entries. The web counterparts
 * are checked against the same contract.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { authenticateBiometric } from '#/platform/biometrics';
import * as webBiometrics from '#/platform/biometrics.web';
import * as webSecureStore from '#/platform/secureStore.web';
import {
  ACCOUNT_ENTRY,
  afterSignIn,
  getRememberedEmail,
  keepEmailOnly,
  keepPair,
  PAIR_ENTRY,
  readStoredAccount,
  readStoredPair,
  type StoredAccount,
} from '../biometricCredentials';
import { requestAuthTouchFaceID } from '../LoginScreen';

// The device's secure store and fingerprint or face facility do not exist under jest.
jest.mock('expo-secure-store', () => require('../../../jest/mocks/expoSecureStore'));
// Jest hoists these calls above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('expo-local-authentication', () =>
  require('../../../jest/mocks/expoLocalAuthentication'),
);

/**
 * The map belongs to the mock and is absent from the library's types, hence the cast.
 */
const entries = (SecureStore as unknown as { mockEntries: Map<string, string> }).mockEntries;
/**
 * Gives undefined for an absent entry, and throws when the stored text is not JSON.
 */
const storedJson = (key: string) => {
  const text = entries.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

let alert: jest.SpyInstance;
beforeEach(() => {
  entries.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Tests that switch support off or make
  // it fail would otherwise affect the ones after them, so both answers are set again.
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Lets the pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Presses a button of the last alert with that title. */
function pressAlertButton(title: string, button: string): void {
  // The same offer can be shown twice in one test, so the latest alert with the title is taken.
  const call = alert.mock.calls.filter(([shown]) => shown === title).at(-1);
  if (!call) throw new Error(`no alert "${title}"`);
  const buttons = call[2] as { text: string; onPress?: () => void }[];
  const found = buttons.find((candidate) => candidate.text === button);
  if (!found) throw new Error(`no button "${button}"`);
  // The handler's result is not awaited. Callers must run settle before looking at the entries.
  found.onPress?.();
}

const OFFER = 'Fingerprint or facial recognition';
const enabledAccount = (email: string): StoredAccount => ({ email, showButtonAuthTouch: true });
const alertTitles = () => alert.mock.calls.map(([title]) => title as string);

describe('what follows a sign-in', () => {
  const enabled = enabledAccount;
  const emailOnly = (email: string): StoredAccount => ({ email, showButtonAuthTouch: false });

  it.each([
    ['nothing kept, prompt available', null, 'a@k.test', true, 'offer'],
    ['nothing kept, no prompt', null, 'a@k.test', false, 'keepEmail'],
    ['declined before, prompt available', emailOnly('a@k.test'), 'a@k.test', true, 'offer'],
    ['declined before, no prompt', emailOnly('a@k.test'), 'a@k.test', false, 'nothing'],
    ['another member remembered, no prompt', emailOnly('a@k.test'), 'b@k.test', false, 'keepEmail'],
    ['enabled, same member', enabled('a@k.test'), 'a@k.test', true, 'refresh'],
    ['enabled, same member in other case', enabled('A@K.test'), 'a@k.test', false, 'refresh'],
    ['enabled, another member', enabled('a@k.test'), 'b@k.test', true, 'offer'],
    ['enabled, another member, no prompt', enabled('a@k.test'), 'b@k.test', false, 'nothing'],
    ['no e-mail', null, '', true, 'nothing'],
  ] as const)('%s', (_case, stored, email, supported, expected) => {
    expect(afterSignIn(stored, email, supported)).toBe(expected);
  });
});

describe('the offer after a sign-in', () => {
  it('Accept keeps the pair; the entry read at opening holds no password', async () => {
    // This resolves without waiting for an answer, since the mocked alert presses nothing. The
    // offer is already among the recorded calls by then.
    await requestAuthTouchFaceID('demo@kavolo.test', 'Kavolo-2027');
    const offer = alert.mock.calls.find(([title]) => title === OFFER)!;
    expect(offer[1]).toBe(
      'To provide a fast and secure login, you can enable this option if you wish.',
    );
    expect((offer[2] as { text: string; style?: string }[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Accept', undefined],
    ]);
    expect(offer[3]).toEqual({ cancelable: false });

    pressAlertButton(OFFER, 'Accept');
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      'Touch/Face ID',
      'You can now login with Touch/Face ID.',
      expect.any(Array),
      { cancelable: false },
    );
    expect(storedJson(PAIR_ENTRY)).toEqual({
      email: 'demo@kavolo.test',
      password: 'Kavolo-2027',
      showButtonAuthTouch: true,
    });
    // The raw text is searched rather than a parsed field, so the password would be found under
    // whatever key it was written.
    expect(entries.get(ACCOUNT_ENTRY)).not.toContain('Kavolo-2027');
    expect(await readStoredAccount()).toEqual(enabledAccount('demo@kavolo.test'));
    expect(await readStoredPair()).toEqual({ email: 'demo@kavolo.test', password: 'Kavolo-2027' });
  });

  it('Cancel remembers the e-mail only, and the next sign-in offers again', async () => {
    await requestAuthTouchFaceID('demo@kavolo.test', 'Kavolo-2027');
    pressAlertButton(OFFER, 'Cancel');
    await settle();
    expect(entries.has(PAIR_ENTRY)).toBe(false);
    expect(storedJson(ACCOUNT_ENTRY)).toEqual({
      email: 'demo@kavolo.test',
      showButtonAuthTouch: false,
    });

    // Cancel left the flag false, which is the "declined before, prompt available" row above, so
    // the decision is 'offer' again. The alert spy is not cleared in between, which makes the
    // total 2.
    await requestAuthTouchFaceID('demo@kavolo.test', 'Kavolo-2027');
    expect(alertTitles().filter((title) => title === OFFER)).toHaveLength(2);
  });

  it('a new password of the member who enabled it replaces the kept one, without asking', async () => {
    // Sets up the enabled state directly, without going through the offer.
    await keepPair('demo@kavolo.test', 'Kavolo-2027');
    await requestAuthTouchFaceID('demo@kavolo.test', 'Kavolo-2028');
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(await readStoredPair()).toEqual({ email: 'demo@kavolo.test', password: 'Kavolo-2028' });
  });

  it.each(['Cancel', 'Accept'])(
    "another member's sign-in removes the kept pair and e-mail first; then %s decides for the new member",
    async (answer) => {
      await keepPair('demo@kavolo.test', 'Kavolo-2027');
      await readStoredAccount();
      // This answers without a promise although the store is asynchronous, so it works from a copy
      // in memory. That copy has to be dropped together with the entries, as checked below.
      expect(getRememberedEmail()).toBe('demo@kavolo.test');

      await requestAuthTouchFaceID('otro@kavolo.test', 'Otro-2027');
      // Checked before a button is pressed. The removal does not depend on the answer, so nothing
      // of the previous member remains while the offer is still open.
      expect(entries.size).toBe(0);
      expect(getRememberedEmail()).toBe('');

      pressAlertButton(OFFER, answer);
      await settle();
      // Cancel leaves no pair and an account with the flag off. Accept leaves the new member's
      // pair and the flag on.
      expect(await readStoredPair()).toEqual(
        answer === 'Accept' ? { email: 'otro@kavolo.test', password: 'Otro-2027' } : null,
      );
      expect(await readStoredAccount()).toEqual({
        email: 'otro@kavolo.test',
        showButtonAuthTouch: answer === 'Accept',
      });
    },
  );

  it('without a prompt on the device: no offer, and only an e-mail not yet remembered is kept', async () => {
    // The hardware check still answers true, so a device with a sensor but nothing enrolled counts
    // as having no prompt.
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(false);
    await requestAuthTouchFaceID('demo@kavolo.test', 'Kavolo-2027');
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(entries.has(PAIR_ENTRY)).toBe(false);
    expect(storedJson(ACCOUNT_ENTRY)).toEqual({
      email: 'demo@kavolo.test',
      showButtonAuthTouch: false,
    });

    // Forgets the first sign-in's write but keeps the mock's behaviour. The second sign-in finds
    // the same e-mail with the flag off, decides 'nothing' and must not write at all.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await requestAuthTouchFaceID('demo@kavolo.test', 'Kavolo-2027');
    await settle();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('a support check that fails writes nothing and shows nothing', async () => {
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockRejectedValue(new Error('no module'));
    // The failure has to be absorbed inside this call, because a rejection would end the test
    // here.
    await requestAuthTouchFaceID('demo@kavolo.test', 'Kavolo-2027');
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(entries.size).toBe(0);
  });

  it('a pair that cannot be kept is told, and leaves no password behind', async () => {
    await requestAuthTouchFaceID('demo@kavolo.test', 'Kavolo-2027');
    // The first write (the pair) works, the second (the e-mail and flag) fails.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(async (key, value) => void entries.set(key, value))
      .mockRejectedValueOnce(new Error('keychain busy'));
    // Both one-time answers were queued after the offer appeared, so the writes started by Accept
    // use them in order: the first succeeds, the second is rejected.
    pressAlertButton(OFFER, 'Accept');
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      'Error',
      'An error occurred while trying to enable the touch / face id.',
      expect.any(Array),
      { cancelable: false },
    );
    // The first write really put the password in the map, so an empty map proves that it was
    // deleted again after the second one failed.
    expect(entries.size).toBe(0);
  });
});

describe('the kept entries', () => {
  it('are readable only while unlocked and only on this device', async () => {
    await keepPair('demo@kavolo.test', 'Kavolo-2027');
    await readStoredPair();
    await keepEmailOnly('demo@kavolo.test');
    const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    for (const fn of [
      SecureStore.setItemAsync,
      SecureStore.getItemAsync,
      SecureStore.deleteItemAsync,
    ]) {
      const calls = jest.mocked(fn).mock.calls as unknown[][];
      // Without this, a function that was never called would pass the loop below with nothing
      // checked.
      expect(calls.length).toBeGreaterThan(0);
      // The options are the last argument in all three functions, though their position differs:
      // third after key and value for a write, second after the key for a read or delete.
      for (const call of calls) expect(call.at(-1)).toEqual(options);
    }
  });

  // The second text is valid JSON but parses to a string, so successful parsing alone is not
  // enough to accept an entry. Both readers must answer null instead of throwing.
  it.each([
    ['not JSON', '{email'],
    ['not an object', '"demo@kavolo.test"'],
    ['no e-mail', '{"showButtonAuthTouch":true}'],
  ])('an entry that is %s reads as nothing kept', async (_case, text) => {
    entries.set(ACCOUNT_ENTRY, text);
    entries.set(PAIR_ENTRY, text);
    expect(await readStoredAccount()).toBeNull();
    expect(await readStoredPair()).toBeNull();
  });

  it('a pair with the button off, or with an empty password, is no pair', async () => {
    // Each text is complete except for one detail, so the null can be traced to the flag here and
    // to the empty password below.
    entries.set(PAIR_ENTRY, '{"email":"a@k.test","password":"x","showButtonAuthTouch":false}');
    expect(await readStoredPair()).toBeNull();
    entries.set(PAIR_ENTRY, '{"email":"a@k.test","password":"","showButtonAuthTouch":true}');
    expect(await readStoredPair()).toBeNull();
  });
});

describe('the web build', () => {
  it("keeps entries in the page's storage under a prefix of their own", async () => {
    const page = new Map<string, string>();
    // Has just the three storage methods needed here, and like the browser's getItem it answers
    // null for an unknown key.
    const storage = {
      getItem: (key: string) => page.get(key) ?? null,
      setItem: (key: string, value: string) => void page.set(key, value),
      removeItem: (key: string) => void page.delete(key),
    };
    // configurable must be true, or the delete in the finally block would throw.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      expect(await webSecureStore.readSecureItem('k')).toBeNull();
      await webSecureStore.writeSecureItem('k', 'v');
      expect([...page.keys()]).toEqual(['kavolo.secure.k']);
      expect(await webSecureStore.readSecureItem('k')).toBe('v');
      await webSecureStore.deleteSecureItem('k');
      expect(page.size).toBe(0);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
    // With the storage gone, a read rejects rather than answering null, so a missing storage is
    // not mistaken for a missing entry.
    await expect(webSecureStore.readSecureItem('k')).rejects.toThrow();
  });

  it('has no fingerprint or face prompt', async () => {
    expect(
      await webBiometrics.isBiometricSupported({ unifiedErrors: false, passcodeFallback: false }),
    ).toBe(false);
    // The result has the same shape as the native one for a device without the feature, so callers
    // can treat both alike.
    expect(
      await webBiometrics.authenticateBiometric('Login Touch/FaceID', {
        title: 't',
        cancelText: 'c',
        fallbackLabel: 'f',
        unifiedErrors: false,
        passcodeFallback: false,
      }),
    ).toEqual({ ok: false, kind: 'unavailable' });
  });
});

describe('the prompt', () => {
  // Errors fall into three kinds. A missing or unenrolled facility is 'unavailable', a failed
  // attempt or lockout is 'failed', and a cancel is 'other', whether it came from the user or the
  // system.
  it.each([
    ['not_available', { ok: false, kind: 'unavailable' }],
    ['not_enrolled', { ok: false, kind: 'unavailable' }],
    ['authentication_failed', { ok: false, kind: 'failed' }],
    ['lockout', { ok: false, kind: 'failed' }],
    ['user_cancel', { ok: false, kind: 'other' }],
    ['system_cancel', { ok: false, kind: 'other' }],
  ] as const)('a prompt ending in %s is reported as %j', async (error, expected) => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({
      success: false,
      error,
    });
    // Both switches are off in every row, so the mapping is pinned for that setting only.
    const settings = {
      title: 'Authentication Required',
      cancelText: 'Cancel',
      fallbackLabel: 'Show Passcode',
      unifiedErrors: false,
      passcodeFallback: false,
    };
    expect(await authenticateBiometric('Login Touch/FaceID', settings)).toEqual(expected);
  });
});
