/** @jest-environment node */
// Talks to the running stand-ins over HTTP; the project's test command starts them first.
import { DEMO_MEMBER } from './seed';
import { AUTH, BACK_OFFICE, DEMO, call, demoToken, otherMember, post, signIn } from '../testClient';

// Puts the seeded state back, so no test sees the profile edits, extra members, replaced replies
// or logged requests of an earlier one. A reset that fails is reported here rather than as a
// puzzling failure further on.
beforeEach(async () => {
  expect((await post('/__admin/reset', {})).status).toBe(200);
});

describe('who the member is', () => {
  it('answers the account only with a token of the member the body names', async () => {
    // A second real member, so that one case can present a genuine token that belongs to somebody
    // else.
    const other = await otherMember();
    const cases: [string, string | undefined, number][] = [
      ['no token', undefined, 401],
      ['a token that is not one', 'not-a-token', 401],
      ["another member's token", other.idToken, 401],
      ["the member's own token", await demoToken(), 200],
    ];
    // The body is the same for each case, so the token alone decides the status. The label is
    // there for the reader and is skipped.
    for (const [, token, status] of cases) {
      const answer = await call('ObtenerDatosCuenta', { userId: DEMO }, token);
      expect(answer.status).toBe(status);
      if (status === 401) expect(typeof answer.json.error).toBe('string');
      else expect(answer.json.userName).toBe('Daniela Mejía');
    }
  });

  // Reading and writing operations alike: naming a member in userId is enough to require a token,
  // whatever else the body holds.
  it.each([
    ['EditarPerfil', { userId: DEMO, userName: 'Intruso' }],
    ['Sugerencia', { userId: DEMO, userEmail: '', userName: '', subject: 'a', message: 'b' }],
    ['Encuesta', { userId: DEMO }],
    [
      'RespuestaEncuesta',
      { idSurvey: 1, userId: DEMO, surveyAnswered: true, questions: [], opinion: '' },
    ],
    ['SeguimientoPedido', { userId: DEMO }],
    [
      'ActualizarDireccion',
      {
        userId: DEMO,
        addressFull: 'x',
        coordinates: { latitude: 14, longitude: -87 },
        addressType: 'x',
        tag: 1,
      },
    ],
  ])('%s refuses a body naming a member without a token', async (operation, body) => {
    expect((await call(operation, body)).status).toBe(401);
  });

  // An empty userId stands for nobody, so there is no one to prove to be. The replies are a
  // success with nothing in them, not an error: an empty object, an inactive survey and an empty
  // list.
  it('gives nobody (an empty userId) the empty answers, without a token', async () => {
    expect(await call('ObtenerDatosCuenta', { userId: '' })).toEqual({ status: 200, json: {} });
    expect((await call('Encuesta', { userId: '' })).json.activeSurvey).toBe(false);
    expect((await call('SeguimientoPedido', { userId: '' })).json).toEqual({
      trackingDelivery: [],
    });
  });

  it('answers the operations that name nobody without a token', async () => {
    const seasons = await call('ColoresTemporada', {});
    // Matches only the fields listed, so the season may carry more colours than this one.
    expect(seasons.json[0]).toMatchObject({
      seasonId: 'A1',
      universalColors: { commons: { tabIconDisable: '#949494' } },
    });
    expect((await call('Versionamiento', {})).json.platform).toEqual({
      ios: '1.0.0',
      android: '1.0.0',
    });
    expect((await call('ContactoAyuda', {})).json.phoneNumber).toMatch(/^\d{8}$/);
    // With a true time of 1,000,000 seconds the answer would be 978,400. The 5 seconds allow for
    // the round trip and for rounding.
    const { dateNow } = (await call('ObtenerFechaHora', { countryId: 1 })).json;
    // Honduras wall-clock time written as UTC: six hours behind the true epoch seconds.
    expect(Math.abs(dateNow - (Date.now() / 1000 - 6 * 3600))).toBeLessThan(5);
    // The tolerance above would let a fraction through, so whole seconds are checked separately.
    expect(Number.isInteger(dateNow)).toBe(true);
  });
});

