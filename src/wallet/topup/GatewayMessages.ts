/*
 * Turns a top-up request into the XML document that asks the card gateway for an authorisation,
 * and turns the gateway's XML answers back into plain records. preProcessTDS drives the outward
 * path: it reads the card, waits for a signature over the order and amount, adds the billing and
 * shipping names, and picks one of two documents by the card number. The signature must come first
 * because it is written into the document. The merchant password goes to the signing function and
 * is not written into either document. On the way back, threeDSPageOf relies on parseXmlToJson,
 * which gives an empty record instead of throwing when the text is not well-formed.
 */
import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';

import { secureRandomValues } from '#/platform/secureRandom';
import type { MerchantCredentials } from './GatewayMerchantSettings';
import {
  GATEWAY_DATA_NAMESPACE,
  GATEWAY_ORDER_PREFIX,
  HONDURAS_NUMERIC_CODE,
  LEMPIRA_NUMERIC_CODE,
  type SignatureRequest,
} from '#/backOffice/records/topUp';
import { postToPaymentService, PaymentCallError } from './paymentRequest';
import { CLOUD_FUNCTIONS_URL } from './paymentSettings';
import type { RechargeRequest } from './RechargeRequest';

/**
 * The card gateway's documents: the order number, the amount text, the detail records, the
 * signature from the cloud function, the direct (`TransactionRequest`) and 3-D Secure (`ThreeDS`)
 * authorisation documents, and the reading of the gateway's XML replies.
 */

export interface TransactionDetails {
  /**
   * The 12-digit text from amountText, the same text that was sent for signing.
   */
  Amount: string;
  Currency: string;
  /**
   * The number of decimals in Amount: with 2, 000000025000 means 250.00.
   */
  CurrencyExponent: string;
  TransactionCode: string;
  OrderNumber: string;
  AcquirerId: string;
  MerchantId: string;
  /**
   * The signing function's answer, unchanged; it belongs to this order number, amount and
   * currency, so changing one of them calls for a new signature.
   */
  Signature: string;
  SignatureMethod: string;
}

export interface CardDetails {
  CardNumber: string;
  /**
   * Month before year with hyphens removed: 08 and 27 give 0827. The bank's sale request puts the
   * year first.
   */
  CardExpiryDate: string;
  CardCVV2: string;
}

/**
 * GetBillingDetails fills only the names and the country; the other fields stay empty and are
 * written as empty tags.
 */
export interface BillingDetails {
  BillToFirstName: string;
  BillToLastName: string;
  BillToCountry: string;
  BillToAddress: string;
  BillToAddress2: string;
  BillToCity: string;
  BillToZipPostCode: string;
  BillToState: string;
  BillToTelephone: string;
  BillToEmail: string;
  BillToMobile: string;
}

export interface ShippingDetails {
  ShipToFirstName: string;
  ShipToLastName: string;
  ShipToCountry: string;
  ShipToMobile: string;
  ShipToEmail: string;
  ShipToAddress: string;
  ShipToAddress2: string;
  ShipToCity: string;
  ShipToZipPostCode: string;
  ShipToState: string;
  ShipToTelephone: string;
  ShipToCounty: string;
}

/**
 * Gathers the four parts so that both document builders take the same input and differ only in
 * layout.
 */
export interface GatewayDetails {
  CardDetails: CardDetails;
  TransactionDetails: TransactionDetails;
  ShippingDetails: ShippingDetails;
  BillingDetails: BillingDetails;
}

// ---- Order number and amount ----------------------------------------------------------------------

