/*
 * Registers members through RegistrarUsuarios and reads each account back with ObtenerDatosCuenta,
 * so a test sees what was stored and not just what was answered. Every test first signs up a new
 * Auth user, whose uid and token the later calls need. Refusals come in two kinds: a clash with an
 * existing account answers 200 with success false, while a malformed body answers 400 with an
 * error text. After either kind, a member who had no account must still have none.
 */
import { call, reset, signUp } from '../testClient';

// A new member's back-office account: what RegistrarUsuarios takes, what it refuses, and that a
// refusal leaves no account behind.

beforeEach(reset);

/**
 * A body that is accepted as it stands, with the optional fields empty. The overrides are spread
 * last, so a case changes one field and its refusal can be put down to that field. The spaces
 * around the name are there to be trimmed.
 */
const record = (userId: string, fields: Record<string, unknown> = {}) => ({
  userName: ' Roberto Castillo ',
  userEmail: 'beto@kavolo.test',
  gender: '',
  idNumber: '',
  phoneNumber: '97001122',
  birthDate: null,
  countryId: 1,
  stateId: 8,
  regionId: 801,
  userId,
  registerDate: null,
  language: 'en',
  ...fields,
});

describe('RegistrarUsuarios', () => {
  it('takes a member without id number, gender or birth date, as the wizard allows off Android', async () => {
    const { uid, idToken } = await signUp('beto@kavolo.test', 'Beto-2027');
    expect((await call('RegistrarUsuarios', record(uid), idToken)).json).toEqual({
      success: true,
    });
    expect((await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json).toMatchObject({
      userName: 'Roberto Castillo',
      idNumber: '',
      gender: '',
      birthdate: null,
      phoneNumber: '97001122',
      language: 'en',
    });
  });

  it('refuses a second registration of the same member and keeps the first', async () => {
    const { uid, idToken } = await signUp('beto@kavolo.test', 'Beto-2027');
    await call('RegistrarUsuarios', record(uid), idToken);
    // The second attempt carries another name, so the name read back tells which registration was
    // kept.
    const again = await call('RegistrarUsuarios', record(uid, { userName: 'Otro' }), idToken);
    expect(again.json).toEqual({ success: false, message: 'This account is already registered.' });
    expect((await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json.userName).toBe(
      'Roberto Castillo',
    );
  });

  // The demo member holds demo@kavolo.test, id number 0801-1990-01234 and phone 99990001.
  it.each([
    ['an id number taken, written otherwise', { idNumber: '0801199001234' }, 'id number'],
    ['an e-mail address taken, in capitals', { userEmail: 'DEMO@kavolo.test' }, 'e-mail'],
    ['a phone number taken', { phoneNumber: '9999-0001' }, 'phone number'],
  ])('refuses %s and makes no account', async (_case, fields, reason) => {
    const { uid, idToken } = await signUp('beto@kavolo.test', 'Beto-2027');
    const answer = await call('RegistrarUsuarios', record(uid, fields), idToken);
    expect(answer.status).toBe(200);
    expect(answer.json.success).toBe(false);
    expect(answer.json.message).toContain(reason);
    // An empty object is the answer for a member without an account.
    expect((await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json).toEqual({});
  });

  it.each([
    ['a name past its length limit', { userName: 'a'.repeat(121) }],
    ['a birth date that is not whole seconds', { birthDate: '1990-05-12' }],
    ['no e-mail address', { userEmail: undefined }],
  ])('answers 400 for %s', async (_case, fields) => {
    const { uid, idToken } = await signUp('beto@kavolo.test', 'Beto-2027');
    const answer = await call('RegistrarUsuarios', record(uid, fields), idToken);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toEqual(expect.any(String));
    expect((await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json).toEqual({});
  });
});
