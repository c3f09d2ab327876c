/*
 * Answers requests about a member's record, each through an Operation whose handle turns a request
 * body and a context (db, memberId, publicUrl) into a reply. The handlers that write share one
 * order: read the fields from the body, look the member up with findMember, then run a single
 * INSERT or UPDATE. Input of the wrong form is thrown as BadRequest, while a refusal for a member
 * comes back as a normal reply with success false. All lasting state is in the SQLite database,
 * and the handlers run synchronously, so no other request in this process comes between a read and
 * the write that follows it.
 */
import { backOfficeNow } from '../clock';
import type {
  DateNowReply,
  NoSurvey,
  Survey,
  SuccessReply,
  TrackingReply,
} from '../../../src/backOffice/records';
import { termsPath } from '../assets';
import { readSetting } from '../database';
import { isKnownLocation } from '../locationsSeed';
import {
  GENDERS,
  LANGUAGES,
  isValidName,
  localPhone,
  memberRefusal,
  type MemberRefusal,
} from '../memberRules';
import {
  findMember,
  languageOf,
  membersWithPhone,
  saveMember,
  withoutUndefined,
  type AccountRecord,
} from '../members';
import { isCovered } from './places';
import {
  TEXT_LIMITS,
  optionalId,
  optionalList,
  optionalText,
  requiredNumber,
  requiredObject,
  requiredText,
  wholeId,
} from './fields';
import { BadRequest, type Body, type Operation } from './types';

// The member's account and the account-wide operations: profile, suggestion, server time, survey,
// order tracking, help line, terms, saved-place update. An unknown member (or nobody, "") gets the
// empty answer of each operation.

const editarPerfil: Operation = {
  name: 'EditarPerfil',
  // Works in three stages: read the fields, check each given one against the member rules, then
  // write everything with one saveMember. Since the write comes last, a refusal at any check
  // leaves the stored record as it was, even when earlier fields were valid.
  handle(body, { db, memberId }): SuccessReply {
    // Only what the profile form and the language picker can change; the rest of the record the app
    // posts (e-mail, id number, birth date) stays as registered. Nulls and empty texts are the
    // form's "nothing chosen" and leave the stored value alone. Every value given follows the rules
    // of registration; one that does not is refused and nothing changes.
    const userName = optionalText(body, 'userName', TEXT_LIMITS.name)?.trim() || undefined;
    // The trim matters for more than blanks: localPhone's pattern allows no white space around the
    // number, so " 22345678" would be refused without it.
    const phoneNumber = optionalText(body, 'phoneNumber', TEXT_LIMITS.phone)?.trim() || undefined;
    const gender = optionalText(body, 'gender') || undefined;
    const language = optionalText(body, 'language') || undefined;
    const place = {
      countryId: optionalId(body, 'countryId'),
      stateId: optionalId(body, 'stateId'),
      regionId: optionalId(body, 'regionId'),
    };
    // The results of these two calls are dropped on purpose: the fields are still read under their
    // limits, but neither value reaches the changes saved below.
    optionalText(body, 'userEmail', TEXT_LIMITS.email);
    optionalText(body, 'idNumber', TEXT_LIMITS.idNumber);

    const account = findMember(db, memberId);
    if (account === undefined) return { success: false };
    // Refusals are worded in the language stored on the account, not in one the same request asks
    // to change to.
    const refuse = (reason: MemberRefusal) => memberRefusal(reason, languageOf(account));

    if (userName !== undefined && !isValidName(userName)) return refuse('name');
    let phone: string | undefined;
    if (phoneNumber !== undefined) {
      // Stores digits only: "22345678-1234" becomes "223456781234", while "2234-5678" is refused
      // because the first eight digits must stand together. The null of localPhone is turned into
      // undefined so that the one test below covers it.
      phone = localPhone(phoneNumber) ?? undefined;
      if (phone === undefined) return refuse('phone');
      // The member's own uid is left out of the search, so a form that posts the unchanged number
      // back is not refused as taken.
      if (membersWithPhone(db, phone).some((uid) => uid !== memberId)) return refuse('phoneTaken');
    }
    if (gender !== undefined && !GENDERS.includes(gender)) return refuse('gender');
    if (language !== undefined && !LANGUAGES.includes(language)) return refuse('language');
    let location: { countryId: number; stateId: number; regionId: number } | undefined;
    // A change of place is judged as a whole. Ids that were not sent are filled in from the
    // account, so a request with only stateId is checked as the new state together with the stored
    // country and region. With no id sent, the stored place is not checked at all.
    if (Object.values(place).some((id) => id !== undefined)) {
      const [countryId, stateId, regionId] = (['countryId', 'stateId', 'regionId'] as const).map(
        (field) => wholeId(place[field] ?? account[field]),
      );
      // The loose comparison with null also catches undefined, and it narrows the three ids to
      // numbers for isKnownLocation and for the location object.
      if (
        countryId == null ||
        stateId == null ||
        regionId == null ||
        !isKnownLocation(countryId, stateId, regionId)
      )
        return refuse('location');
      location = { countryId, stateId, regionId };
    }

    const changes: Partial<AccountRecord> = { userName, phoneNumber: phone, gender, language };
    // Later spreads win, so withoutUndefined is needed: a key holding undefined would replace the
    // stored value and then vanish in JSON.stringify. An undefined location spreads to nothing.
    // saveMember also rewrites both balance columns from this account, so an await added after
    // findMember could let a balance change be overwritten with the older figure.
    saveMember(db, memberId, { ...account, ...withoutUndefined(changes), ...location });
    return { success: true };
  },
};

