import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { backOfficeNow } from '../clock';
import { COUNTRIES, REGIONS, STATES, coverageOf, isKnownLocation } from '../locationsSeed';
import {
  isValidEmail,
  isValidName,
  localPhone,
  memberRefusal,
  type MemberRefusal,
} from '../memberRules';
import {
  accountFor,
  findMember,
  insertMember,
  languageOf,
  membersWithEmail,
  membersWithPhone,
} from '../members';
import type { SeedPlace } from '../seed';
import {
  TEXT_LIMITS,
  optionalText,
  requiredId,
  requiredNumber,
  requiredObject,
  requiredText,
  wholeId,
} from './fields';
import { BadRequest, type Operation } from './types';

// The registration lists and the registration itself, the member's saved places and the
// home-delivery coverage.

const listaPaises: Operation = {
  name: 'ListaPaises',
  memberField: null,
  handle() {
    return { countriesList: COUNTRIES.map((c) => ({ ...c })) };
  },
};

const listaDepartamentos: Operation = {
  name: 'ListaDepartamentos',
  memberField: null,
  handle(body) {
    const countryId = wholeId(requiredId(body, 'value'));
    return { statesList: (STATES.get(countryId ?? NaN) ?? []).map((s) => ({ ...s })) };
  },
};

const listaRegiones: Operation = {
  name: 'ListaRegiones',
  memberField: null,
  handle(body) {
    const stateId = wholeId(requiredId(body, 'value'));
    return { regionsList: (REGIONS.get(stateId ?? NaN) ?? []).map((r) => ({ ...r })) };
  },
};

/**
 * Creates the back-office account of a member just created in Firebase Authentication: the token
 * checked for userId is that new account's. A new member starts at the Silver level with empty
 * balances.
 */
const registrarUsuarios: Operation = {
  name: 'RegistrarUsuarios',
  handle(body, { db, memberId, publicUrl }) {
    const record = {
      userName: requiredText(body, 'userName', TEXT_LIMITS.name).trim(),
      userEmail: requiredText(body, 'userEmail', TEXT_LIMITS.email).trim(),
      gender: optionalText(body, 'gender') ?? '',
      idNumber: requiredText(body, 'idNumber', TEXT_LIMITS.idNumber).trim(),
      phoneNumber: (optionalText(body, 'phoneNumber', TEXT_LIMITS.phone) ?? '').trim(),
      birthdate: requiredNumber(body, 'birthDate'),
      countryId: wholeId(requiredId(body, 'countryId')),
      stateId: wholeId(requiredId(body, 'stateId')),
      regionId: wholeId(requiredId(body, 'regionId')),
      language: optionalText(body, 'language') === 'en' ? 'en' : 'es',
    };
    const registerDate = body.registerDate;
    if (registerDate !== undefined && registerDate !== null && typeof registerDate !== 'number')
      throw new BadRequest('"registerDate" must be whole seconds since the epoch');

    const refuse = (reason: MemberRefusal) => memberRefusal(reason, record.language as 'es' | 'en');
    if (memberId === '') return { success: false };
    if (findMember(db, memberId) !== undefined) return refuse('registered');
    if (record.idNumber === '' || !['M', 'F', ''].includes(record.gender))
      return refuse('incomplete');
    if (!isValidName(record.userName)) return refuse('name');
    if (!isValidEmail(record.userEmail)) return refuse('email');
    // A member registered without a phone (the app always sends one) keeps an empty number.
    const phone = record.phoneNumber === '' ? '' : localPhone(record.phoneNumber);
    if (phone === null) return refuse('phone');
    const { countryId, stateId, regionId } = record;
    if (
      countryId === null ||
      stateId === null ||
      regionId === null ||
      !isKnownLocation(countryId, stateId, regionId)
    )
      return refuse('location');
    if (membersWithEmail(db, record.userEmail).length > 0) return refuse('emailTaken');
    if (phone !== '' && membersWithPhone(db, phone).length > 0) return refuse('phoneTaken');

    const account = accountFor(
      { ...record, phoneNumber: phone, countryId, stateId, regionId },
      record.userEmail,
      publicUrl,
    );
    insertMember(db, memberId, account);
    db.prepare('UPDATE members SET registeredAt = ? WHERE uid = ?').run(
      typeof registerDate === 'number' ? registerDate : backOfficeNow(),
      memberId,
    );
    return { success: true };
  },
};

