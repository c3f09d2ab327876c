/** @jest-environment node */
// Talks to the running stand-ins over HTTP; the project's test command starts them first.
import fs from 'node:fs';
import path from 'node:path';
import { GATEWAY_DATA_NAMESPACE } from '../../src/backOffice/records/topUp';
import { BACK_OFFICE, DEMO, call, demoToken, otherMember, payments, post } from '../testClient';
import { loadPaymentCredentials } from './credentials';
import { gatewaySignature } from './signature';
import { XMLParser } from 'fast-xml-parser';

/**
 * These addresses repeat DEFAULT_PAYMENT_PORTS, so a change of a default port must be made here as
 * well.
 */
const GATEWAY = 'http://127.0.0.1:8788/PGServiceXML';
const BANK = 'http://127.0.0.1:8789/puntoventavirtual';
const FUNCTIONS = 'http://127.0.0.1:8790';
const credentials = loadPaymentCredentials();
/**
 * A Map keeps insertion order and the loader reads the production set before the test set, so the
 * first entry is the production one when both are given. The loader throws when it finds no
 * merchant or no Basic credential, which is why the two "!" hold.
 */
const [merchantId, merchantPassword] = [...credentials.merchants][0]!;
const basic = [...credentials.bankBasic][0]!;
/**
 * The loader does not insist on a bank user, so this file needs one in the settings: with none,
 * the destructuring throws before a test runs.
 */
const [bankUser, bankPassword] = [...credentials.bankUsers][0]!;

// The tests use fixed order numbers, and the gateway refuses a number it has already recorded.
// Without the reset, a second run would get code 3 where the first got 1 or 2.
beforeEach(async () => {
  expect((await post('/__admin/reset', {})).status).toBe(200);
});

async function send(url: string, body: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, { method: 'POST', headers, body });
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text: await res.text(),
  };
}

/** A direct authorisation, signed as the gateway checks it unless `signature` is given. */
function authorizeRequest(
  order: string,
  card: string,
  signature?: string,
  root = 'AuthorizeRequest',
) {
  // Twelve digits counting cents: 000000025000 is read as 25000 cents, which is L 250.00. The
  // signature covers the text with its zeros, so the signed value and the Amount element must come
  // from the same string.
  const amount = '000000025000';
  // The order of the parts matters: the gateway rebuilds the signature with the password first,
  // then merchant, acquirer, order number, amount and currency.
  const signed =
    signature ??
    gatewaySignature([merchantPassword, merchantId, credentials.acquirerId, order, amount, '340']);
  const response =
    root === 'Authorize3DSRequest'
      ? '<MerchantResponseURL>http://127.0.0.1:8790/getTransactionResult</MerchantResponseURL>'
      : '';
  // Values are put in without escaping. A quote in an order number is still well-formed XML text,
  // but "&" or "<" would make the whole document malformed and turn an expected code 3 into a 400.
  return `<?xml version="1.0"?><${root} xmlns="${GATEWAY_DATA_NAMESPACE}"><TransactionDetails><AcquirerId>${credentials.acquirerId}</AcquirerId><Amount>${amount}</Amount><Currency>340</Currency><CurrencyExponent>2</CurrencyExponent><MerchantId>${merchantId}</MerchantId><OrderNumber>${order}</OrderNumber><Signature>${signed}</Signature><SignatureMethod>SHA1</SignatureMethod><TransactionCode>8</TransactionCode></TransactionDetails><CardDetails><CardCVV2>123</CardCVV2><CardExpiryDate>0729</CardExpiryDate><CardNumber>${card}</CardNumber></CardDetails>${response}</${root}>`;
}

/**
 * The sale gives L 250 as 25000, while the annulments further down give the same amount as 250.
 * The expiry date also differs from the gateway's document: year first here (2907), month first
 * there (0729). `changes` is spread last, so a test can replace one card field and keep the rest
 * valid.
 */
function saleBody(card: string, changes: Record<string, string> = {}) {
  return JSON.stringify({
    requestHeader: {
      authentication: { userName: bankUser, password: bankPassword },
      region: { sourceBank: 'HN01', destinationBank: 'HN01' },
    },
    consumoTarjetaCredito: {
      CREDIT_CARD_NUMBER: card,
      EXPIRATION_DATE: '2907',
      SECURITY_CODE: '123',
      AMOUNT: '25000',
      CURRENCY: 'HNL',
      DESCRIPTION: 'Recarga desde la app.',
      REFERENCE_NUMBER: '4521',
      ...changes,
    },
  });
}

