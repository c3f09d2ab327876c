/** @jest-environment node */
// What the stand-in keeps within bounds: stored texts, the request log, who may use the test
// interface, one survey answer per member, and the clock it writes times with.
import { COVERAGE_TEST_POINTS } from './locationsSeed';
import { BACK_OFFICE, DEMO, backOffice, call, demoToken, reset } from '../testClient';

beforeEach(reset);

const HUGE = 'x'.repeat(1_000_000);
/**
 * The seed lists longitude first, as GeoJSON does; taking the pair in the other order would put
 * the place far outside the zones.
 */
const [LONGITUDE, LATITUDE] = COVERAGE_TEST_POINTS.inside[0]!;

/**
 * Only the address text varies between calls; the point lies inside the Tegucigalpa zone.
 */
function newPlace(addressFull: string) {
  return {
    userId: DEMO,
    addressFull,
    addressType: 'Casa de mamá',
    coordinates: { longitude: LONGITUDE, latitude: LATITUDE },
    tag: 0,
  };
}

describe('stored texts', () => {
  it.each([
    ['EditarPerfil', 'userName', { userId: DEMO, userName: HUGE }],
    ['AgregarDireccion', 'addressFull', newPlace(HUGE)],
    ['Sugerencia', 'message', { userId: DEMO, subject: 'Hola', message: HUGE }],
    ['GuardarOneSignalId', 'oneSignalId', { userEmail: 'demo@kavolo.test', oneSignalId: HUGE }],
    [
      'RespuestaEncuesta',
      'opinion',
      { userId: DEMO, idSurvey: 1, surveyAnswered: true, questions: [], opinion: HUGE },
    ],
  ])('%s refuses a %s of a million characters with 400', async (operation, field, body) => {
    const answer = await call(operation, body, await demoToken());
    expect(answer.status).toBe(400);
    // The error has to quote the field's name, which shows that the long text was refused and not
    // something else in the body.
    expect(answer.json.error).toContain(`"${field}"`);
    // The test interface's log notes such a body by its size only.
    const [logged] = await backOffice.requestsOf(operation);
    expect(logged?.body).toMatch(/^\(a body of \d+ characters, not kept\)$/);
  });

  it('keeps the account the size it was', async () => {
    const token = await demoToken();
    const before = JSON.stringify((await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json);
    // The name is 208 characters long, far shorter than the million above, yet still must not be
    // stored.
    await call('EditarPerfil', { userId: DEMO, userName: 'Daniela ' + 'a'.repeat(200) }, token);
    const after = JSON.stringify((await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json);
    // Comparing the serialized accounts covers every field at once, not just the name.
    expect(after).toBe(before);
    // A long but fitting address is taken.
    expect((await call('AgregarDireccion', newPlace('a'.repeat(300)), token)).json.success).toBe(
      true,
    );
  });
});

describe('the test interface', () => {
  it('keeps the last 1,000 requests', async () => {
    // Eleven batches of 100 send the ids 0 to 1099, 100 more than the log holds. Each batch is
    // awaited before the next starts, so the order between batches is certain even though the
    // order within one is not.
    for (let batch = 0; batch < 11; batch++)
      await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          call('ObtenerFechaHora', { countryId: String(batch * 100 + i) }),
        ),
      );
    const log = (await (await fetch(`${BACK_OFFICE}/__admin/requests`)).json()) as {
      body: { countryId: string };
    }[];
    expect(log).toHaveLength(1000);
    // The ids were sent as text, hence Number before comparing them.
    const kept = new Set(log.map((entry) => Number(entry.body.countryId)));
    // Requests of one batch arrive in any order, but the first batch is gone and the last is kept.
    expect(kept.has(1099) && kept.has(1000)).toBe(true);
    // The 100 entries that had to go are the oldest, ids 0 to 99.
    expect([...kept].some((n) => n < 100)).toBe(false);
  });

  it('answers only local programs and the app, with no CORS headers of its own', async () => {
    const ask = (path: string, init: RequestInit = {}) => fetch(BACK_OFFICE + path, init);
    // The origin is compared with its port: 8081 on the local address is the app, 9000 on the same
    // address is not.
    const cases: [string, Record<string, string>, number][] = [
      ['no origin', {}, 200],
      ['the app', { Origin: 'http://127.0.0.1:8081' }, 200],
      ['another page', { Origin: 'https://evil.example' }, 403],
      ['another port', { Origin: 'http://127.0.0.1:9000' }, 403],
    ];
    for (const [what, headers, status] of cases) {
      const answer = await ask('/__admin/requests', { headers });
      expect([what, answer.status]).toEqual([what, status]);
      // Even where the status is 200, a browser will not let a page of another origin read an
      // answer without this header.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    // Inside this test the name reset means this answer, not the imported function. A plain POST
    // like this one is sent by browsers without a preflight, so the request itself must be
    // refused.
    const reset = await ask('/__admin/reset', {
      method: 'POST',
      headers: { Origin: 'https://evil.example' },
    });
    expect(reset.status).toBe(403);
    const preflight = await ask('/__admin/reset', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // Without the header the preflight fails, and the browser does not send the request it was
    // asking for.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

    // The operations keep answering the app across ports.
    const operation = await ask('/Service1.svc/ColoresTemporada', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(operation.status).toBe(204);
    expect(operation.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('surveys', () => {
  it('takes one answer per member and survey, of many sent at once', async () => {
    const token = await demoToken();
    const answer = {
      idSurvey: 1,
      userId: DEMO,
      surveyAnswered: true,
      questions: [{ idQuestion: 1, questionEn: 'q', questionEs: 'p', qualification: 5 }],
      opinion: 'Muy bueno',
    };
    // The 50 requests overlap, so the look for an earlier answer and the saving of the new one
    // must not be split by another request; otherwise more than one would be accepted.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => call('RespuestaEncuesta', answer, token)),
    );
    const accepted = answers.filter((a) => a.json.success === true);
    expect(accepted).toHaveLength(1);
    expect(answers.filter((a) => a.json.success === false)[0]!.json.message).toBe(
      'Ya respondiste esta encuesta.',
    );
    // Once answered, the survey is no longer offered to this member.
    expect((await call('Encuesta', { userId: DEMO }, token)).json.activeSurvey).toBe(false);
  });
});

describe('times', () => {
  it('writes the dates it stores in Honduras wall-clock time, as ObtenerFechaHora answers', async () => {
    const token = await demoToken();
    const saved = await call('AgregarDireccion', newPlace('Colonia Palmira'), token);
    const { dateNow } = (await call('ObtenerFechaHora', {})).json;
    const { myAddress } = (await call('ListaDirecciones', { userId: DEMO }, token)).json;
    // The place is found by the id its saving returned, since the member may have other saved
    // places.
    const place = myAddress.find(
      (p: { addressId: number }) => p.addressId === saved.json.addressId,
    );
    // The two times come from separate requests, so a few seconds between them are allowed.
    expect(Math.abs(place.addressCreateDate - dateNow)).toBeLessThan(5);
    // Honduras is six hours behind UTC, so its wall-clock seconds are 21,600 lower than the real
    // epoch time; adding them back must give the present.
    expect(Math.abs(dateNow + 6 * 3600 - Date.now() / 1000)).toBeLessThan(5);
  });
});
