import type {
  DateNowReply,
  NoSurvey,
  Survey,
  SuccessReply,
  TrackingReply,
} from '../../../src/backOffice/records';
import { termsPath } from '../assets';
import { readSetting } from '../database';
import { findMember, saveMember } from '../members';
import { isCovered } from './places';
import { optionalId, optionalText, requiredNumber, requiredObject, requiredText } from './fields';
import { BadRequest, type Operation } from './types';

// The member's account and the account-wide operations: profile, suggestion, server time, survey,
// order tracking, help line, terms, saved-place update. An unknown member (or nobody, "") gets the
// empty answer of each operation.

const editarPerfil: Operation = {
  name: 'EditarPerfil',
  handle(body, { db, memberId }): SuccessReply {
    // Only what the profile form and the language picker can change; the rest of the record the app
    // posts (e-mail, id number, birth date) stays as registered. Nulls and empty texts are the
    // form's "nothing chosen" and leave the stored value alone.
    const userName = optionalText(body, 'userName')?.trim();
    const changes = {
      userName: userName === '' ? undefined : userName,
      phoneNumber: optionalText(body, 'phoneNumber') || undefined,
      gender: optionalText(body, 'gender') || undefined,
      language: optionalText(body, 'language') || undefined,
      countryId: optionalId(body, 'countryId'),
      stateId: optionalId(body, 'stateId'),
      regionId: optionalId(body, 'regionId'),
    };
    const account = findMember(db, memberId);
    if (account === undefined) return { success: false };
    for (const [field, value] of Object.entries(changes)) {
      if (value !== undefined) Object.assign(account, { [field]: value });
    }
    saveMember(db, memberId, account);
    return { success: true };
  },
};

const sugerencia: Operation = {
  name: 'Sugerencia',
  handle(body, { db, memberId }) {
    const suggestion = {
      userEmail: optionalText(body, 'userEmail'),
      userName: optionalText(body, 'userName'),
      subject: requiredText(body, 'subject'),
      message: requiredText(body, 'message'),
    };
    if (findMember(db, memberId) === undefined) return { success: false };
    db.prepare('INSERT INTO suggestions (uid, suggestion, receivedAt) VALUES (?, ?, ?)').run(
      memberId,
      JSON.stringify(suggestion),
      nowSeconds(),
    );
    return { success: true };
  },
};

const obtenerFechaHora: Operation = {
  name: 'ObtenerFechaHora',
  memberField: null,
  handle(body): DateNowReply {
    optionalId(body, 'countryId');
    return { dateNow: nowSeconds() };
  },
};

/** The first active survey for the member (or for everyone) that the member has not answered yet. */
const encuesta: Operation = {
  name: 'Encuesta',
  handle(_body, { db, memberId }): Survey | NoSurvey {
    if (findMember(db, memberId) === undefined) return { activeSurvey: false };
    const row = db
      .prepare(
        `SELECT idSurvey, record FROM surveys s
         WHERE active = 1 AND (uid IS NULL OR uid = @uid)
           AND NOT EXISTS (SELECT 1 FROM survey_answers a WHERE a.idSurvey = s.idSurvey AND a.uid = @uid)
         ORDER BY idSurvey LIMIT 1`,
      )
      .get({ uid: memberId }) as { idSurvey: number; record: string } | undefined;
    if (row === undefined) return { activeSurvey: false };
    const record = JSON.parse(row.record) as Omit<Survey, 'activeSurvey' | 'idSurvey'>;
    return { activeSurvey: true, idSurvey: row.idSurvey, ...record };
  },
};

const respuestaEncuesta: Operation = {
  name: 'RespuestaEncuesta',
  handle(body, { db, memberId }) {
    const idSurvey = optionalId(body, 'idSurvey');
    if (idSurvey === undefined) throw new BadRequest('"idSurvey" is required');
    if (body.questions !== undefined && !Array.isArray(body.questions)) {
      throw new BadRequest('"questions" must be a list');
    }
    optionalText(body, 'opinion');
    if (findMember(db, memberId) === undefined) return { success: false };
    const survey = db
      .prepare(
        'SELECT idSurvey FROM surveys WHERE idSurvey = ? AND active = 1 AND (uid IS NULL OR uid = ?)',
      )
      .get(idSurvey, memberId) as { idSurvey: number } | undefined;
    if (survey === undefined) return { success: false };
    db.prepare(
      'INSERT INTO survey_answers (idSurvey, uid, answer, receivedAt) VALUES (?, ?, ?, ?)',
    ).run(survey.idSurvey, memberId, JSON.stringify(body), nowSeconds());
    return { success: true };
  },
};

const seguimientoPedido: Operation = {
  name: 'SeguimientoPedido',
  handle(_body, { db, memberId }): TrackingReply {
    const rows = db
      .prepare(
        'SELECT orderId, isTrackingDelivery, status, statusEN, statusValue FROM tracking WHERE uid = ? ORDER BY rowid',
      )
      .all(memberId) as {
      orderId: string;
      isTrackingDelivery: number;
      status: string;
      statusEN: string;
      statusValue: number;
    }[];
    return {
      trackingDelivery: rows.map((row) => ({
        orderId: row.orderId,
        isTrackingDelivery: row.isTrackingDelivery === 1,
        status: JSON.parse(row.status) as string[],
        statusEN: JSON.parse(row.statusEN) as string[],
        statusValue: row.statusValue,
      })),
    };
  },
};

const contactoAyuda: Operation = {
  name: 'ContactoAyuda',
  memberField: null,
  handle(_body, { db }) {
    return { phoneNumber: readSetting(db, 'helpPhone') };
  },
};

/** Answers a JSON text: the address of the terms document in the language asked for. */
const terminosCondiciones: Operation = {
  name: 'TerminosCondiciones',
  memberField: null,
  handle(body, { publicUrl }) {
    return publicUrl + termsPath(optionalText(body, 'language') ?? 'es');
  },
};

/** Changes a saved place; the app sends the place's addressId as "tag". */
const actualizarDireccion: Operation = {
  name: 'ActualizarDireccion',
  handle(body, { db, memberId }) {
    const addressFull = requiredText(body, 'addressFull');
    const addressType = requiredText(body, 'addressType');
    const coordinates = requiredObject(body, 'coordinates');
    const latitude = requiredNumber(coordinates, 'latitude');
    const longitude = requiredNumber(coordinates, 'longitude');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      throw new BadRequest('"coordinates" are out of range');
    const addressId = Number(optionalId(body, 'tag'));
    if (!Number.isInteger(addressId)) throw new BadRequest('"tag" must be the id of a saved place');
    // An edited place follows the same coverage rule as a new one.
    const account = findMember(db, memberId);
    if (account === undefined || !isCovered(Number(account.countryId), longitude, latitude))
      return { success: false };
    const { changes } = db
      .prepare(
        `UPDATE places SET addressFull = ?, addressType = ?, latitude = ?, longitude = ?
         WHERE addressId = ? AND uid = ?`,
      )
      .run(addressFull, addressType, latitude, longitude, addressId, memberId);
    return { success: changes === 1 };
  },
};

const obtenerDatosCuenta: Operation = {
  name: 'ObtenerDatosCuenta',
  handle(_body, { db, memberId }) {
    return findMember(db, memberId) ?? {};
  },
};

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export const accountOperations: Operation[] = [
  editarPerfil,
  sugerencia,
  obtenerFechaHora,
  encuesta,
  respuestaEncuesta,
  seguimientoPedido,
  contactoAyuda,
  terminosCondiciones,
  actualizarDireccion,
  obtenerDatosCuenta,
];