const listaDirecciones: Operation = {
  name: 'ListaDirecciones',
  handle(_body, { db, memberId }) {
    const rows = db
      .prepare(
        `SELECT addressId, addressType, addressFull, addressCreateDate, tag, latitude, longitude
         FROM places WHERE uid = ? ORDER BY addressId`,
      )
      .all(memberId) as Omit<SeedPlace, 'uid'>[];
    return {
      myAddress: rows.map(({ latitude, longitude, ...place }) => ({
        ...place,
        coordinates: { latitude, longitude },
      })),
    };
  },
};

/** Whether home delivery reaches the point: inside (or on the edge of) a zone, not inside a hole. */
export function isCovered(countryId: number, longitude: number, latitude: number): boolean {
  const { features } = coverageOf(countryId) as { features: unknown[] };
  return features.some((feature) =>
    booleanPointInPolygon(
      [longitude, latitude],
      feature as Parameters<typeof booleanPointInPolygon>[1],
    ),
  );
}

/** The place codes: 200 saved, 401 nobody signed in, 422 a field left empty, 403 out of coverage. */
const PLACE_REPLIES = {
  saved: { code: 200, es: 'Dirección guardada exitosamente.', en: 'Address saved successfully.' },
  noMember: { code: 401, es: ' Inicia sesión para continuar.', en: ' Sign in to continue.' },
  incomplete: {
    code: 422,
    es: ' Completa la dirección, el nombre y la etiqueta.',
    en: ' Complete the address, the name and the tag.',
  },
  outside: {
    code: 403,
    es: ' La ubicación está fuera de la zona de cobertura.',
    en: ' The location is outside the coverage area.',
  },
};

const agregarDireccion: Operation = {
  name: 'AgregarDireccion',
  handle(body, { db, memberId }) {
    const addressFull = requiredText(body, 'addressFull', TEXT_LIMITS.address).trim();
    const addressType = requiredText(body, 'addressType', TEXT_LIMITS.label).trim();
    const coordinates = requiredObject(body, 'coordinates');
    const latitude = requiredNumber(coordinates, 'latitude');
    const longitude = requiredNumber(coordinates, 'longitude');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      throw new BadRequest('"coordinates" are out of range');
    const tag = requiredNumber(body, 'tag');

    const account = findMember(db, memberId);
    const reply = (kind: keyof typeof PLACE_REPLIES, extra: object = {}) => ({
      success: kind === 'saved',
      code: PLACE_REPLIES[kind].code,
      message: PLACE_REPLIES[kind][languageOf(account)],
      ...extra,
    });
    if (account === undefined) return reply('noMember');
    if (addressFull === '' || addressType === '' || ![0, 1, 2, 3].includes(tag))
      return reply('incomplete');
    if (!isCovered(Number(account.countryId), longitude, latitude)) return reply('outside');
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO places (uid, addressType, addressFull, addressCreateDate, tag, latitude, longitude)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(memberId, addressType, addressFull, backOfficeNow(), tag, latitude, longitude);
    return reply('saved', { addressId: Number(lastInsertRowid) });
  },
};

const eliminarDireccion: Operation = {
  name: 'EliminarDireccion',
  handle(body, { db, memberId }) {
    const addressId = wholeId(requiredId(body, 'addressId'));
    const { changes } = db
      .prepare('DELETE FROM places WHERE addressId = ? AND uid = ?')
      .run(addressId ?? -1, memberId);
    if (changes === 1) return { success: true, errorTitle: '', errorMessage: '' };
    const english = languageOf(findMember(db, memberId)) === 'en';
    return {
      success: false,
      errorTitle: english ? 'Address not found' : 'Dirección no encontrada',
      errorMessage: english
        ? 'This address is no longer in your address book.'
        : 'Esta dirección ya no está en tu lista de direcciones.',
    };
  },
};

/** The delivery zones of a country; a country without delivery answers an empty collection. */
const obtenerGeoJson: Operation = {
  name: 'ObtenerGeoJson',
  memberField: null,
  handle(body) {
    return coverageOf(wholeId(requiredId(body, 'countryId')) ?? NaN);
  },
};

export const placesOperations: Operation[] = [
  listaPaises,
  listaDepartamentos,
  listaRegiones,
  registrarUsuarios,
  listaDirecciones,
  agregarDireccion,
  eliminarDireccion,
  obtenerGeoJson,
];
