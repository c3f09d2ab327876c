import { randomInt, randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';
import { HttpError } from '../backOffice/http';
import type { BackOfficeState } from '../backOffice/server';
import { GATEWAY_DATA_NAMESPACE, LEMPIRA_NUMERIC_CODE } from '../../src/backOffice/records/topUp';
import type { PaymentCredentials } from './credentials';
import { gatewaySignature, sameText } from './signature';
import { createStandIn, type Answer } from './standIn';
import { GATEWAY_APPROVES, THREE_DS_APPROVES } from './testCards';

// The card gateway: XML documents under /PGServiceXML. `Authorize` charges a card at once;
// `Authorize3DS` answers a 3-D Secure page (escaped inside the reply) that runs its check in the
// member's browser and then posts the outcome, signed, to the document's MerchantResponseURL.

export const GATEWAY_TABLES = `
  DROP TABLE IF EXISTS gateway_transactions;
  CREATE TABLE gateway_transactions (
    orderNumber TEXT PRIMARY KEY,
    merchantId TEXT NOT NULL,
    kind TEXT NOT NULL,              -- 'direct' or '3ds'
    cardLast4 TEXT NOT NULL,
    amountCents INTEGER NOT NULL,
    responseCode TEXT NOT NULL,
    payerEmail TEXT NOT NULL,        -- the document's ShipToEmail, '' when it gives none
    payerMobile TEXT NOT NULL,       -- its ShipToMobile, the same

    createdAt INTEGER NOT NULL
  );
`;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  parseAttributeValue: false,
  htmlEntities: true,
  trimValues: true,
});
const builder = new XMLBuilder({
  suppressEmptyNode: true,
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
});
/** The 3-D Secure reply: its texts are written as given, the page escaped by `escapedPage`. */
const threeDSBuilder = new XMLBuilder({
  suppressEmptyNode: true,
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  processEntities: false,
});

type Element = Record<string, unknown>;

/** The gateway's answer codes: 1 approved, 2 declined, 3 the request is in error. */
const APPROVED = {
  ResponseCode: '1',
  ReasonCode: '1',
  ReasonCodeDescription: 'Transaction is approved.',
};
const DECLINED = {
  ResponseCode: '2',
  ReasonCode: '2',
  ReasonCodeDescription: 'Transaction is declined.',
};
function inError(description: string) {
  return { ResponseCode: '3', ReasonCode: '98', ReasonCodeDescription: description };
}

class DocumentError extends Error {}

function element(parent: Element, name: string): Element {
  const value = parent[name];
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new DocumentError(`${name} is missing`);
  return value as Element;
}

function text(parent: Element, name: string, rule?: RegExp): string {
  const value = parent[name] ?? '';
  if (typeof value !== 'string') throw new DocumentError(`${name} must be a text`);
  if (rule !== undefined && !rule.test(value)) throw new DocumentError(`${name} is not valid`);
  return value;
}

interface Charge {
  orderNumber: string;
  merchantId: string;
  acquirerId: string;
  cardNumber: string;
  amountCents: number;
  signature: string;
  /** Whom the shipping details name: the member's e-mail and mobile number, as the app sends them. */
  payer: { email: string; mobile: string };
}