const bankHeaders = { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' };

describe('the card gateway', () => {
  it('approves, declines and refuses as the signature and the card say', async () => {
    // The rows depend on their order, because the last one reuses the order number that the first
    // one recorded. The third has an approved card but a wrong signature, and the signature is
    // checked before the card, so it gets 3 and not 1.
    const cases: [string, string, string | undefined, string][] = [
      ['KV_App|8000000000000001', '378282246310005', undefined, '1'],
      ['KV_App|8000000000000002', '371449635398431', undefined, '2'],
      ['KV_App|8000000000000003', '378282246310005', 'bm90IGl0', '3'],
      // An order number already used is refused.
      ['KV_App|8000000000000001', '378282246310005', undefined, '3'],
    ];
    for (const [order, card, signature, code] of cases) {
      const answer = await send(`${GATEWAY}/Authorize`, authorizeRequest(order, card, signature));
      // A refused or declined charge is still HTTP 200, with its result in ResponseCode; a 400 is
      // kept for a body that is not a document of the expected kind.
      expect(answer.status).toBe(200);
      expect(answer.text).toContain(`<ResponseCode>${code}</ResponseCode>`);
      expect(answer.text).not.toContain('\n');
    }
  });

  it('refuses what is not a document of its namespace with a JSON error', async () => {
    // The first body fails the XML check. The second is well formed and has the right root but no
    // xmlns, so it gets as far as the namespace check.
    for (const body of ['junk', '<AuthorizeRequest><X/></AuthorizeRequest>']) {
      const answer = await send(`${GATEWAY}/Authorize`, body);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text).error).toEqual(expect.any(String));
    }
  });

  it('answers 3-D Secure with an escaped page that posts a signed outcome to the result page', async () => {
    const order = 'KV_App|9000000000000001';
    const answer = await send(
      `${GATEWAY}/Authorize3DS`,
      authorizeRequest(order, '4000000000000002', undefined, 'Authorize3DSRequest'),
    );
    // ResponseCode 0 says that a page was issued, not that the card was approved; the outcome is
    // in the page's hidden fields. "." does not match a line break, so the pattern must succeed on
    // the reply's first line, which ends right after the doctype's "&#xD;".
    expect(answer.text).toMatch(
      /^<Authorize3DSResponse xmlns="[^"]+"><ResponseCode>0<\/ResponseCode>.*<HTMLFormData>&lt;!DOCTYPE html&gt;&#xD;/,
    );
    // Escaped only as the member's app reads it back: "&lt;", "&gt;" and the line ends "&#xD;".
    expect(
      answer.text.match(/&[^;\s]*;/g)?.filter((r) => !['&lt;', '&gt;', '&#xD;'].includes(r)),
    ).toEqual([]);
    // Splitting on the tag works because the page's own "<" are escaped, so the closing tag cannot
    // occur inside it. Dropping "&#xD;" leaves the plain line feed that follows each one.
    const asRead = (answer.text.split('<HTMLFormData>')[1] ?? '')
      .split('</HTMLFormData>')[0]!
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&#xD;/g, '');
    expect(asRead).toContain('action="http://127.0.0.1:8790/getTransactionResult"');
    // An XML parser reads the same page.
    const parsed = new XMLParser({
      parseTagValue: false,
      trimValues: false,
      htmlEntities: true,
    }).parse(answer.text);
    // The parser turns "&#xD;" into a carriage return instead of dropping it, so those are removed
    // before comparing.
    expect(parsed.Authorize3DSResponse.HTMLFormData.replace(/\r/g, '')).toBe(asRead);
    // An order number or an address that the page would have to escape is refused.
    for (const [number, document] of [
      [
        'KV_App|"1"',
        authorizeRequest('KV_App|"1"', '4000000000000002', undefined, 'Authorize3DSRequest'),
      ],
      [
        'KV_App|9000000000000002',
        authorizeRequest(
          'KV_App|9000000000000002',
          '4000000000000002',
          undefined,
          'Authorize3DSRequest',
        ).replace('getTransactionResult', 'getTransactionResult?a=1&amp;b="2"'),
      ],
    ] as const) {
      // The quoted order number is within the permitted character range and is refused by the
      // check for markup characters. In the second document the parser decodes "&amp;" to "&", and
      // the address still parses as a URL, so the same markup check refuses it. The address is not
      // part of the signature, so changing it leaves the signature valid.
      const refused = await send(`${GATEWAY}/Authorize3DS`, document);
      // The order number is compared along with the text so that a failure shows which document
      // caused it.
      expect([number, refused.text]).toEqual([
        number,
        expect.stringContaining('<ResponseCode>3</ResponseCode>'),
      ]);
    }

    // The signature covers the order and the response code but neither reason field, so the
    // description can be any text here and the outcome still counts as signed.
    const fields = { OrderID: order, ResponseCode: '1', ReasonCode: '1', ReasonCodeDesc: 'ok' };
    const signed = gatewaySignature([
      merchantPassword,
      merchantId,
      credentials.acquirerId,
      order,
      '1',
    ]);
    const form = (extra: Record<string, string>) =>
      new URLSearchParams({ ...fields, ...extra }).toString();
    const good = await send(`${FUNCTIONS}/getTransactionResult`, form({ Signature: signed }));
    expect(good.type).toContain('text/html');
    // The page holds the result as a JavaScript string that itself contains JSON, hence the double
    // encoding. The keys must be listed in the order the function writes them, since this is a
    // comparison of text.
    expect(good.text).toContain(
      JSON.stringify(
        JSON.stringify({
          ResponseCode: '1',
          ReasonCode: '1',
          ReasonCodeDesc: 'ok',
          OrderID: order,
        }),
      ),
    );
    expect(good.text).toContain('window.ReactNativeWebView.postMessage(result)');
    // An outcome the gateway did not sign is reported as an error, not as an approval.
    const forged = await send(`${FUNCTIONS}/getTransactionResult`, form({ Signature: 'forged' }));
    // The quotes carry a backslash in the page because the JSON sits inside a string literal.
    expect(forged.text).toContain('\\"ResponseCode\\":\\"3\\"');
  });

  it('signs what the signature function is given', async () => {
    // The request names the merchant before the password, but the signature starts with the
    // password. The expected value below therefore fails if the function joins the fields in the
    // order it reads them.
    const request = {
      MERCH_ID: merchantId,
      MERCH_PWD: merchantPassword,
      ACQUIRED_ID: credentials.acquirerId,
      ordNum: 'KV_App|1',
      amount: '000000025000',
      curr: '340',
    };
    const answer = await send(`${FUNCTIONS}/generateSignature`, JSON.stringify(request));
    expect(answer.text).toBe(
      gatewaySignature([
        merchantPassword,
        merchantId,
        credentials.acquirerId,
        'KV_App|1',
        '000000025000',
        '340',
      ]),
    );
    // A number is refused even though its digits could be signed: each field must be a text of 1
    // to 64 characters.
    expect(
      (await send(`${FUNCTIONS}/generateSignature`, JSON.stringify({ ...request, curr: 7 })))
        .status,
    ).toBe(400);
  });
});

