/*
 * Runs the bank and gateway clients against the local back office and checks what was sent as well
 * as what came back. A sale goes out first, its references are put on the request, and the
 * annulment is built from them. Error replies, reference numbers and the two body formats are
 * covered separately. The last block switches the environment to the test set and reads the
 * request log to see where the requests went.
 */
import { backOffice } from '../../../../sandbox/testClient';
import { rechargeRequest } from '../__fixtures__/rechargeRequest';
import {
  actionToFicohsa,
  annulmentRequest,
  referenceNumber,
  saleRequest,
} from '../BankGatewayService';
import { buildRequest, makeOrderCard } from '../RechargeOrderService';

beforeEach(() => backOffice.reset());

describe('the bank point-of-sale client', () => {
  it('sells in cents with year-then-month expiry, and annuls in whole lempiras with the references swapped', async () => {
    // 200 lempiras must be sold as '20000' cents, and month '07' with year '26' must be written
    // '2607', the reverse of the month-first expiry in the gateway documents.
    const request = rechargeRequest('4111111111111111', 200, { cardMonth: '07', cardYear: '26' });
    const sale = await actionToFicohsa(request, 'sale');
    expect(sale.responseHeader?.successIndicator).toBe('Success');
    const [sent] = await backOffice.requestsOf('consumo');
    // The stand-ins' log masks the card number and the security code.
    expect(sent!.body).toMatchObject({
      requestHeader: { region: { sourceBank: 'HN01', destinationBank: 'HN01' } },
      consumoTarjetaCredito: {
        CREDIT_CARD_NUMBER: 'XXXXXXXXXXXX1111',
        EXPIRATION_DATE: '2607',
        SECURITY_CODE: '***',
        AMOUNT: '20000',
        CURRENCY: 'HNL',
        DESCRIPTION: 'Recarga desde la app.',
      },
    });
    expect(sent!.headers.authorization).toBe(
      `Basic ${process.env.EXPO_PUBLIC_PRODUCTION_BANK_BASIC_CREDENTIAL}`,
    );

    const [a, b] = sale.consumoTarjetaCreditoResponse!.REFERENCES!.REFERENCE;
    // annulmentRequest takes the references from the request, so the sale's answer has to be
    // stored there first.
    request.references = sale.consumoTarjetaCreditoResponse!.REFERENCES;
    // The annulment names the amount as '200', not in cents, and lists the sale's two references
    // in reverse order.
    expect(annulmentRequest(request).anulacionConsumoTarjetaCredito).toEqual({
      CREDIT_CARD_NUMBER: '4111111111111111',
      AMOUNT: '200',
      CURRENCY: 'HNL',
      REFERENCES: { REFERENCE: [b, a] },
    });
    // Any kind but "sale" annuls; the bank cancels a sale once.
    expect((await actionToFicohsa(request, '')).responseHeader?.successIndicator).toBe('Success');
    // The same sale is annulled a second time and the bank refuses. The refusal arrives as a
    // resolved answer, so callers must look at successIndicator.
    expect((await actionToFicohsa(request, 'annulment')).responseHeader?.successIndicator).toBe(
      'Failure',
    );
    // Both annulments reached the bank: the client does not hold back a repeated one.
    expect((await backOffice.requestsOf('anulacion')).length).toBe(2);
  });

  it('resolves with a JSON error reply whatever its status, and rejects what is not JSON', async () => {
    const request = rechargeRequest('4000000000000069');
    // A declined sale resolves with the error body. It has no responseHeader, so a caller cannot
    // take a resolved promise for a successful sale.
    expect(await actionToFicohsa(request, 'sale')).toEqual({
      title: 'Transacción rechazada por el emisor',
      status: 402,
    });
    // An HTML body cannot be read as JSON, so this one rejects, and the status is kept in the
    // message.
    await backOffice.setReply('consumo', '<html>Bad Gateway</html>', { status: 502 });
    await expect(actionToFicohsa(request, 'sale')).rejects.toThrow(
      'bank: the answer (status 502) is not JSON',
    );
  });

  it('draws each reference number anew, from 1 to 999999 without leading zeros', () => {
    const numbers = Array.from({ length: 500 }, referenceNumber);
    for (const number of numbers) {
      // The first digit is 1 to 9 and up to five more may follow, which rules out 0, leading zeros
      // and anything above 999999.
      expect(number).toMatch(/^[1-9]\d{0,5}$/);
    }
    // Random draws may repeat now and then, so a few duplicates among the 500 are tolerated.
    expect(new Set(numbers).size).toBeGreaterThan(490);
    const [first, second] = [
      saleRequest(rechargeRequest('4111111111111111')),
      saleRequest(rechargeRequest('4111111111111111')),
    ];
    expect(first.consumoTarjetaCredito.REFERENCE_NUMBER).not.toBe(
      second.consumoTarjetaCredito.REFERENCE_NUMBER,
    );
  });
});