/** Texts that the 3-D Secure page carries as they are: none of the characters markup escapes. */
const PLAIN = /^[^&<>"']*$/;

/** The root of a document, refused (400) when the body is not XML of this root and namespace. */
function readDocument(body: string, root: string): Element {
  if (body.trim() === '' || XMLValidator.validate(body) !== true)
    throw new HttpError(400, 'the body is not an XML document');
  const document = parser.parse(body) as Element;
  const top = document[root];
  if (typeof top !== 'object' || top === null)
    throw new HttpError(400, `the document's root must be ${root}`);
  if ((top as Element)['@_xmlns'] !== GATEWAY_DATA_NAMESPACE)
    throw new HttpError(400, `${root} must be in the namespace ${GATEWAY_DATA_NAMESPACE}`);
  return top as Element;
}

function readCharge(doc: Element): Charge {
  const details = element(doc, 'TransactionDetails');
  const card = element(doc, 'CardDetails');
  text(card, 'CardCVV2', /^\d{3,4}$/);
  text(card, 'CardExpiryDate', /^(0[1-9]|1[0-2])\d{2}$/);
  if (text(details, 'Currency') !== LEMPIRA_NUMERIC_CODE)
    throw new DocumentError('Currency is not valid');
  if (text(details, 'CurrencyExponent') !== '2')
    throw new DocumentError('CurrencyExponent is not valid');
  if (text(details, 'SignatureMethod') !== 'SHA1')
    throw new DocumentError('SignatureMethod is not valid');
  if (text(details, 'TransactionCode') !== '8')
    throw new DocumentError('TransactionCode is not valid');
  const orderNumber = text(details, 'OrderNumber', /^[\x21-\x7e]{1,64}$/);
  if (!PLAIN.test(orderNumber)) throw new DocumentError('OrderNumber is not valid');
  const shipping = doc.ShippingDetails;
  const shipTo = typeof shipping === 'object' && shipping !== null ? (shipping as Element) : {};
  return {
    orderNumber,
    merchantId: text(details, 'MerchantId', /^\d{8}$/),
    acquirerId: text(details, 'AcquirerId', /^\d{6}$/),
    cardNumber: text(card, 'CardNumber', /^\d{13,19}$/),
    amountCents: Number(text(details, 'Amount', /^\d{12}$/)),
    signature: text(details, 'Signature'),
    payer: {
      email: text(shipTo, 'ShipToEmail', /^.{0,254}$/),
      mobile: text(shipTo, 'ShipToMobile', /^.{0,20}$/),
    },
  };
}

/** Why the gateway refuses the charge before looking at the card; null when it does not. */
function refusal(
  db: Database,
  credentials: PaymentCredentials,
  charge: Charge,
  amountText: string,
): string | null {
  const password = credentials.merchants.get(charge.merchantId);
  if (password === undefined || charge.acquirerId !== credentials.acquirerId)
    return 'Unknown merchant.';
  const expected = gatewaySignature([
    password,
    charge.merchantId,
    charge.acquirerId,
    charge.orderNumber,
    amountText,
    LEMPIRA_NUMERIC_CODE,
  ]);
  if (!sameText(expected, charge.signature)) return 'The signature is not valid.';
  if (charge.amountCents <= 0) return 'The amount is not valid.';
  const seen = db
    .prepare('SELECT 1 FROM gateway_transactions WHERE orderNumber = ?')
    .get(charge.orderNumber);
  if (seen !== undefined) return 'The order number was used before.';
  return null;
}

function record(db: Database, charge: Charge, kind: 'direct' | '3ds', responseCode: string): void {
  db.prepare(
    `INSERT INTO gateway_transactions (orderNumber, merchantId, kind, cardLast4, amountCents, responseCode, payerEmail, payerMobile, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    charge.orderNumber,
    charge.merchantId,
    kind,
    charge.cardNumber.slice(-4),
    charge.amountCents,
    responseCode,
    charge.payer.email,
    charge.payer.mobile,
    Date.now(),
  );
}

function xml(root: string, content: Element): Answer {
  return {
    body: builder.build({ [root]: { '@_xmlns': GATEWAY_DATA_NAMESPACE, ...content } }) as string,
  };
}

export async function startGateway(state: BackOfficeState, credentials: PaymentCredentials) {
  const { db } = state;
  const standIn = await createStandIn('card gateway', state);
  const xmlType = 'text/xml; charset=utf-8';

  standIn.post(
    'Authorize',
    '/PGServiceXML/Authorize',
    (body) => {
      const doc = readDocument(body, 'AuthorizeRequest');
      let charge: Charge;
      try {
        charge = readCharge(doc);
      } catch (err) {
        if (!(err instanceof DocumentError)) throw err;
        return xml('AuthorizeResponse', { CreditCardTransactionResults: inError(err.message) });
      }
      const amountText = text(element(doc, 'TransactionDetails'), 'Amount');
      const refused = refusal(db, credentials, charge, amountText);
      const results =
        refused !== null
          ? inError(refused)
          : GATEWAY_APPROVES.has(charge.cardNumber)
            ? {
                ...APPROVED,
                AuthCode: String(randomInt(100000, 1000000)),
                ReferenceNumber: String(randomInt(1e8, 1e9)),
              }
            : DECLINED;
      if (refused === null) record(db, charge, 'direct', results.ResponseCode);
      return xml('AuthorizeResponse', {
        AcquirerId: charge.acquirerId,
        CreditCardTransactionResults: {
          ...results,
          OriginalResponseCode: results.ResponseCode === '1' ? '00' : '05',
          PaddedCardNumber: 'X'.repeat(charge.cardNumber.length - 4) + charge.cardNumber.slice(-4),
        },
        MerchantId: charge.merchantId,
        OrderNumber: charge.orderNumber,
      });
    },
    xmlType,
  );

  standIn.post(
    'Authorize3DS',
    '/PGServiceXML/Authorize3DS',
    (body) => {
      const doc = readDocument(body, 'Authorize3DSRequest');
      let charge: Charge;
      let responseUrl: string;
      try {
        charge = readCharge(doc);
        responseUrl = text(doc, 'MerchantResponseURL');
        const url = new URL(responseUrl);
        if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !PLAIN.test(responseUrl))
          throw new Error();
      } catch (err) {
        const description =
          err instanceof DocumentError ? err.message : 'MerchantResponseURL is not valid';
        return xml('Authorize3DSResponse', { ...inError(description) });
      }
      const amountText = text(element(doc, 'TransactionDetails'), 'Amount');
      const refused = refusal(db, credentials, charge, amountText);
      if (refused !== null) return xml('Authorize3DSResponse', { ...inError(refused) });

      const outcome = THREE_DS_APPROVES.has(charge.cardNumber) ? APPROVED : DECLINED;
      record(db, charge, '3ds', outcome.ResponseCode);
      const password = credentials.merchants.get(charge.merchantId)!;
      const page = threeDSPage({
        action: responseUrl,
        cardLast4: charge.cardNumber.slice(-4),
        amountCents: charge.amountCents,
        fields: {
          ID: randomUUID(),
          OrderID: charge.orderNumber,
          ResponseCode: outcome.ResponseCode,
          ReasonCode: outcome.ReasonCode,
          ReasonCodeDesc: outcome.ReasonCodeDescription,
          Signature: resultSignature(
            password,
            charge.merchantId,
            charge.acquirerId,
            charge.orderNumber,
            outcome.ResponseCode,
          ),
        },
      });
      return {
        body: threeDSBuilder.build({
          Authorize3DSResponse: {
            '@_xmlns': GATEWAY_DATA_NAMESPACE,
            ResponseCode: '0',
            ResponseCodeDescription: 'Success',
            HTMLFormData: escapedPage(page),
          },
        }) as string,
      };
    },
    xmlType,
  );

  return standIn.app;
}

/** The signature of a 3-D Secure outcome, which the merchant's result page checks. */
export function resultSignature(
  password: string,
  merchantId: string,
  acquirerId: string,
  orderId: string,
  responseCode: string,
): string {
  return gatewaySignature([password, merchantId, acquirerId, orderId, responseCode]);
}

/**
 * The page as the reply carries it: "<" and ">" written as "&lt;" and "&gt;", each line ended by
 * "&#xD;", and nothing else escaped, so that the member's app gets it back by turning those two
 * references into their characters and dropping the line-end references. The page holds no "&",
 * so a reader that decodes every reference (an XML parser) gets the same page.
 */
function escapedPage(page: string): string {
  if (page.includes('&')) throw new Error('the 3-D Secure page must hold no "&"');
  return page.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\n/g, '&#xD;\n');
}

/** A value put into the page as it is: the reader refused the characters that would need escaping. */
function plain(value: string): string {
  if (!PLAIN.test(value)) throw new Error('a 3-D Secure page value needs escaping');
  return value;
}

/**
 * The 3-D Secure page: it checks that it carries a signed outcome for an order, shows what is
 * being verified, and posts the outcome to the merchant's address. Without scripts, a button does.
 */
function threeDSPage(page: {
  action: string;
  cardLast4: string;
  amountCents: number;
  fields: Record<string, string>;
}): string {
  const inputs = Object.entries(page.fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${plain(value)}">`)
    .join('\n');
  const amount = (page.amountCents / 100).toFixed(2);
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificación 3-D Secure</title>
<style>body{font-family:sans-serif;text-align:center;padding:24px;color:#261812}</style>
</head>
<body>
<h1>Verificación de su tarjeta</h1>
<p>Tarjeta terminada en ${plain(page.cardLast4)} · L ${amount}</p>
<p id="status">Verificando con su banco...</p>
<form id="outcome" method="POST" action="${plain(page.action)}">
${inputs}
<noscript><button type="submit">Continuar</button></noscript>
</form>
<script>
(function () {
  var form = document.getElementById('outcome');
  var missing = form.elements.OrderID.value === '' || form.elements.Signature.value === '';
  if (missing) {
    document.getElementById('status').textContent = 'No se pudo verificar la tarjeta.';
    return;
  }
  document.getElementById('status').textContent = 'Verificación completa. Regresando al comercio...';
  form.submit();
})();
</script>
</body>
</html>`;
}