const sugerencia: Operation = {
  name: 'Sugerencia',
  handle(body, { db, memberId }) {
    // Required fields are read before the member lookup, so a bad body is reported as such even
    // for an unknown member. When the object is stored, JSON.stringify leaves out an optional
    // field that is undefined.
    const suggestion = {
      userEmail: optionalText(body, 'userEmail', TEXT_LIMITS.email),
      userName: optionalText(body, 'userName', TEXT_LIMITS.name),
      subject: requiredText(body, 'subject', TEXT_LIMITS.label),
      message: requiredText(body, 'message', TEXT_LIMITS.message),
    };
    if (findMember(db, memberId) === undefined) return { success: false };
    db.prepare('INSERT INTO suggestions (uid, suggestion, receivedAt) VALUES (?, ?, ?)').run(
      memberId,
      JSON.stringify(suggestion),
      backOfficeNow(),
    );
    return { success: true };
  },
};

const obtenerFechaHora: Operation = {
  name: 'ObtenerFechaHora',
  memberField: null,
  handle(body): DateNowReply {
    // The country is read but has no influence on the answer: the same clock value goes out for
    // each country.
    optionalId(body, 'countryId');
    return { dateNow: backOfficeNow() };
  },
};

/** The first active survey for the member (or for everyone) that the member has not answered yet. */
const encuesta: Operation = {
  name: 'Encuesta',
  handle(_body, { db, memberId }): Survey | NoSurvey {
    if (findMember(db, memberId) === undefined) return { activeSurvey: false };
    // Takes the lowest idSurvey that passes the three tests. If survey 1 is answered, survey 2
    // belongs to another uid and survey 3 has a null uid, the member gets survey 3.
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
    // The stored record is spread last, so it must not hold activeSurvey or idSurvey itself; such
    // a key would override the value set here.
    return { activeSurvey: true, idSurvey: row.idSurvey, ...record };
  },
};

/** The most answer entries a survey answer may carry; the app answers two questions. */
const MAX_SURVEY_ANSWERS = 10;