describe('the bank point of sale', () => {
  it('refuses a wrong Basic credential or user, and a field out of form, with error replies', async () => {
    // `replace` changes the first match only, and the user name comes before the password in the
    // body. The row with the guessed password therefore needs a password whose text does not occur
    // in the user name.
    const cases: [Record<string, string>, string, number][] = [
      [
        { ...bankHeaders, Authorization: 'Basic d3Jvbmc6d3Jvbmc=' },
        saleBody('4111111111111111'),
        401,
      ],
      [bankHeaders, saleBody('4111111111111111').replace(bankPassword, 'guess'), 401],
      [bankHeaders, saleBody('4111111111111111', { AMOUNT: '250' }), 400],
      [bankHeaders, saleBody('4111111111111111', { REFERENCE_NUMBER: '0' }), 400],
      [bankHeaders, 'not json', 400],
    ];
    for (const [headers, body, status] of cases) {
      const answer = await send(`${BANK}/consumo`, body, headers);
      expect(answer.status).toBe(status);
      const reply = JSON.parse(answer.text);
      // These error replies have a title and no responseHeader, unlike a refused annulment, which
      // answers with a header whose successIndicator is Failure.
      expect(reply.responseHeader).toBeUndefined();
      expect(reply.title).toEqual(expect.any(String));
    }
  });

  it('an annulment with the references swapped, the card and the amount cancels the sale once', async () => {
    const sale = JSON.parse(
      (await send(`${BANK}/consumo`, saleBody('4111111111111111'), bankHeaders)).text,
    );
    const [a, b] = sale.consumoTarjetaCreditoResponse.REFERENCES.REFERENCE;
    // `saleBody('')` is called just for its requestHeader, which holds the bank user's login; its
    // card part is not sent.
    const annul = (references: unknown[], amount = '250') =>
      send(
        `${BANK}/anulacion`,
        JSON.stringify({
          requestHeader: JSON.parse(saleBody('')).requestHeader,
          anulacionConsumoTarjetaCredito: {
            CREDIT_CARD_NUMBER: '4111111111111111',
            AMOUNT: amount,
            CURRENCY: 'HNL',
            REFERENCES: { REFERENCE: references },
          },
        }),
        bankHeaders,
      ).then((answer) => JSON.parse(answer.text).responseHeader.successIndicator);
    // The two wrong attempts come first, to show that a failed annulment leaves the sale open for
    // the right one. The last call repeats the successful one and must fail, because the sale is
    // already annulled.
    expect(await annul([a, b])).toBe('Failure');
    expect(await annul([b, a], '300')).toBe('Failure');
    expect(await annul([b, a])).toBe('Success');
    expect(await annul([b, a])).toBe('Failure');
  });
});