describe('bad input', () => {
  // The text cases stand for raw bodies. A list, null and a bare text are valid JSON, yet still
  // refused because the body has to be an object. The last case leaves userId empty, so no token
  // is called for and the 400 comes from countryId.
  it.each([
    ['not JSON', 'ObtenerDatosCuenta', '{"userId":'],
    ['a list', 'ObtenerDatosCuenta', '[1, 2]'],
    ['null', 'ObtenerDatosCuenta', 'null'],
    ['a bare text', 'ObtenerDatosCuenta', '"ObtenerDatosCuenta"'],
    ['nothing', 'ObtenerDatosCuenta', ''],
    ['a member id that is not a text', 'ObtenerDatosCuenta', { userId: 42 }],
    ['a field of the wrong type', 'EditarPerfil', { userId: '', countryId: { id: 1 } }],
  ])('refuses %s with 400 and a JSON error', async (_case, operation, body) => {
    const answer = await call(operation, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.json.error).toBe('string');
  });

  it('answers an unknown operation with 404 and keeps serving', async () => {
    const answer = await call('NoExiste', {});
    expect(answer.status).toBe(404);
    expect(typeof answer.json.error).toBe('string');
    // A good call after the bad one shows that the server is still up.
    expect((await call('ObtenerFechaHora', {})).status).toBe(200);
  });

  it('answers a CORS preflight from any origin', async () => {
    // The request a browser sends by itself before a cross-origin POST that carries an
    // Authorization header; unless it is allowed, the real call is never made.
    const res = await fetch(`${BACK_OFFICE}/Service1.svc/ObtenerDatosCuenta`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // Accepts 200 and 204 alike.
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is compared in lower case. If the header is absent the
    // value is undefined and the check fails.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
  });
});

describe('admin interface', () => {
  it('replaces a reply until it is removed or reset, also for an operation not built yet', async () => {
    // false is a reply in its own right, so a replacement must not be recognised by being truthy.
    await post('/__admin/replies', { operation: 'ContactoAyuda', reply: false });
    await post('/__admin/replies', { operation: 'OperacionPendiente', reply: { locales: [] } });
    expect(await call('ContactoAyuda', {})).toEqual({ status: 200, json: false });
    expect(await call('OperacionPendiente', {})).toEqual({ status: 200, json: { locales: [] } });

    // null is the value that removes a replacement, so it cannot serve as a reply itself; the
    // built-in answer comes back.
    await post('/__admin/replies', { operation: 'ContactoAyuda', reply: null });
    expect((await call('ContactoAyuda', {})).json.phoneNumber).toBeDefined();

    await post('/__admin/reset', {});
    // The 404 shows that nothing but the replacement stood behind this operation.
    expect((await call('OperacionPendiente', {})).status).toBe(404);
  });

  it('keeps the requests received since the reset, oldest first', async () => {
    // Signing in adds nothing to the log: the list expected below holds just the three operation
    // calls.
    const token = await demoToken();
    await call('ObtenerFechaHora', { countryId: 1 });
    await call('ObtenerDatosCuenta', { userId: DEMO }, token);
    // Unknown and unreadable at once, yet it has to be logged, so recording cannot depend on the
    // request succeeding.
    await call('Nada', 'not json');

    const log = (await fetch(`${BACK_OFFICE}/__admin/requests`).then((res) => res.json())) as any[];
    expect(log.map((entry) => entry.operation)).toEqual([
      'ObtenerFechaHora',
      'ObtenerDatosCuenta',
      'Nada',
    ]);
    expect(log[0].body).toEqual({ countryId: 1 });
    // Header names are kept in lower case, while the values stay as sent.
    expect(log[1].headers.authorization).toBe(`Bearer ${token}`);
    expect(log[1].headers['content-type']).toBe('application/json');

    await post('/__admin/reset', {});
    // The list is empty although the log was read before, and neither the reset nor this read
    // appears in it.
    expect(await fetch(`${BACK_OFFICE}/__admin/requests`).then((res) => res.json())).toEqual([]);
  });

  it('creates a member in both places, with defaults, until the next reset', async () => {
    const { uid, idToken } = await otherMember({
      phoneNumber: '+50488881234',
      userName: 'Ana López',
    });

    // Asks the Auth emulator directly, so the account is proven to exist there and not only in the
    // back office.
    const lookup = await fetch(
      `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-api-key`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken }),
      },
    ).then((res) => res.json() as Promise<any>);
    expect(lookup.users[0]).toMatchObject({ localId: uid, phoneNumber: '+50488881234' });

    const account = (await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json;
    // The number given as +50488881234 comes back as 88881234, without its country prefix. The
    // fields that otherMember was not given here show the starting values, such as the Silver
    // level and zero points.
    expect(account).toMatchObject({
      userName: 'Ana López',
      userEmail: 'ana@kavolo.test',
      phoneNumber: '88881234',
      countryId: 1,
      scores: { userLevel: 'Silver', zorvelPoints: 0, amountRecharge: 0 },
    });
    expect(account.idNumber).toBeTruthy();

    await post('/__admin/reset', {});
    // A sign-in without an idToken means that the account is gone. The next line shows the demo
    // member seeded again under the same id.
    expect((await signIn('ana@kavolo.test', 'Ana-2027')).idToken).toBeUndefined();
    expect((await signIn(DEMO_MEMBER.email, DEMO_MEMBER.password)).localId).toBe(DEMO);
  });

  it('fills in every account field that is not given', async () => {
    const { uid } = (
      await post('/__admin/members', { email: 'beto@kavolo.test', password: 'Beto-2027' })
    ).json;
    const { idToken } = await signIn('beto@kavolo.test', 'Beto-2027');
    // toEqual compares the whole object, so a missing or an extra field fails too. Values that the
    // back office is free to choose are checked by type or pattern only.
    expect((await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json).toEqual({
      idNumber: expect.any(String),
      userName: expect.any(String),
      userEmail: 'beto@kavolo.test',
      phoneNumber: '',
      gender: expect.stringMatching(/^[MF]$/),
      language: 'es',
      birthdate: expect.any(Number),
      countryId: 1,
      stateId: expect.anything(),
      regionId: expect.anything(),
      scores: {
        zorvelPoints: 0,
        amountRecharge: 0,
        userLevel: 'Silver',
        imagenCard: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\//),
        productTotalNumber: 0,
        productTotalNumberNextLevel: expect.any(Number),
      },
    });
  });

  it('refuses a member it cannot create', async () => {
    // The reset has already seeded this e-mail, so the account is a duplicate.
    expect(
      (await post('/__admin/members', { email: DEMO_MEMBER.email, password: 'Other-2027' })).status,
    ).toBe(400);
    // The e-mail is new here; the odd part is colour, a field that must be refused instead of
    // silently dropped.
    expect(
      (
        await post('/__admin/members', {
          email: 'b@kavolo.test',
          password: 'Bb-2027',
          colour: 'red',
        })
      ).status,
    ).toBe(400);
  });
});