/** Takes one answer per member and survey; a second one is refused. */
const respuestaEncuesta: Operation = {
  name: 'RespuestaEncuesta',
  handle(body, { db, memberId }) {
    const idSurvey = optionalId(body, 'idSurvey');
    if (idSurvey === undefined) throw new BadRequest('"idSurvey" is required');
    const questions = optionalList(body, 'questions') ?? [];
    if (questions.length > MAX_SURVEY_ANSWERS)
      throw new BadRequest(`"questions" holds more than ${MAX_SURVEY_ANSWERS} answers`);
    // Entries are checked one by one before anything is stored, because the body is later saved
    // whole. The position in the messages counts from 0, so the second entry is reported as
    // "questions[1]".
    questions.forEach((entry, i) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
        throw new BadRequest(`"questions[${i}]" must be an object`);
      for (const [field, value] of Object.entries(entry as Body))
        if (typeof value === 'string' && value.length > TEXT_LIMITS.other)
          throw new BadRequest(`"questions[${i}].${field}" is too long`);
    });
    // Only the check is wanted here; the opinion itself reaches the table as part of the whole
    // body.
    optionalText(body, 'opinion', TEXT_LIMITS.message);

    const account = findMember(db, memberId);
    if (account === undefined) return { success: false };
    // Confirms that the survey is active and open to this member. An earlier answer is not looked
    // for here; the insert below settles that.
    const survey = db
      .prepare(
        'SELECT idSurvey FROM surveys WHERE idSurvey = ? AND active = 1 AND (uid IS NULL OR uid = ?)',
      )
      .get(idSurvey, memberId) as { idSurvey: number } | undefined;
    if (survey === undefined) return { success: false };
    // ON CONFLICT needs a unique key on (idSurvey, uid). On a second answer it writes nothing and
    // reports 0 changes, so the first answer stays, and the duplicate is detected without a
    // separate query.
    const { changes } = db
      .prepare(
        `INSERT INTO survey_answers (idSurvey, uid, answer, receivedAt) VALUES (?, ?, ?, ?)
         ON CONFLICT (idSurvey, uid) DO NOTHING`,
      )
      .run(survey.idSurvey, memberId, JSON.stringify(body), backOfficeNow());
    if (changes === 0)
      return {
        success: false,
        message:
          languageOf(account) === 'en'
            ? 'You have already answered this survey.'
            : 'Ya respondiste esta encuesta.',
      };
    return { success: true };
  },
};

const seguimientoPedido: Operation = {
  name: 'SeguimientoPedido',
  // Goes by the uid alone without looking up the account, so a member without rows gets an empty
  // list. SQLite holds the flag as a number and the two status lists as JSON texts, hence the
  // conversions in the reply.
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
    const addressFull = requiredText(body, 'addressFull', TEXT_LIMITS.address);
    const addressType = requiredText(body, 'addressType', TEXT_LIMITS.label);
    const coordinates = requiredObject(body, 'coordinates');
    const latitude = requiredNumber(coordinates, 'latitude');
    const longitude = requiredNumber(coordinates, 'longitude');
    // The limits themselves are allowed: latitude 90 and longitude -180 pass.
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      throw new BadRequest('"coordinates" are out of range');
    // A missing tag becomes NaN through Number(undefined), so the integer test below rejects it
    // along with fractions and non-numeric text.
    const addressId = Number(optionalId(body, 'tag'));
    if (!Number.isInteger(addressId)) throw new BadRequest('"tag" must be the id of a saved place');
    // An edited place follows the same coverage rule as a new one.
    const account = findMember(db, memberId);
    // isCovered takes longitude before latitude, the reverse of the order used in the UPDATE. The
    // country is the one on the member's account, not one from the request.
    if (account === undefined || !isCovered(Number(account.countryId), longitude, latitude))
      return { success: false };
    // The uid in the WHERE clause keeps a member from editing another member's place: no row
    // matches and success is false. SQLite counts matched rows, so saving identical values still
    // reports 1.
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
    // The balances in this answer come from their own columns, since findMember puts them over the
    // figures in the stored JSON.
    return findMember(db, memberId) ?? {};
  },
};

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