describe('the test interface over every stand-in', () => {
  it('serves a text reply of a payment stand-in raw, of the back office as JSON, each with its status', async () => {
    await post('/__admin/replies', {
      operation: 'Authorize',
      reply: '<html>busy</html>',
      status: 503,
    });
    await post('/__admin/replies', {
      operation: 'consumo',
      reply: { title: 'Mantenimiento' },
      status: 500,
    });
    await post('/__admin/replies', { operation: 'ObtenerFechaHora', reply: 'oops', status: 502 });
    // The gateway itself would answer 400 to this body, so the 503 shows that the override replied
    // in its place.
    expect(await send(`${GATEWAY}/Authorize`, '<x/>')).toMatchObject({
      status: 503,
      text: '<html>busy</html>',
    });
    expect(await send(`${BANK}/consumo`, '{}', bankHeaders)).toMatchObject({
      status: 500,
      text: '{"title":"Mantenimiento"}',
    });
    // The quotes are part of the expected text: the back office encodes the reply as JSON, where
    // the gateway sends its text unchanged.
    expect(
      await fetch(`${BACK_OFFICE}/Service1.svc/ObtenerFechaHora`, {
        method: 'POST',
        body: '{}',
      }).then((r) => r.text()),
    ).toBe('"oops"');
    expect(
      (await post('/__admin/replies', { operation: 'Authorize', reply: 'x', status: 99 })).status,
    ).toBe(400);
  });

  it('runs the operation before an override that answers late, with an error or not at all', async () => {
    const order = 'KV_App|8000000000000031';
    // With `reset` the connection is dropped after the operation has run, so the caller cannot
    // tell whether the charge was made. That is the case in which a member's payment exists but
    // its answer was lost.
    await post('/__admin/replies', { operation: 'Authorize', afterRun: true, reset: true });
    await expect(
      send(`${GATEWAY}/Authorize`, authorizeRequest(order, '378282246310005')),
    ).rejects.toThrow();
    // A null reply withdraws the override, so the next request is answered by the gateway again.
    await post('/__admin/replies', { operation: 'Authorize', reply: null });
    // The lost answer's authorisation was made: its order number is taken.
    expect(
      (await send(`${GATEWAY}/Authorize`, authorizeRequest(order, '378282246310005'))).text,
    ).toContain('<ResponseCode>3</ResponseCode>');

    // No `reply` is given, so the operation's own answer goes out, late and under status 500. A
    // failing status can thus come with a sale that succeeded, as the checks below show.
    await post('/__admin/replies', {
      operation: 'consumo',
      afterRun: true,
      status: 500,
      delayMs: 200,
    });
    const started = Date.now();
    const sale = await send(`${BANK}/consumo`, saleBody('4111111111111111'), bankHeaders);
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    expect(sale.status).toBe(500);
    expect(JSON.parse(sale.text).responseHeader.successIndicator).toBe('Success');

    await post('/__admin/replies', { operation: 'ObtenerFechaHora', afterRun: true, reset: true });
    await expect(
      fetch(`${BACK_OFFICE}/Service1.svc/ObtenerFechaHora`, { method: 'POST', body: '{}' }),
    ).rejects.toThrow();
    // `afterRun` must be a boolean; a text such as "yes" is refused.
    expect(
      (await post('/__admin/replies', { operation: 'Authorize', afterRun: 'yes' })).status,
    ).toBe(400);
  });

  it('lists the requests of every stand-in, oldest first, XML as its text; reset empties it', async () => {
    // Kept in a variable because the logged body is compared with exactly what was sent, apart
    // from the masked digits. The 15-digit card becomes 11 X and its last four digits, 0005.
    const xml = authorizeRequest('KV_App|8000000000000009', '378282246310005');
    await send(`${GATEWAY}/Authorize`, xml);
    await send(`${BANK}/consumo`, saleBody('4111111111111111'), bankHeaders);
    await call('ObtenerFechaHora', {});
    const listed = (await fetch(`${BACK_OFFICE}/__admin/requests`).then((r) => r.json())) as any[];
    expect(listed.map((r: { operation: string }) => r.operation)).toEqual([
      'Authorize',
      'consumo',
      'ObtenerFechaHora',
    ]);
    // The XML as its text, its card number and security code masked.
    expect(listed[0].body).toBe(
      xml
        .replace('<CardNumber>378282246310005<', '<CardNumber>XXXXXXXXXXX0005<')
        .replace('<CardCVV2>123<', '<CardCVV2>***<'),
    );
    // A JSON body is listed as an object, so its fields can be read directly, unlike the XML
    // above.
    expect(listed[1].body.consumoTarjetaCredito.AMOUNT).toBe('25000');
    expect(listed[1].headers.authorization).toBe(`Basic ${basic}`);
    await post('/__admin/reset', {});
    expect(await fetch(`${BACK_OFFICE}/__admin/requests`).then((r) => r.json())).toEqual([]);
  });
});