describe('the gateway request options', () => {
  it('posts XML as a form body unchanged, and anything else as JSON', () => {
    // The XML must stay byte for byte as built, since the form content type is only a label here
    // and nothing is URL-encoded.
    expect(buildRequest('<a/>', 'xml')).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '<a/>',
    });
    expect(buildRequest({ a: 1 }, 'json')).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });
});

describe('a test build', () => {
  const TEST_SET = {
    EXPO_PUBLIC_TEST_BANK_URL: 'http://127.0.0.1:8789',
    EXPO_PUBLIC_TEST_BANK_USER: 'kavolo-test',
    EXPO_PUBLIC_TEST_BANK_PASSWORD: 'test-password',
    EXPO_PUBLIC_TEST_BANK_BASIC_CREDENTIAL: 'dGVzdDp0ZXN0',
    EXPO_PUBLIC_TEST_GATEWAY_URL: 'http://127.0.0.1:8788/PGServiceXML',
    EXPO_PUBLIC_TEST_GATEWAY_MERCHANT_ID: '11112222',
    EXPO_PUBLIC_TEST_GATEWAY_MERCHANT_PASSWORD: 'testpass',
  };
  // A copy, because the test below changes process.env in place.
  const saved = { ...process.env };
  afterEach(() => {
    // Replacing the whole object also removes keys that were not set before, and copying again
    // keeps the saved values out of reach of later changes.
    process.env = { ...saved };
  });

  it('sends every payment request to the test addresses with the test credentials', async () => {
    // The test set must be in place before the calls that pass 'dev'.
    Object.assign(process.env, TEST_SET);
    // The stand-ins know only the local run's production set, so they refuse these; what they
    // received shows where the requests went and with what.
    expect(await actionToFicohsa(rechargeRequest('4111111111111111'), 'sale', 'dev')).toMatchObject(
      {
        status: 401,
      },
    );
    const [sale] = await backOffice.requestsOf('consumo');
    expect(sale!.headers.authorization).toBe('Basic dGVzdDp0ZXN0');
    expect(sale!.body).toMatchObject({
      requestHeader: { authentication: { userName: 'kavolo-test', password: '***' } },
    });

    // One card for each path: the first digit 3 leads to Authorize and 4 to Authorize3DS.
    // Rejections are swallowed so that the second card is still tried; the log is what counts.
    for (const card of ['378282246310005', '4000000000000002'])
      await makeOrderCard(rechargeRequest(card), () => undefined, { value: '' }, 'dev').catch(
        () => undefined,
      );
    const requests = (await backOffice.requests()).map((r) => r.operation);
    // Order and further operations, such as the signature requests, are ignored.
    expect(requests).toEqual(expect.arrayContaining(['Authorize', 'Authorize3DS']));
    const [signature] = await backOffice.requestsOf('generateSignature');
    expect(signature!.body).toMatchObject({ MERCH_ID: '11112222', MERCH_PWD: '***' });
  });
});
