/** @jest-environment node */
// Bodies of the wrong shape and requests without a token, across the operations, over HTTP
// against the running stand-ins.
import { DEMO, call, reset } from '../testClient';

beforeEach(reset);

describe('bad bodies', () => {
  // Where userId appears it is empty, so no token is needed and the 400 comes from the body
  // itself: a missing field, a list in place of an object, or true in place of a number.
  it.each([
    ['TransferirZorvelPoints', { userId: '', zorvelPoints: '10' }],
    ['TransferirZorvelPoints', { userId: '', zorvelPoints: { n: 10 }, receiverEmail: 'a@b.hn' }],
    ['RegalarProducto', { userId: '', receiver: 'a@b.hn', bankCardPay: 1 }],
    ['AgregarFavorito', { userId: '', productId: 101, favorite: 'yes' }],
    ['DetalleProducto', {}],
    ['ListaDepartamentos', { value: [1] }],
    ['ObtenerGeoJson', {}],
    ['OrdenDetalle', { userId: '' }],
    ['EquivalenciasZorvelPoints', { countryId: true }],
    [
      'AgregarDireccion',
      { userId: '', addressFull: 'x', addressType: 'x', coordinates: [], tag: 0 },
    ],
    ['RegistrarUsuarios', { userId: '', userName: 'x' }],
  ])('%s refuses %j with 400 and keeps serving', async (operation, body) => {
    const answer = await call(operation, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.json.error).toBe('string');
    // A valid call after each refusal shows that the bad body did no lasting harm.
    expect((await call('ListaPaises', {})).status).toBe(200);
  });

  it('refuses a body naming a member without a token', async () => {
    // The bodies hold nothing but userId, yet 401 is expected rather than 400.
    for (const operation of [
      'TransferirZorvelPoints',
      'RegalarProducto',
      'ListaRegalos',
      'OrdenHistorial',
    ]) {
      // The name is compared along with the status so that a failure tells which operation of the
      // loop broke.
      expect([operation, (await call(operation, { userId: DEMO })).status]).toEqual([
        operation,
        401,
      ]);
    }
  });
});
