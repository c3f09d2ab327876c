/** @jest-environment node */
// Who may act for a member: forged and foreign ID tokens, and one member per e-mail and phone.
import { DEMO, call, changePassword, demoToken, otherMember, reset, signUp } from '../testClient';

// Balances such as 2400 and 0 are fixed numbers in the tests, and two tests sign up the same luis
// address, so each test has to start from the seeded state.
beforeEach(reset);

/** The token's claims, read without checking anything. */
function claimsOf(token: string): Record<string, unknown> {
  // The claims are the middle of the three dot-separated parts. Text without a dot has no such
  // part, and Buffer.from throws on undefined.
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

/** A token made by hand: the claims given, with the header and signature given (none by default). */
function forge(
  claims: Record<string, unknown>,
  header: object = { alg: 'none', typ: 'JWT' },
  signature = '',
): string {
  // JSON.stringify leaves out properties that are undefined; the "no subject" case relies on this
  // to drop sub and user_id altogether.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // With the default signature the token ends in a dot, so it still has three parts.
  return `${part(header)}.${part(claims)}.${signature}`;
}

/**
 * Returns the one number zorvelPoints, read with the member's own token. It suits registered
 * members only: for an account without a record the answer is an empty object, and reading
 * scores.zorvelPoints from it throws.
 */
async function balances(uid: string, idToken: string) {
  const { json } = await call('ObtenerDatosCuenta', { userId: uid }, idToken);
  return json.scores.zorvelPoints as number;
}

describe('ID tokens', () => {
  it('moves points only with a token of the sender, as issued for this project', async () => {
    const ana = await otherMember({ phoneNumber: '88881234' });
    const own = await demoToken();
    // The forged tokens start from the claims of a genuine one, so each differs from it only in
    // what its case names.
    const claims = claimsOf(own);
    // Token times are in seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Audience and issuer change together here, so they still agree with each other; the next two
    // cases change one at a time.
    const otherProject = {
      ...claims,
      aud: 'another-project',
      iss: 'https://securetoken.google.com/another-project',
    };
    // The two cases about time keep an ordinary lifetime of one hour (now - 7200 to now - 3600,
    // and now + 3600 to now + 7200), so only their place in time is wrong. The last case is a
    // genuine token, but of the receiver instead of the sender.
    const cases: [string, string][] = [
      ['another project', forge(otherProject)],
      ['another issuer', forge({ ...claims, iss: 'https://issuer.example/demo-kavolo' })],
      ['another audience', forge({ ...claims, aud: 'another-project' })],
      ['expired', forge({ ...claims, iat: now - 7200, auth_time: now - 7200, exp: now - 3600 })],
      [
        'issued in the future',
        forge({ ...claims, iat: now + 3600, auth_time: now + 3600, exp: now + 7200 }),
      ],
      ['no subject', forge({ ...claims, sub: undefined, user_id: undefined })],
      ['an account that does not exist', forge({ ...claims, sub: 'nobody', user_id: 'nobody' })],
      [
        'signed with a made-up key',
        forge(claims, { alg: 'RS256', kid: 'made-up', typ: 'JWT' }, 'c2lnbmF0dXJl'),
      ],
      ['not a token', 'not-a-token'],
      ["another member's own token", ana.idToken],
    ];

    for (const [what, token] of cases) {
      const answer = await call(
        'TransferirZorvelPoints',
        { userId: DEMO, zorvelPoints: 100, receiverEmail: '88881234' },
        token,
      );
      // Comparing the label along with the status makes a failure name the case that caused it.
      expect([what, answer.status]).toEqual([what, 401]);
    }
    // A 401 alone would not show that nothing moved. Had all ten requests gone through, the sender
    // would be at 2400 - 1000 = 1400.
    expect(await balances(DEMO, own)).toBe(2400);
    expect(await balances(ana.uid, ana.idToken)).toBe(0);

    // The same body now succeeds with the sender's own token, which shows that the refusals above
    // were due to the tokens and not to the transfer.
    const done = await call(
      'TransferirZorvelPoints',
      { userId: DEMO, zorvelPoints: 100, receiverEmail: '88881234' },
      own,
    );
    expect(done.json).toMatchObject({ success: true });
    expect(await balances(ana.uid, ana.idToken)).toBe(100);
  });

  it('after a password change, takes the token it handed back and refuses the earlier one', async () => {
    const { idToken, uid } = await signUp('luis@kavolo.test', 'Luis-2027');
    // The change comes in a later second than the sign-in, as on a slow phone.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // Token times are whole seconds, so a wait of 1100 ms puts at least one second boundary
    // between the two tokens. Issued within the same second, they could not be told apart by time.
    const fresh = await changePassword(idToken, 'Luis-2028');
    const body = { userId: uid };
    expect((await call('ObtenerDatosCuenta', body, fresh)).status).toBe(200);
    // The earlier token is only seconds old, so it is the password change that ends it, not its
    // expiry.
    expect((await call('ObtenerDatosCuenta', body, idToken)).status).toBe(401);
  });

  it('checks a token afresh after a reset, whatever was checked before or during it', async () => {
    const { idToken, uid } = await signUp('luis@kavolo.test', 'Luis-2027');
    const body = { userId: uid };
    // Accepted while the account exists (no back-office account yet: the empty record).
    expect((await call('ObtenerDatosCuenta', body, idToken)).status).toBe(200);
    // A token checked while a reset runs is not remembered in either direction.
    const [during] = await Promise.all([
      call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken()),
      reset(),
    ]);
    // Which of the two finishes first is not fixed, so each of these three statuses is a fair
    // answer; what matters is that none of them lasts.
    expect([200, 401, 503]).toContain(during.status);
    // A refusal given during the reset must not stick to the demo member afterwards.
    expect((await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).status).toBe(
      200,
    );
    // The reset removed the account: its token is refused now, not taken from a cache.
    expect((await call('ObtenerDatosCuenta', body, idToken)).status).toBe(401);
  });
});

