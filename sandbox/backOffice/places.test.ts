/** @jest-environment node */
// The registration's lists of places, a new account's registration, the delivery zones and the
// member's places, over HTTP against the running stand-ins.
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { COVERAGE_TEST_POINTS } from './locationsSeed';
import { DEMO, call, demoToken, otherMember, reset, signUp } from '../testClient';

// The tests count on seeded state, such as the demo member's places 1 and 2, and on no account
// left over from the test before.
beforeEach(reset);

describe('registration lists', () => {
  it('lists the 18 departments of Honduras by national code, each with its municipalities', async () => {
    const { statesList } = (await call('ListaDepartamentos', { value: 1 })).json;
    // The order matters as well as the content: the codes must run from 1 to 18, which is why
    // index 7 below holds department 8.
    expect(statesList.map((s: any) => s.value)).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    expect(statesList[7]).toEqual({ label: 'Francisco Morazán', value: 8 });
    let municipalities = 0;
    for (const { value } of statesList) {
      const { regionsList } = (await call('ListaRegiones', { value })).json;
      // A municipality's id is its department's code times 100 plus its position from 1, so the
      // first of department 8 is 801 and the list has no gaps.
      expect(regionsList.map((r: any) => r.value)).toEqual(
        regionsList.map((_: unknown, n: number) => value * 100 + n + 1),
      );
      municipalities += regionsList.length;
    }
    // Summed over the 18 departments, so a municipality missing at the end of a list is noticed
    // too; the id check alone would let that pass.
    expect(municipalities).toBe(298);
    expect((await call('ListaRegiones', { value: 8 })).json.regionsList[0]).toEqual({
      label: 'Distrito Central',
      value: 801,
    });
    expect((await call('ListaRegiones', { value: 5 })).json.regionsList[0].label).toBe(
      'San Pedro Sula',
    );
    expect((await call('ListaPaises', {})).json.countriesList[0]).toEqual({
      label: 'Honduras',
      value: 1,
    });
  });

  it('registers a new account of the Auth emulator once', async () => {
    const { uid, idToken } = await signUp('beto@kavolo.test', 'Beto-2027');
    const record = {
      userName: 'Roberto Castillo',
      userEmail: 'beto@kavolo.test',
      gender: 'M',
      idNumber: '0501-1995-04567',
      phoneNumber: '97001122',
      birthDate: 800000000,
      countryId: 1,
      stateId: 5,
      regionId: 501,
      userId: uid,
      registerDate: 1798000000,
      language: 'es',
    };
    const elsewhere = { ...record, regionId: 801 }; // Distrito Central is not in Cortés
    expect((await call('RegistrarUsuarios', elsewhere, idToken)).json.success).toBe(false);
    // The same member succeeds right after the refusal above, which shows that the refused attempt
    // left no account in the way.
    expect((await call('RegistrarUsuarios', record, idToken)).json).toEqual({ success: true });
    expect((await call('RegistrarUsuarios', record, idToken)).json.success).toBe(false);
    // The request sends birthDate and the account answers birthdate. A new member starts at Silver
    // with no points and no lempiras.
    expect((await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json).toMatchObject({
      userName: 'Roberto Castillo',
      birthdate: 800000000,
      regionId: 501,
      scores: { userLevel: 'Silver', zorvelPoints: 0, amountRecharge: 0 },
    });
  });
});

describe('places and coverage', () => {
  it('answers the delivery zones as GeoJSON, longitude first, one with a hole', async () => {
    const zones = (await call('ObtenerGeoJson', { countryId: 1 })).json;
    expect(zones.type).toBe('FeatureCollection');
    // Brings both geometry types to one shape, a list of polygons that are each a list of rings: a
    // Polygon is wrapped in an array, a MultiPolygon already has that nesting.
    const polygons: number[][][][] = zones.features.flatMap((f: any) => {
      expect(f.type).toBe('Feature');
      expect(['Polygon', 'MultiPolygon']).toContain(f.geometry.type);
      return f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates;
    });
    // Twice the signed area: positive for a ring that runs counter-clockwise.
    const area = (ring: number[][]) =>
      ring.slice(1).reduce((s, [x, y], i) => s + ring[i]![0]! * y! - x! * ring[i]![1]!, 0);
    for (const [outer, ...holes] of polygons) {
      for (const ring of [outer!, ...holes]) {
        // A closed ring repeats its first point at the end, so even a triangle needs four.
        expect(ring.length).toBeGreaterThanOrEqual(4);
        expect(ring[0]).toEqual(ring[ring.length - 1]);
        for (const [lon, lat] of ring)
          expect([lon! < -87 && lon! > -89, lat! > 13 && lat! < 16]).toEqual([true, true]);
      }
      // The unit square (0,0), (1,0), (1,1), (0,1), (0,0) gives 0 + 1 + 1 + 0 = 2, positive for an
      // outer ring. A hole must run the other way and come out negative.
      expect(area(outer!)).toBeGreaterThan(0);
      for (const hole of holes) expect(area(hole)).toBeLessThan(0);
    }
    // Without a polygon that has a hole, the check on hole direction above would pass without
    // testing anything.
    expect(polygons.some((p) => p.length > 1)).toBe(true);

    // The documented points, through the coverage test the app runs.
    const covered = ([lon, lat]: readonly number[]) =>
      zones.features.some((f: any) => booleanPointInPolygon([lon!, lat!], f));
    const P = COVERAGE_TEST_POINTS;
    // Points on a border count as covered, the border of the hole included; only the hole's
    // interior is left out. Comparing one object shows every group of points at once when
    // something differs.
    expect({
      inside: P.inside.map(covered),
      outside: P.outside.map(covered),
      inHole: covered(P.inHole),
      edges: [P.onVertex, P.onEdge, P.onHoleEdge].map(covered),
    }).toEqual({
      inside: [true, true, true, true],
      outside: [false, false],
      inHole: false,
      edges: [true, true, true],
    });
    // A country without zones gets an empty collection, still valid GeoJSON, rather than an error.
    expect((await call('ObtenerGeoJson', { countryId: 2 })).json).toEqual({
      type: 'FeatureCollection',
      features: [],
    });
  });

  it('adds a place inside coverage only, and deletes only places of the member', async () => {
    const demo = await demoToken();
    // Takes longitude before latitude, the order of the coverage test points, so those can be
    // passed straight in.
    const add = (longitude: number, latitude: number) =>
      call(
        'AgregarDireccion',
        {
          userId: DEMO,
          addressFull: 'Colonia Kennedy, bloque 12',
          addressType: 'Donde mamá',
          coordinates: { longitude, latitude },
          tag: 3,
        },
        demo,
      );
    const [lon, lat] = COVERAGE_TEST_POINTS.inside[0];
    const saved = (await add(lon, lat)).json;
    expect(saved).toMatchObject({ success: true, code: 200 });
    // The point lies within the outer ring but in the hole, so it is refused. The 403 is read from
    // the code field of the answer's JSON.
    expect((await add(...COVERAGE_TEST_POINTS.inHole)).json).toMatchObject({
      success: false,
      code: 403,
    });

    // Fetches the list anew on each call, so every check sees what the back office holds at that
    // moment.
    const places = async () =>
      (await call('ListaDirecciones', { userId: DEMO }, demo)).json.myAddress;
    // The two seeded places come first and the new one last; the refused point has left no entry.
    expect((await places()).map((p: any) => p.addressId)).toEqual([1, 2, saved.addressId]);
    expect((await places())[2]).toMatchObject({
      tag: 3,
      coordinates: { latitude: lat, longitude: lon },
    });

    const ana = await otherMember();
    // The other member signs in properly and names herself, but place 1 belongs to the demo
    // member, so ownership is what the refusal turns on.
    const notHers = await call('EliminarDireccion', { userId: ana.uid, addressId: 1 }, ana.idToken);
    expect(notHers.json).toMatchObject({ success: false, errorTitle: expect.any(String) });
    // The owner can still delete place 1, so the refused attempt did not remove it.
    expect(
      (await call('EliminarDireccion', { userId: DEMO, addressId: 1 }, demo)).json.success,
    ).toBe(true);
    expect((await places()).map((p: any) => p.addressId)).toEqual([2, saved.addressId]);
  });
});
