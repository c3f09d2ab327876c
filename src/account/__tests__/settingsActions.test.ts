/*
 * Runs the settings changes end to end and checks both the outcome they return and what the back
 * office, the device or Auth then holds. A test signs the demo member in itself when it needs one,
 * so the signed-out case can begin without a session. Canned replies and recorded requests are
 * kept by the back office, which is reset before each test; the session and the current user are
 * cleared after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backOffice } from '../../../sandbox/testClient';
import { getAccountData } from '#/services/AccountService';
import { AuthHandle } from '#/services/AuthHandle';
import { setCurrentUser } from '#/services/UserService';
import { changeLanguage, changePassword, saveProfile, sendSuggestion } from '../settingsActions';

// The settings tab's changes against the local back office and the Auth emulator.

const DEMO = { email: 'demo@kavolo.test', password: 'Kavolo-2027', uid: 'demo-member-0001' };

/**
 * Fills the two places that hold the member, the Auth session and the current user in UserService;
 * the cleanup after each test empties the same two.
 */
async function signInDemo() {
  const { user } = await AuthHandle.signInWithEmailAndPassword(DEMO.email, DEMO.password);
  setCurrentUser(user as never);
  return user;
}

beforeEach(async () => {
  await backOffice.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  setCurrentUser({});
  await AuthHandle.signOut();
});

const profile = {
  userId: DEMO.uid,
  userName: 'Daniela Mejía Ponce',
  userEmail: DEMO.email,
  phoneNumber: '99990001',
  countryId: 1,
  regionId: 501,
  stateId: 5,
  gender: 'F',
  idNumber: '0801-1990-01234',
  language: 'es',
  birthDate: 642470400,
};

describe('settings changes', () => {
  it('saves the profile, which the account then holds, and tells a refusal apart', async () => {
    await signInDemo();
    expect(await saveProfile(profile)).toBe('done');
    expect(await getAccountData(DEMO.uid)).toMatchObject({
      userName: 'Daniela Mejía Ponce',
      stateId: 5,
      regionId: 501,
    });
    // Set after the successful save, since the same call has to be accepted first. The two
    // refusals differ in shape, an object with success false and a bare false, and both must come
    // out as 'refused'.
    await backOffice.setReply('EditarPerfil', { success: false });
    expect(await saveProfile(profile)).toBe('refused');
    await backOffice.setReply('Sugerencia', false);
    expect(await sendSuggestion(profile, 'Hola', 'Más café')).toBe('refused');
  });

  it('sends a suggestion with the member named as in the profile', async () => {
    await signInDemo();
    expect(await sendSuggestion(profile, ' ', 'Más café')).toBe('done');
    const [request] = await backOffice.requestsOf('Sugerencia');
    // Compares the whole body, so an extra profile field such as the phone number would fail here.
    // The one-blank subject must arrive untrimmed.
    expect(request!.body).toEqual({
      userId: DEMO.uid,
      userEmail: DEMO.email,
      userName: 'Daniela Mejía Ponce',
      subject: ' ',
      message: 'Más café',
    });
  });

  it('keeps a language chosen while signed out on the device only', async () => {
    expect(await changeLanguage({}, 'en')).toBe('done');
    // The stored value is JSON text, so the quotes belong to it.
    expect(await AsyncStorage.getItem('LocaleLanguage')).toBe('"en"');
    expect(await backOffice.requestsOf('EditarPerfil')).toEqual([]);

    // The same change with a member signed in must also reach the account.
    await signInDemo();
    expect(await changeLanguage(profile, 'en')).toBe('done');
    expect((await getAccountData(DEMO.uid)).language).toBe('en');
  });

  it('changes the password only after the current one is confirmed', async () => {
    await signInDemo();
    // The wrong attempt goes first: had it changed the password, the next call, which confirms
    // with the old one, could not give 'done'.
    expect(await changePassword('Wrong-2027', 'Nueva-2027')).toBe('wrongPassword');
    expect(await changePassword(DEMO.password, 'Nueva-2027')).toBe('done');
    await AuthHandle.signOut();
    await expect(
      AuthHandle.signInWithEmailAndPassword(DEMO.email, 'Nueva-2027'),
    ).resolves.toBeTruthy();
    // Searches everything the back office received, not just one endpoint, for the new password.
    const posted = JSON.stringify(await backOffice.requests());
    expect(posted).not.toContain('Nueva-2027');
  });
});