describe('one member per e-mail and phone', () => {
  it('refuses a profile change to a phone number another member holds, and finds its holder', async () => {
    const ana = await otherMember({ phoneNumber: '88881234' });
    const takeOver = await call(
      'EditarPerfil',
      { userId: ana.uid, userName: 'Ana López', phoneNumber: '99990001' },
      ana.idToken,
    );
    // The refusal is read from the body, as success false with a message for the member.
    expect(takeOver.json).toEqual({
      success: false,
      message: 'Este número de teléfono ya pertenece a otro miembro.',
    });
    // The form also carried a valid new name, Ana López. Finding the old name still there shows
    // that a refused change is dropped whole, not saved in part.
    const account = await call('ObtenerDatosCuenta', { userId: ana.uid }, ana.idToken);
    expect(account.json).toMatchObject({ phoneNumber: '88881234', userName: 'Miembro Kavolo' });

    // A transfer addressed to the demo member's number still reaches the demo member.
    const sent = await call(
      'TransferirZorvelPoints',
      { userId: DEMO, zorvelPoints: 10, receiverEmail: '+504 8888-1234' },
      await demoToken(),
    );
    expect(sent.json.success).toBe(true);
    // The receiver was written as +504 8888-1234 and Ana's number is stored as 88881234, so the
    // country code and the dash must not count when a holder is looked up. Her balance goes from 0
    // to 10.
    expect(await balances(ana.uid, ana.idToken)).toBe(10);
  });

  it('refuses a new member whose e-mail or phone is already held', async () => {
    const { idToken, uid } = await signUp('nuevo@kavolo.test', 'Nuevo-2027');
    // Apart from the phone number the record is meant to pass: region 801 is the first
    // municipality of department 8 (8 * 100 + 1), which belongs to country 1.
    const record = {
      userId: uid,
      userName: 'Nuevo Miembro',
      userEmail: 'nuevo@kavolo.test',
      gender: 'M',
      idNumber: '0801199912345',
      phoneNumber: '99990001',
      birthDate: 631152000,
      countryId: 1,
      stateId: 8,
      regionId: 801,
      language: 'es',
    };
    expect((await call('RegistrarUsuarios', record, idToken)).json).toEqual({
      success: false,
      message: 'Este número de teléfono ya pertenece a otro miembro.',
    });
    // The phone number is now a different one, leaving the e-mail as the clash; its capitals show
    // that case does not count in the comparison.
    const sameEmail = { ...record, phoneNumber: '97001122', userEmail: 'DEMO@kavolo.test' };
    expect((await call('RegistrarUsuarios', sameEmail, idToken)).json.message).toBe(
      'Ya existe un miembro con este correo.',
    );
    // Still the empty record, so neither refused registration left anything behind.
    expect((await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json).toEqual({});
  });
});

describe('profile changes follow the rules of registration', () => {
  // A complete form that each case spreads its own change over, so that the changed fields are the
  // reason for the answer.
  const demoProfile = {
    userId: DEMO,
    userName: 'Daniela Mejía',
    userEmail: 'demo@kavolo.test',
    phoneNumber: '99990001',
    countryId: 1,
    regionId: 801,
    stateId: 8,
    gender: 'F',
    idNumber: '0801-1990-01234',
    language: 'es',
    birthDate: 642470400,
  };

  // For the places, the ids must fit each other: the divisions of country 2 are numbered 201 to
  // 222, so 8 is not among them, and department 5 has the regions 501 to 512, so 801 is not one of
  // its own.
  it.each([
    [
      'a name with a digit',
      { userName: 'Daniela 2' },
      'El nombre solo puede tener letras y espacios.',
    ],
    ['a one-letter name', { userName: 'D' }, 'El nombre solo puede tener letras y espacios.'],
    ['a phone of 9 digits', { phoneNumber: '999900011' }, 'El número de teléfono no es válido.'],
    ['a gender other than M or F', { gender: 'X' }, 'El género no es válido.'],
    ['a language other than es or en', { language: 'fr' }, 'El idioma no es válido.'],
    [
      'a state of another country',
      { countryId: 2, stateId: 8, regionId: 801 },
      'El país, departamento o municipio no es válido.',
    ],
    [
      'a region of another state',
      { countryId: 1, stateId: 5, regionId: 801 },
      'El país, departamento o municipio no es válido.',
    ],
    [
      'a new country with the old state',
      { countryId: 2 },
      'El país, departamento o municipio no es válido.',
    ],
  ])('refuses %s and changes nothing', async (_what, change, message) => {
    const token = await demoToken();
    const before = (await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json;
    // The valid name Dana Mejía goes along with each bad field, so a partial save would show in
    // the comparison below. The case's change is spread last, so the cases about names replace it.
    const answer = await call(
      'EditarPerfil',
      { ...demoProfile, userName: 'Dana Mejía', ...change },
      token,
    );
    expect(answer.json).toEqual({ success: false, message });
    expect((await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json).toEqual(before);
  });

  it('saves valid changes, and leaves alone what the form did not choose', async () => {
    const token = await demoToken();
    const answer = await call(
      'EditarPerfil',
      {
        ...demoProfile,
        userName: '  Dana  Mejía  ',
        gender: null,
        language: 'en',
        countryId: 1,
        stateId: 5,
        regionId: 501,
      },
      token,
    );
    expect(answer.json).toEqual({ success: true });
    // Spaces around the name are cut but the double space inside it stays, and a null gender
    // leaves the stored F. Region 501 belongs to department 5, so the move is accepted.
    expect((await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json).toMatchObject({
      userName: 'Dana  Mejía',
      gender: 'F',
      language: 'en',
      stateId: 5,
      regionId: 501,
      phoneNumber: '99990001',
    });
  });
});