describe('account operations', () => {
  it('keeps a profile edit, which ObtenerDatosCuenta then answers, until the reset', async () => {
    const token = await demoToken();
    // Two values are there to be changed on the way: the spaces around the name are trimmed, and
    // the different e-mail is ignored.
    const edit = {
      userId: DEMO,
      userName: '  Daniela Mejía Cruz ',
      userEmail: 'otra@kavolo.test',
      phoneNumber: '99990001',
      countryId: 1,
      regionId: 802,
      stateId: 8,
      gender: 'F',
      idNumber: '0801-1990-01234',
      language: 'en',
      birthDate: 642470400,
    };
    const reply = await call('EditarPerfil', edit, token);
    expect(reply.status).toBe(200);
    expect(reply.json).toBeTruthy();

    const account = (await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json;
    expect(account).toMatchObject({
      userName: 'Daniela Mejía Cruz',
      language: 'en',
      regionId: 802,
    });
    expect(account.userEmail).toBe(DEMO_MEMBER.email); // the e-mail is not edited here

    await post('/__admin/reset', {});
    // Fetches a new token after the reset instead of reusing the earlier one.
    const reseeded = (await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).json;
    expect(reseeded).toMatchObject({ userName: 'Daniela Mejía', language: 'es' });
  });

  it('offers the survey until the member answers it', async () => {
    const token = await demoToken();
    const survey = (await call('Encuesta', { userId: DEMO }, token)).json;
    expect(survey.activeSurvey).toBe(true);
    expect(survey.questions).toHaveLength(2);

    // The id comes from the survey just offered. One of its two questions is answered, which is
    // enough to be accepted.
    const answer = {
      idSurvey: survey.idSurvey,
      userId: DEMO,
      surveyAnswered: true,
      questions: [{ idQuestion: 1, questionEn: 'q', questionEs: 'p', qualification: 5 }],
      opinion: '',
    };
    expect((await call('RespuestaEncuesta', answer, token)).json.success).toBe(true);
    // Same member and same token as the first request, so only the stored answer can have turned
    // the survey off.
    expect((await call('Encuesta', { userId: DEMO }, token)).json.activeSurvey).toBe(false);
  });

  it("updates a saved place of the member's own only", async () => {
    const place = {
      addressFull: 'Col. Lomas del Guijarro, Tegucigalpa',
      coordinates: { latitude: 14.09, longitude: -87.17 },
      addressType: 'Casa',
      tag: 1,
    };
    const other = await otherMember();
    // The new member has no such saved place, so the update fails through success in the reply,
    // not through a refused token.
    expect(
      (await call('ActualizarDireccion', { userId: other.uid, ...place }, other.idToken)).json
        .success,
    ).toBe(false);
    expect(
      (await call('ActualizarDireccion', { userId: DEMO, ...place }, await demoToken())).json
        .success,
    ).toBe(true);
    // Differs from the accepted place in its coordinates alone, so the matching addressType and
    // tag are not enough to find a saved place.
    const faraway = { ...place, coordinates: { latitude: 15.5, longitude: -88.5 } };
    expect(
      (await call('ActualizarDireccion', { userId: DEMO, ...faraway }, await demoToken())).json
        .success,
    ).toBe(false);
  });

  it('serves the pictures and documents it points to', async () => {
    const { imageZorvelCard } = (await call('Versionamiento', {})).json;
    const terms = await call('TerminosCondiciones', { language: 'en' });
    expect(typeof terms.json).toBe('string');
    // Each language must lead to its own document.
    expect((await call('TerminosCondiciones', { language: 'es' })).json).not.toBe(terms.json);

    const card = await fetch(imageZorvelCard);
    expect(card.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await card.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const pdf = await fetch(terms.json);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The first five bytes of a PDF, ahead of its version number.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});