describe('card data and passwords at rest', () => {
  const port = new URL(BACK_OFFICE).port || '80';
  const database = path.join(
    __dirname,
    '..',
    '.data',
    port === '8787' ? 'backoffice.sqlite' : `backoffice-${port}.sqlite`,
  );
  // Recent writes may still be in the write-ahead log and not in the main file, so both are read.
  // Latin-1 maps each byte to one character, which lets a plain text search find digits inside
  // binary pages. It is a function so that each call reads the files as they are then.
  const onDisk = () =>
    ['', '-wal']
      .map((suffix) => database + suffix)
      .filter((file) => fs.existsSync(file))
      .map((file) => fs.readFileSync(file).toString('latin1'))
      .join('');

  it('keeps no card number, security code or password in the tables, the log or the WAL', async () => {
    const bankCard = '4111111111111111';
    const gatewayCard = '378282246310005';
    // The three requests are awaited one by one because the log is later unpacked by position:
    // sale, authorisation, signature.
    await send(`${BANK}/consumo`, saleBody(bankCard), bankHeaders);
    await send(`${GATEWAY}/Authorize`, authorizeRequest('KV_App|8000000000000077', gatewayCard));
    await send(
      `${FUNCTIONS}/generateSignature`,
      JSON.stringify({
        MERCH_ID: merchantId,
        MERCH_PWD: merchantPassword,
        ACQUIRED_ID: credentials.acquirerId,
        ordNum: 'KV_App|8000000000000078',
        amount: '000000025000',
        curr: '340',
      }),
    );

    const log = (await fetch(`${BACK_OFFICE}/__admin/requests`).then((r) => r.json())) as any[];
    const [sale, authorization, signature] = log.map((request) => request.body);
    expect(sale.consumoTarjetaCredito).toMatchObject({
      CREDIT_CARD_NUMBER: 'XXXXXXXXXXXX1111',
      SECURITY_CODE: '***',
    });
    // The user name stays readable; the password alone is masked.
    expect(sale.requestHeader.authentication).toEqual({ userName: bankUser, password: '***' });
    expect(authorization).toContain('<CardNumber>XXXXXXXXXXX0005</CardNumber>');
    expect(authorization).toContain('<CardCVV2>***</CardCVV2>');
    expect(signature.MERCH_PWD).toBe('***');
    const bodies = JSON.stringify(log.map((request) => request.body));
    for (const secret of [bankCard, gatewayCard, bankPassword, merchantPassword])
      expect(bodies).not.toContain(secret);

    // The bank keeps the card's last four digits: the whole number never reaches the disk.
    for (const card of [bankCard, gatewayCard]) expect(onDisk()).not.toContain(card);

    await post('/__admin/reset', {});
    const wal = `${database}-wal`;
    // Dropping a table does not by itself clear old pages from the write-ahead log, so the reset
    // must leave that file empty or absent.
    expect(fs.existsSync(wal) ? fs.statSync(wal).size : 0).toBe(0);
  });
});

