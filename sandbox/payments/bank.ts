/*
 * Serves two POST routes that charge a card and cancel that charge, with the bank_sales table as
 * the state they share. Both pass a request through admit first, then read their own part of the
 * body with record and text, which throw Invalid for a bad field; the callers turn that into a 400
 * reply. A sale's outcome depends on its card number, and only an approved one is stored. An
 * annulment finds that row by its transaction reference and marks it, so BANK_TABLES must have
 * been run before either route is used.
 */
import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { parseBody } from '../backOffice/http';
import type { BackOfficeState } from '../backOffice/server';
import type { Body } from '../backOffice/operations/types';
import { BANK_SUCCESS, LEMPIRA_CODE } from '../../src/backOffice/records/topUp';
import type { PaymentCredentials } from './credentials';
import { sameText } from './signature';
import { createStandIn, type Answer } from './standIn';
import { BANK_APPROVES, BANK_DECLINES_WITH_ERROR } from './testCards';

// The bank's virtual point of sale: card sales ("consumo") and their annulment ("anulacion"), JSON
// with a Basic credential. A sale answers two references, both drawn from the secure random source
// (so that nobody can guess another's sale); an annulment that sends them back in swapped order,
// with the sale's card and amount, cancels that sale once. Of the card only the last four digits
// are kept, and the security code not at all.

export const BANK_TABLES = `
  DROP TABLE IF EXISTS bank_sales;
  CREATE TABLE bank_sales (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    authorization TEXT NOT NULL,
    transactionId TEXT NOT NULL UNIQUE,
    cardLast4 TEXT NOT NULL,
    amountCents INTEGER NOT NULL,
    referenceNumber TEXT NOT NULL,
    annulled INTEGER NOT NULL DEFAULT 0,
    createdAt INTEGER NOT NULL
  );
`;

/** An error reply of the bank: no `responseHeader`, a title. */
function errorReply(status: number, title: string, detail?: string): Answer {
  return { status, body: { title, status, ...(detail === undefined ? {} : { detail }) } };
}

/**
 * Used for approvals and for refusals on business grounds. Those refusals set no status, unlike
 * errorReply, so the client has to read successIndicator.
 */
function header(successIndicator: string, message: string) {
  return {
    successIndicator,
    messages: [message],
    responseDate: new Date().toISOString(),
  };
}

/**
 * Marks a fault in the request itself. Any other error is thrown on, so a failure in this code is
 * not reported as a bad request.
 */
class Invalid extends Error {}

/**
 * Arrays and null need their own tests because typeof gives "object" for both. A missing parent
 * counts as a missing field.
 */
function record(parent: unknown, name: string): Body {
  const value = (parent as Body | undefined)?.[name];
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Invalid(`"${name}" must be an object`);
  return value as Body;
}

/**
 * Nothing is converted: a JSON number is refused even when its digits would fit the rule. The
 * message names the field but not its value, so card numbers and security codes are not echoed.
 */
function text(parent: Body, name: string, rule: RegExp): string {
  const value = parent[name];
  if (typeof value !== 'string' || !rule.test(value)) throw new Invalid(`"${name}" is not valid`);
  return value;
}

interface SaleRow {
  id: number;
  authorization: string;
  transactionId: string;
  cardLast4: string;
  amountCents: number;
  /**
   * 0 or 1, as SQLite has no boolean type.
   */
  annulled: number;
}

/** A sale's transaction reference: 12 random digits, the first not 0, unused so far. */
function newTransactionId(db: Database): string {
  const taken = db.prepare('SELECT 1 FROM bank_sales WHERE transactionId = ?');
  for (;;) {
    // The upper bound is exclusive, so the result runs from 100000000000 to 999999999999. A
    // reference already in the table is drawn again; the UNIQUE column backs this up.
    const id = String(randomInt(1e11, 1e12));
    if (taken.get(id) === undefined) return id;
  }
}