/** A random version-4 UUID in its usual form, lower-case, from the platform's secure random source. */
function randomUuid(): string {
  const bytes = secureRandomValues(new Uint8Array(16));
  // Keeps the low four bits and sets the high four to 4, the UUID version: ff becomes 4f.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  // Sets the top two bits to 10, the UUID variant: ff becomes bf and 00 becomes 80.
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  // The padding keeps a small byte at two digits, 5 as "05"; without it the text would fall short
  // of 32 digits and the slices below would shift.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new order number: "KV_App|" and the UUID's last 16 hexadecimal digits. */
export function GenOrderNum(): string {
  // The last 18 characters are a hyphen, 4 digits, a hyphen and 12 digits, so 16 remain without
  // the hyphens. The version digit lies outside them; the variant makes the first one 8, 9, a or
  // b.
  return GATEWAY_ORDER_PREFIX + randomUuid().slice(-18).replace(/-/g, '');
}

/** The amount in cents, 12 digits padded with "0": 250 lempiras give 000000025000. */
export function amountText(amount: number | string): string {
  // Adding a half before rounding down corrects floating-point error: 19.99 * 100 is just under
  // 1999, and a bare floor would lose a cent.
  const cents = Math.floor(Number(amount) * 100 + 0.5);
  return String(cents).padStart(12, '0');
}

// ---- Signature ----------------------------------------------------------------------------------

export async function requestSignature(
  merchantId: string,
  merchantPassword: string,
  acquirerId: string,
  orderNumber: string,
  amount: string,
  currency: string,
): Promise<string> {
  // The field names are the signing function's own, ordNum and curr among them, and differ from
  // those in the XML.
  const body: SignatureRequest = {
    MERCH_ID: merchantId,
    MERCH_PWD: merchantPassword,
    ACQUIRED_ID: acquirerId,
    ordNum: orderNumber,
    amount: amount.trim(),
    curr: currency.trim(),
  };
  const answer = await postToPaymentService(
    'signature',
    `${CLOUD_FUNCTIONS_URL}generateSignature`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
  // An empty body counts as a failure even with a 2xx status. The error is not marked as having an
  // unknown outcome, since the authorisation document does not exist yet.
  if (answer.status < 200 || answer.status > 299 || answer.text === '')
    throw new PaymentCallError('signature', `status ${answer.status}`);
  return answer.text;
}

export async function GetTransactionDetails(
  merchantId: string,
  merchantPassword: string,
  acquirerId: string,
  orderNumber: string,
  amount: number | string,
  currency: string,
): Promise<TransactionDetails> {
  // Converted once, so that the amount signed and the amount in the document cannot differ.
  const text = amountText(amount);
  const signature = await requestSignature(
    merchantId,
    merchantPassword,
    acquirerId,
    orderNumber,
    text,
    currency,
  );
  return {
    Amount: text,
    Currency: currency,
    CurrencyExponent: '2',
    TransactionCode: '8',
    OrderNumber: orderNumber,
    AcquirerId: acquirerId,
    MerchantId: merchantId,
    Signature: signature,
    SignatureMethod: 'SHA1',
  };
}

// ---- Card, billing and shipping ------------------------------------------------------------------

export function GetCardDetails(request: RechargeRequest): CardDetails {
  const { card } = request;
  // The card number becomes text here because preProcessTDS tests its first character.
  return {
    CardNumber: String(card.cardNumber),
    CardExpiryDate: `${card.cardMonth}${card.cardYear}`.replace(/-/g, ''),
    CardCVV2: card.cardCVC,
  };
}

/** First and last name: the first piece of the name, and the third piece or else the second. */
function namesOf(request: RechargeRequest): { first: string; last: string } {
  const name = request.userInfo.userName;
  // A plain Error, not a PaymentCallError. preProcessTDS reaches it only after the signature has
  // been obtained.
  if (typeof name !== 'string') throw new Error('the account has no name for the billing details');
  const pieces = name.split(' ');
  const third = pieces[2];
  // "Ana Maria Lopez Cruz" gives Ana and Lopez, and "Ana Lopez" gives Ana and Lopez too. A
  // trailing space leaves an empty third piece, so the second is used; a single name leaves the
  // last name empty.
  return {
    first: pieces[0] ?? '',
    last: third !== undefined && third !== '' ? third : (pieces[1] ?? ''),
  };
}

export function GetBillingDetails(request: RechargeRequest): BillingDetails {
  const { first, last } = namesOf(request);
  return {
    BillToFirstName: first,
    BillToLastName: last,
    BillToCountry: HONDURAS_NUMERIC_CODE,
    BillToAddress: '',
    BillToAddress2: '',
    BillToCity: '',
    BillToZipPostCode: '',
    BillToState: '',
    BillToTelephone: '',
    BillToEmail: '',
    BillToMobile: '',
  };
}

export function GetShippingDetails(request: RechargeRequest): ShippingDetails {
  const { first, last } = namesOf(request);
  const { phoneNumber, userEmail } = request.userInfo;
  // Phone and e-mail are optional: a value that is not text becomes an empty tag, whereas a
  // missing name stops the top-up.
  return {
    ShipToFirstName: first,
    ShipToLastName: last,
    ShipToCountry: HONDURAS_NUMERIC_CODE,
    ShipToMobile: typeof phoneNumber === 'string' ? phoneNumber : '',
    ShipToEmail: typeof userEmail === 'string' ? userEmail : '',
    ShipToAddress: '',
    ShipToAddress2: '',
    ShipToCity: '',
    ShipToZipPostCode: '',
    ShipToState: '',
    ShipToTelephone: '',
    ShipToCounty: '',
  };
}

// ---- Documents ----------------------------------------------------------------------------------

const XSD_NAMESPACE = 'http://www.w3.org/2001/XMLSchema';
/**
 * Bound to the prefix xsi in the direct document and to i in the 3-D Secure one.
 */
const XSI_NAMESPACE = 'http://www.w3.org/2001/XMLSchema-instance';

// The builder writes members in the order the records below give them, escapes text as character
// data and writes an empty value as an empty-element tag.
const builder = new XMLBuilder({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  suppressEmptyNode: true,
});

function transactionElement({ TransactionDetails: t }: GatewayDetails) {
  return {
    AcquirerId: t.AcquirerId,
    Amount: t.Amount,
    Currency: t.Currency,
    CurrencyExponent: t.CurrencyExponent,
    CustomData: '',
    MerchantId: t.MerchantId,
    OrderNumber: t.OrderNumber,
    Signature: t.Signature,
    SignatureMethod: t.SignatureMethod,
    TransactionCode: t.TransactionCode,
    CustomerReference: `FAC Web Tools FACPG2: ${t.MerchantId}`,
  };
}

function cardElement({ CardDetails: c }: GatewayDetails) {
  return {
    CardCVV2: c.CardCVV2,
    CardExpiryDate: c.CardExpiryDate,
    CardNumber: c.CardNumber,
    Installments: '0',
  };
}

/**
 * Adds BillToCounty and ExtensionData, which BillingDetails does not carry, as empty tags.
 */
function billingElement({ BillingDetails: b }: GatewayDetails) {
  return {
    BillToAddress: b.BillToAddress,
    BillToAddress2: b.BillToAddress2,
    BillToZipPostCode: b.BillToZipPostCode,
    BillToFirstName: b.BillToFirstName,
    BillToLastName: b.BillToLastName,
    BillToCity: b.BillToCity,
    BillToState: b.BillToState,
    BillToCountry: b.BillToCountry,
    BillToEmail: b.BillToEmail,
    BillToTelephone: b.BillToTelephone,
    BillToCounty: '',
    BillToMobile: b.BillToMobile,
    ExtensionData: '',
  };
}

function shippingElement({ ShippingDetails: s }: GatewayDetails) {
  return {
    ShipToAddress: s.ShipToAddress,
    ShipToAddress2: s.ShipToAddress2,
    ShipToZipPostCode: s.ShipToZipPostCode,
    ShipToFirstName: s.ShipToFirstName,
    ShipToLastName: s.ShipToLastName,
    ShipToCity: s.ShipToCity,
    ShipToState: s.ShipToState,
    ShipToCountry: s.ShipToCountry,
    ShipToEmail: s.ShipToEmail,
    ShipToTelephone: s.ShipToTelephone,
    ShipToMobile: s.ShipToMobile,
    ShipToCounty: s.ShipToCounty,
  };
}

/**
 * Shared by both documents, so a change here reaches each of them.
 */
const fraudElement = {
  SessionId: '',
  AuthResponseCode: '',
  AVSResponseCode: '',
  CVVResponseCode: '',
};

/** The direct authorisation (AuthorizeRequest), for cards whose number starts with 3. */
export function TransactionRequest(details: GatewayDetails): string {
  return builder.build({
    '?xml': { '@_version': '1.0' },
    AuthorizeRequest: {
      '@_xmlns:xsd': XSD_NAMESPACE,
      '@_xmlns:xsi': XSI_NAMESPACE,
      '@_xmlns': GATEWAY_DATA_NAMESPACE,
      TransactionDetails: transactionElement(details),
      CardDetails: cardElement(details),
      BillingDetails: billingElement(details),
      ShippingDetails: shippingElement(details),
      ThreeDSecureDetails: {
        ECIIndicator: '',
        AuthenticationResult: '',
        TransactionStain: '',
        CAVV: '',
      },
      RecurringDetails: {
        IsRecurring: 'false',
        ExecutionDate: '',
        Frequency: '',
        NumberOfRecurrences: '0',
      },
      FraudDetails: fraudElement,
      InterfaceCode: '',
      TransactionID: '00000000-0000-0000-0000-000000000000',
      Version: '0',
      ExtensionData: '',
    },
  }) as string;
}

/** The 3-D Secure authorisation (Authorize3DSRequest), for every other card. */
export function ThreeDS(details: GatewayDetails, responseUrl: string): string {
  // Unlike the direct document, this one carries MerchantResponseURL and puts billing and shipping
  // ahead of the card and the transaction.
  return builder.build({
    '?xml': { '@_version': '1.0', '@_encoding': 'utf-8' },
    Authorize3DSRequest: {
      '@_xmlns:i': XSI_NAMESPACE,
      '@_xmlns': GATEWAY_DATA_NAMESPACE,
      BillingDetails: billingElement(details),
      ShippingDetails: shippingElement(details),
      CardDetails: cardElement(details),
      MerchantResponseURL: responseUrl,
      TransactionDetails: transactionElement(details),
      FraudDetails: fraudElement,
    },
  }) as string;
}

/** Builds the document to post for one top-up: 3-D Secure unless the card number starts with 3. */
export async function preProcessTDS(
  request: RechargeRequest,
  credentials: MerchantCredentials,
  orderNumber: string,
  responseUrl?: string,
): Promise<string> {
  const amount = request.transaction.recharge.value;
  const currency = LEMPIRA_NUMERIC_CODE;
  const card = GetCardDetails(request);
  const transaction = await GetTransactionDetails(
    credentials.MERCH_ID,
    credentials.MERCH_PWD,
    credentials.ACQUIRED_ID,
    orderNumber,
    amount,
    currency,
  );
  // Built after the wait, so the names are read only once the signature has arrived.
  const details: GatewayDetails = {
    CardDetails: card,
    TransactionDetails: transaction,
    ShippingDetails: GetShippingDetails(request),
    BillingDetails: GetBillingDetails(request),
  };
  // The direct document takes no response address; a 3-D Secure one built without it carries an
  // empty MerchantResponseURL tag.
  return card.CardNumber.startsWith('3')
    ? TransactionRequest(details)
    : ThreeDS(details, responseUrl ?? '');
}

// ---- Reading replies ----------------------------------------------------------------------------

export type XmlRecord = { [name: string]: XmlValue };
export type XmlValue = XmlRecord | string | null;

/**
 * Values stay text, so a code such as 00 keeps its zeros instead of turning into a number.
 * Attributes and the declaration are dropped, which leaves only elements as keys.
 */
const parser = new XMLParser({
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  parseTagValue: false,
  htmlEntities: true,
  trimValues: true,
});

/** A parsed element as a record: the later of two siblings of one name wins; empty content is null. */
function simplify(value: unknown): XmlValue {
  // The parser gives repeated siblings as an array.
  if (Array.isArray(value)) return simplify(value[value.length - 1]);
  if (typeof value === 'object' && value !== null) {
    // Text mixed in beside child elements is dropped; it counts only when there are no children.
    const entries = Object.entries(value).filter(([name]) => name !== '#text');
    if (entries.length === 0) {
      const text = (value as Record<string, unknown>)['#text'];
      return text === undefined || text === '' ? null : String(text);
    }
    return Object.fromEntries(entries.map(([name, child]) => [name, simplify(child)]));
  }
  if (value === undefined || value === null || value === '') return null;
  return String(value);
}

/** The gateway's XML as nested records; text that is not well-formed XML gives an empty record. */
export function parseXmlToJson(text: string): XmlRecord {
  // The validator returns true or an error object, and an object is truthy, hence the strict
  // comparison.
  if (typeof text !== 'string' || text.trim() === '' || XMLValidator.validate(text) !== true)
    return {};
  const parsed = simplify(parser.parse(text));
  // A root element without children simplifies to text or null and leaves an empty record, so
  // callers can look up a name without a check.
  return typeof parsed === 'object' && parsed !== null ? parsed : {};
}

/**
 * The 3-D Secure page of an Authorize3DS reply, read with the XML parser. A reply the gateway gave
 * without a page (an error it states) fails; text that is no such reply fails with its outcome
 * unknown.
 */
export function threeDSPageOf(replyText: string): string {
  const reply = parseXmlToJson(replyText).Authorize3DSResponse;
  if (typeof reply !== 'object' || reply === null)
    throw new PaymentCallError('card gateway', 'the 3-D Secure reply cannot be read', true);
  const page = reply.HTMLFormData;
  // An empty HTMLFormData arrives as null from simplify and fails here too. The gateway did
  // answer, so the error is not marked as having an unknown outcome.
  if (typeof page !== 'string' || page === '')
    throw new PaymentCallError('card gateway', 'the 3-D Secure reply holds no page');
  return page;
}