describe('RegistrarRecarga', () => {
  // `total` follows `value`, so the two agree unless a test overrides one of them. The id's prefix
  // tells the kind of payment: KV_Fic for a bank sale, KV_App for a gateway charge.
  const registration = (rechargeId: string, value = 250, userId: string = DEMO) => ({
    rechargeId,
    buyer: {
      userEmail: 'demo@kavolo.test',
      userName: 'Daniela Mejía',
      phoneNumber: '99990001',
      idNumber: '0801-1990-01234',
      userId,
    },
    dateTransaction: 1798761600,
    shipping: { rechargeValue: value, paymentMethod: { card: true, cash: false } },
    total: value,
  });

  // Reads the demo member's balances, which stand at L 1500 and 2400 points after a reset.
  async function wallet(token: string) {
    const account = (await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json;
    return { lempiras: account.scores.amountRecharge, points: account.scores.zorvelPoints };
  }

  // The rows hold functions, not ids, because the table is built while the tests are being
  // defined. A payment made then would be wiped by the reset before each test.
  it.each([
    ['a bank sale', () => payments.bankSale(250)],
    ['a gateway charge', () => payments.gatewayCharge(250)],
  ])('credits %s once; a retry answers the same', async (_kind, pay) => {
    const token = await demoToken();
    const id = await pay();
    const first = await call('RegistrarRecarga', registration(id), token);
    expect(first.json).toEqual({
      success: true,
      creditedZorvelPoints: 2500,
      message: expect.stringContaining('L 250.00'),
    });
    const retry = await call('RegistrarRecarga', registration(id), token);
    expect(retry.json).toEqual(first.json);
    // One credit of L 250 takes 1500 to 1750, and at 10 points per lempira takes 2400 to 4900. A
    // second credit by the retry would show as 2000 and 7400, although its answer repeats the
    // first one's 2500 points.
    expect(await wallet(token)).toEqual({ lempiras: 1750, points: 4900 });
    // The same id for another amount is not a retry: refused, and nothing moves.
    expect((await call('RegistrarRecarga', registration(id, 300), token)).json.success).toBe(false);
    expect(await wallet(token)).toEqual({ lempiras: 1750, points: 4900 });
  });

  /** A bank sale of L 250, annulled as the app annuls one: its two references swapped. */
  async function annulledSale(): Promise<string> {
    const sale = JSON.parse(
      (await send(`${BANK}/consumo`, saleBody('4111111111111111'), bankHeaders)).text,
    );
    const [a, b] = sale.consumoTarjetaCreditoResponse.REFERENCES.REFERENCE;
    const annulment = await send(
      `${BANK}/anulacion`,
      JSON.stringify({
        requestHeader: JSON.parse(saleBody('')).requestHeader,
        anulacionConsumoTarjetaCredito: {
          CREDIT_CARD_NUMBER: '4111111111111111',
          AMOUNT: '250',
          CURRENCY: 'HNL',
          REFERENCES: { REFERENCE: [b, a] },
        },
      }),
      bankHeaders,
    );
    expect(JSON.parse(annulment.text).responseHeader.successIndicator).toBe('Success');
    // The id is made from the second reference, the one under which the bank's sale is looked up.
    // The sale's row is still found after the annulment, but it no longer counts as standing.
    return `KV_Fic|${b.VALUE}`;
  }

  interface Registration {
    id: string;
    amount?: number;
    /** Registered by another member, Ana. */
    byAna?: boolean;
    /** The answer's `success`. */
    credits: boolean;
  }

  // Each row gives the registrations to make, in order, and the demo member's lempiras afterwards.
  // An untouched balance is 1500, and one credited sale makes it 1750.
  it.each<[string, () => Promise<Registration[]>, number]>([
    [
      'no payment behind it',
      async () => [
        { id: 'KV_Fic|1', credits: false },
        { id: 'KV_Fic|800001', credits: false },
        { id: 'KV_App|0000000000000000', credits: false },
      ],
      1500,
    ],
    [
      'a payment of another amount',
      async () => [{ id: await payments.bankSale(250), amount: 300, credits: false }],
      1500,
    ],
    [
      'another member’s gateway charge',
      async () => [{ id: await payments.gatewayCharge(250, 'ana@kavolo.test'), credits: false }],
      1500,
    ],
    ['an annulled sale', async () => [{ id: await annulledSale(), credits: false }], 1500],
    [
      'a sale registered again under its reference with leading zeros',
      async () => {
        // With a reference of 123456789012, the second id ends in 000123456789012. Both answers
        // report success, but 1750 shows that the money was credited once.
        const id = await payments.bankSale(250);
        // One id in one form: the retry answers as the first registration did.
        return [
          { id, credits: true },
          { id: id.replace('|', '|000'), credits: true },
        ];
      },
      1750,
    ],
    [
      'a sale another member registered first',
      async () => {
        // Ana's registration takes the sale, so the demo member is refused under the same
        // reference, and again when a zero is put before it.
        const id = await payments.bankSale(250);
        return [
          { id, byAna: true, credits: true },
          { id, credits: false },
          { id: id.replace('|', '|0'), credits: false },
        ];
      },
      1500,
    ],
  ])('credits the demo member only what was paid: %s', async (_case, made, lempiras) => {
    const token = await demoToken();
    const ana = await otherMember();
    const registrations = await made();
    const answers = [];
    // Registrations go one after another because the outcome depends on who comes first; sent in
    // parallel, either member could win the sale.
    for (const { id, amount = 250, byAna = false } of registrations) {
      const body = registration(id, amount, byAna ? ana.uid : DEMO);
      const answer = await call('RegistrarRecarga', body, byAna ? ana.idToken : token);
      answers.push([answer.status, answer.json.success]);
    }
    // A well-formed registration that is not credited still answers 200, with `success` false. The
    // 400 replies further down are for bodies that break the form.
    expect(answers).toEqual(registrations.map(({ credits }) => [200, credits]));
    expect(await wallet(token)).toEqual({
      lempiras,
      points: 2400 + (lempiras - 1500) * 10,
    });
  });

  it('draws the bank’s references at random', async () => {
    // The sales are made together, and each reference must have twelve digits with no leading
    // zero. That leaves so many values that two neighbours within 1000 of each other point to a
    // counter and not to chance. Twelve digits are also few enough for Number to hold exactly.
    const ids = await Promise.all(Array.from({ length: 5 }, () => payments.bankSale(250)));
    for (const id of ids) expect(id).toMatch(/^KV_Fic\|[1-9]\d{11}$/);
    const numbers = ids.map((id) => Number(id.slice('KV_Fic|'.length)));
    const steps = numbers.slice(1).map((n, i) => Math.abs(n - numbers[i]!));
    expect(steps.every((step) => step > 1000)).toBe(true);
  });

  // No payment is made for these ids, so the 400 matters: a valid body with an unknown payment
  // would get 200 and `success` false instead.
  it.each([
    ['an amount below 200', registration('KV_App|8a0b1c2d3e4f5a6b', 199)],
    ['an amount that is not whole', registration('KV_App|8a0b1c2d3e4f5a6b', 250.5)],
    ['an id of neither form', registration('KV_App|1; DROP TABLE members')],
    ['a total apart from the amount', { ...registration('KV_Fic|1'), total: 300 }],
    [
      'cash',
      {
        ...registration('KV_Fic|1'),
        shipping: { rechargeValue: 250, paymentMethod: { card: false, cash: true } },
      },
    ],
  ])('refuses %s with 400', async (_case, body) => {
    const answer = await call('RegistrarRecarga', body, await demoToken());
    expect(answer.status).toBe(400);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  it("refuses a body that names another member than the token's, and credits nobody signed out", async () => {
    const other = await otherMember();
    // The token belongs to the other member while the body names the demo member, which is
    // answered with 401. The next call has neither a token nor a user id and gets `success` false.
    expect(
      (await call('RegistrarRecarga', registration('KV_Fic|2', 250, DEMO), other.idToken)).status,
    ).toBe(401);
    expect((await call('RegistrarRecarga', registration('KV_Fic|2', 250, ''))).json.success).toBe(
      false,
    );
    // Checks the demo member's wallet after both attempts, since a refusal in the answer alone
    // would not prove that nothing was credited.
    expect(await wallet(await demoToken())).toEqual({ lempiras: 1500, points: 2400 });
  });
});