export async function startBank(state: BackOfficeState, credentials: PaymentCredentials) {
  const { db } = state;
  const standIn = await createStandIn('bank', state);
  const jsonType = 'application/json; charset=utf-8';

  /** The request's credentials and body; an answer when they are refused. */
  function admit(raw: string, req: FastifyRequest): { body: Body } | { refused: Answer } {
    // An absent header becomes an empty string, which fails the pattern and ends in the same 401
    // as a wrong credential. This comes before parsing, so a caller without the credential gets
    // 401 even for a broken body.
    const match = /^Basic\s+(\S+)$/.exec(req.headers.authorization ?? '');
    if (match === null || ![...credentials.bankBasic].some((basic) => sameText(basic, match[1]!)))
      return { refused: errorReply(401, 'Unauthorized') };
    const parsed = parseBody(raw);
    if (!parsed.ok)
      return { refused: errorReply(400, 'Bad Request', 'the body must be one JSON object') };
    try {
      // The body carries a second credential, a user name and password, and a request needs both
      // this one and the Basic header.
      const requestHeader = record(parsed.value, 'requestHeader');
      const authentication = record(requestHeader, 'authentication');
      const userName = text(authentication, 'userName', /^.{1,64}$/);
      const password = text(authentication, 'password', /^.{1,128}$/);
      const expected = credentials.bankUsers.get(userName);
      // An unknown user and a wrong password get the same reply, so it does not tell which user
      // names exist.
      if (expected === undefined || !sameText(expected, password))
        return {
          refused: errorReply(401, 'Unauthorized', 'the user name or password is not valid'),
        };
      // The returned texts are not needed; the calls are there for the Invalid they throw when
      // either bank is not HN01.
      const region = record(requestHeader, 'region');
      text(region, 'sourceBank', /^HN01$/);
      text(region, 'destinationBank', /^HN01$/);
    } catch (err) {
      if (err instanceof Invalid) return { refused: errorReply(400, 'Bad Request', err.message) };
      throw err;
    }
    return { body: parsed.value };
  }

  standIn.post(
    'consumo',
    '/puntoventavirtual/consumo',
    (raw, req) => {
      const admitted = admit(raw, req);
      if ('refused' in admitted) return admitted.refused;
      let sale;
      try {
        const body = record(admitted.body, 'consumoTarjetaCredito');
        // Every field is checked before anything is decided or stored. AMOUNT must end in 00, so
        // "15000" is 150 lempiras and "150" is refused. The last two digits of EXPIRATION_DATE
        // must be 01 to 12: "2712" passes, "1227" does not.
        sale = {
          cardNumber: text(body, 'CREDIT_CARD_NUMBER', /^\d{13,19}$/),
          expiry: text(body, 'EXPIRATION_DATE', /^\d{2}(0[1-9]|1[0-2])$/),
          securityCode: text(body, 'SECURITY_CODE', /^\d{3,4}$/),
          // Cents: whole lempiras followed by "00".
          amountCents: Number(text(body, 'AMOUNT', /^[1-9]\d{0,8}00$/)),
          currency: text(body, 'CURRENCY', new RegExp(`^${LEMPIRA_CODE}$`)),
          description: text(body, 'DESCRIPTION', /^.{1,120}$/),
          referenceNumber: text(body, 'REFERENCE_NUMBER', /^[1-9]\d{0,5}$/),
        };
      } catch (err) {
        if (err instanceof Invalid) return errorReply(400, 'Bad Request', err.message);
        throw err;
      }
      // There are two kinds of refusal: an error reply with 402 for these cards, and a normal
      // reply marked Failure for a card in neither set. Neither stores a row.
      if (BANK_DECLINES_WITH_ERROR.has(sale.cardNumber))
        return errorReply(402, 'Transacción rechazada por el emisor');
      if (!BANK_APPROVES.has(sale.cardNumber))
        return {
          body: { responseHeader: header('Failure', 'Tarjeta no autorizada para esta operación.') },
        };

      // Six digits, 100000 to 999999. It may repeat between sales, because an annulment looks a
      // sale up by transactionId and only then compares this number.
      const authorization = String(randomInt(100000, 1000000));
      const transactionId = newTransactionId(db);
      // annulled is left to its default of 0, so a new sale can be cancelled.
      db.prepare(
        `INSERT INTO bank_sales (authorization, transactionId, cardLast4, amountCents, referenceNumber, createdAt)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(
        authorization,
        transactionId,
        sale.cardNumber.slice(-4),
        sale.amountCents,
        sale.referenceNumber,
        Date.now(),
      );
      return {
        body: {
          responseHeader: header(BANK_SUCCESS, 'Consumo aplicado.'),
          consumoTarjetaCreditoResponse: {
            AUTHORIZATION_NUMBER: authorization,
            REFERENCES: {
              REFERENCE: [
                { NAME: 'AUTHORIZATION', VALUE: authorization },
                { NAME: 'TRANSACTION', VALUE: transactionId },
              ],
            },
          },
        },
      };
    },
    jsonType,
  );

  standIn.post(
    'anulacion',
    '/puntoventavirtual/anulacion',
    (raw, req) => {
      const admitted = admit(raw, req);
      if ('refused' in admitted) return admitted.refused;
      let annulment;
      try {
        const body = record(admitted.body, 'anulacionConsumoTarjetaCredito');
        const references = record(body, 'REFERENCES').REFERENCE;
        // The list is checked here because record accepts plain objects only.
        if (!Array.isArray(references) || references.length !== 2)
          throw new Invalid('"REFERENCE" must be a list of two');
        // Only VALUE is read, so position decides what each entry means. If a sale answered 123456
        // and 456789012345, its annulment must send 456789012345 first; in the original order
        // 123456 would be looked up as a transactionId and find nothing.
        const values = references.map((entry) => text(entry as Body, 'VALUE', /^\d{1,12}$/));
        // The factor of 100 brings this amount to the cents stored by the sale: "150" here equals
        // "15000" there.
        annulment = {
          cardNumber: text(body, 'CREDIT_CARD_NUMBER', /^\d{13,19}$/),
          // Whole lempiras, without the cents the sale appends.
          amountCents: Number(text(body, 'AMOUNT', /^[1-9]\d{0,8}$/)) * 100,
          currency: text(body, 'CURRENCY', new RegExp(`^${LEMPIRA_CODE}$`)),
          transactionId: values[0]!,
          authorization: values[1]!,
        };
      } catch (err) {
        if (err instanceof Invalid) return errorReply(400, 'Bad Request', err.message);
        throw err;
      }
      // The lookup, the annulled test and the update run as one transaction, so a sale cannot be
      // cancelled twice.
      return db.transaction((): Answer => {
        const sale = db
          .prepare(
            'SELECT id, authorization, transactionId, cardLast4, amountCents, annulled FROM bank_sales WHERE transactionId = ?',
          )
          .get(annulment.transactionId) as SaleRow | undefined;
        // All the details must agree, and the reply is the same whichever one differs. Keeping the
        // result in a const also lets TypeScript treat sale as defined after the test below.
        const matches =
          sale !== undefined &&
          sale.authorization === annulment.authorization &&
          sale.cardLast4 === annulment.cardNumber.slice(-4) &&
          sale.amountCents === annulment.amountCents;
        if (!matches)
          return { body: { responseHeader: header('Failure', 'No existe el consumo indicado.') } };
        if (sale.annulled)
          return { body: { responseHeader: header('Failure', 'El consumo ya fue anulado.') } };
        // The row is marked and not deleted, which is how a repeated annulment gets its own
        // message instead of "No existe".
        db.prepare('UPDATE bank_sales SET annulled = 1 WHERE id = ?').run(sale.id);
        return {
          body: {
            responseHeader: header(BANK_SUCCESS, 'Consumo anulado.'),
            anulacionConsumoTarjetaCreditoResponse: { AUTHORIZATION_NUMBER: sale.authorization },
          },
        };
      })();
    },
    jsonType,
  );

  return standIn.app;
}
