/*
 * Checks the XML exchanged with the card gateway in both directions. Documents are built by
 * preProcessTDS from a fixture request, with the signature fetched from the local back office, and
 * are then compared as raw text, as parsed values or as an outline of element names in order.
 * Replies go the other way, through parseXmlToJson and threeDSPageOf, including ones that are
 * broken or carry no page. The back office is reset before each test because several tests read
 * its request log or make its signature operation fail.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { backOffice } from '../../../../sandbox/testClient';
import { rechargeRequest } from '../__fixtures__/rechargeRequest';
import { MerchantInfo } from '../GatewayMerchantSettings';
import {
  amountText,
  GenOrderNum,
  parseXmlToJson,
  preProcessTDS,
  threeDSPageOf,
} from '../GatewayMessages';
import { GATEWAY_DATA_NAMESPACE } from '#/backOffice/records/topUp';
import { outcomeUnknown } from '../paymentRequest';

const merchant = MerchantInfo('prod');
/**
 * preserveOrder yields arrays instead of merged objects, which is what lets the tests compare
 * element order. Attributes then sit beside the element name under the ':@' key.
 */
const orderParser = new XMLParser({ preserveOrder: true, ignoreAttributes: false });

/** The element names under the root, and under each of its children, in document order. */
function outline(document: string): {
  root: string;
  children: string[];
  of: Record<string, string[]>;
} {
  // Each parsed node has one key for its element name, holding its child nodes, and possibly ':@'
  // for its attributes.
  type Node = Record<string, Node[]> & { ':@'?: Record<string, string> };
  const nodes = orderParser.parse(document) as Node[];
  // The XML declaration is parsed as a node named '?xml', so the root is the first node whose name
  // does not start with a question mark.
  const rootNode = nodes.find((node) => !Object.keys(node)[0]!.startsWith('?'))!;
  const root = Object.keys(rootNode).find((key) => key !== ':@')!;
  const names = (list: Node[]) =>
    list.map((node) => Object.keys(node).find((key) => key !== ':@')!);
  const of: Record<string, string[]> = {};
  for (const child of rootNode[root]!) {
    const name = names([child])[0]!;
    // Text counts as a '#text' child and is dropped, so an element holding only text, such as
    // TransactionID, gets an empty list.
    of[name] = names((child[name] ?? []).filter((n) => !('#text' in n)));
  }
  return { root, children: names(rootNode[root]!), of };
}

/**
 * These lists are shared by the tests of both document kinds. Their order matters, since they are
 * compared as arrays: moving a name here demands the same move in the document.
 */
const TRANSACTION = [
  'AcquirerId',
  'Amount',
  'Currency',
  'CurrencyExponent',
  'CustomData',
  'MerchantId',
  'OrderNumber',
  'Signature',
  'SignatureMethod',
  'TransactionCode',
  'CustomerReference',
];
const CARD = ['CardCVV2', 'CardExpiryDate', 'CardNumber', 'Installments'];
const BILLING = [
  'BillToAddress',
  'BillToAddress2',
  'BillToZipPostCode',
  'BillToFirstName',
  'BillToLastName',
  'BillToCity',
  'BillToState',
  'BillToCountry',
  'BillToEmail',
  'BillToTelephone',
  'BillToCounty',
  'BillToMobile',
  'ExtensionData',
];
const SHIPPING = [
  'ShipToAddress',
  'ShipToAddress2',
  'ShipToZipPostCode',
  'ShipToFirstName',
  'ShipToLastName',
  'ShipToCity',
  'ShipToState',
  'ShipToCountry',
  'ShipToEmail',
  'ShipToTelephone',
  'ShipToMobile',
  'ShipToCounty',
];
const FRAUD = ['SessionId', 'AuthResponseCode', 'AVSResponseCode', 'CVVResponseCode'];

// Clears what an earlier test left, such as a failing reply set for the signature operation.
beforeEach(() => backOffice.reset());

describe('the gateway documents', () => {
  it('a card starting with 3 gives the direct authorisation, its elements in order', async () => {
    // No response address is passed: this card takes the direct path, whose outline below has no
    // MerchantResponseURL.
    const document = await preProcessTDS(
      rechargeRequest('378282246310005', 200),
      merchant,
      'KV_App|8a0b1c2d3e4f5a6b',
    );
    expect(document.startsWith('<?xml version="1.0"?>')).toBe(true);
    const { root, children, of } = outline(document);
    expect(root).toBe('AuthorizeRequest');
    // Array equality checks order as well as presence, so an extra, absent or moved section fails.
    expect(children).toEqual([
      'TransactionDetails',
      'CardDetails',
      'BillingDetails',
      'ShippingDetails',
      'ThreeDSecureDetails',
      'RecurringDetails',
      'FraudDetails',
      'InterfaceCode',
      'TransactionID',
      'Version',
      'ExtensionData',
    ]);
    // Only the listed sections are compared, but each list must match in full. Leaf elements such
    // as InterfaceCode are in the outline too and are left out here.
    expect(of).toMatchObject({
      TransactionDetails: TRANSACTION,
      CardDetails: CARD,
      BillingDetails: BILLING,
      ShippingDetails: SHIPPING,
      ThreeDSecureDetails: ['ECIIndicator', 'AuthenticationResult', 'TransactionStain', 'CAVV'],
      RecurringDetails: ['IsRecurring', 'ExecutionDate', 'Frequency', 'NumberOfRecurrences'],
      FraudDetails: FRAUD,
    });
    expect(document).toContain(`xmlns="${GATEWAY_DATA_NAMESPACE}"`);
    expect(document).toContain('xmlns:xsd="http://www.w3.org/2001/XMLSchema"');
    expect(document).toContain(
      '<TransactionID>00000000-0000-0000-0000-000000000000</TransactionID>',
    );
    expect(document).toContain(
      `<CustomerReference>FAC Web Tools FACPG2: ${merchant.MERCH_ID}</CustomerReference>`,
    );
    // The password goes only to the signature function, never into a document.
    expect(document).not.toContain(merchant.MERCH_PWD);
  });

  // First digits 4 and 5 both lead to the 3-D Secure document, in contrast to the 3 above.
  it.each(['4000000000000002', '5105105105105100'])(
    'a card starting with %s gives the 3-D Secure document with the response address',
    async (cardNumber) => {
      const document = await preProcessTDS(
        rechargeRequest(cardNumber),
        merchant,
        'KV_App|8a0b1c2d3e4f5a6b',
        'https://functions.kavolo.test/getTransactionResult',
      );
      expect(document.startsWith('<?xml version="1.0" encoding="utf-8"?>')).toBe(true);
      const { root, children, of } = outline(document);
      expect(root).toBe('Authorize3DSRequest');
      // The sections come in another order than in the direct document: billing is first here and
      // the transaction is next to last, so one order cannot serve both.
      expect(children).toEqual([
        'BillingDetails',
        'ShippingDetails',
        'CardDetails',
        'MerchantResponseURL',
        'TransactionDetails',
        'FraudDetails',
      ]);
      expect(of).toMatchObject({
        BillingDetails: BILLING,
        ShippingDetails: SHIPPING,
        CardDetails: CARD,
        TransactionDetails: TRANSACTION,
        FraudDetails: FRAUD,
      });
      // The address passed as the fourth argument must arrive in the document unchanged.
      expect(document).toContain(
        '<MerchantResponseURL>https://functions.kavolo.test/getTransactionResult</MerchantResponseURL>',
      );
      expect(document).toContain('xmlns:i="http://www.w3.org/2001/XMLSchema-instance"');
    },
  );

  it('signs the 12-digit amount it writes, and writes expiry, names and contacts by their rules', async () => {
    // Month '01' and year '-30' must give the expiry '0130', month first and without the hyphen.
    // The one-word name and the absent e-mail and phone exercise the empty elements.
    const request = rechargeRequest('4111111111111111', 200, {
      cardMonth: '01',
      cardYear: '-30',
      userInfo: { userName: 'Ana', countryId: 1 },
    });
    const details = parseXmlToJson(
      await preProcessTDS(request, merchant, 'KV_App|8a0b1c2d3e4f5a6b', 'https://x.test/r'),
    );
    // 200 lempiras are 20000 cents, padded with zeros to '000000020000'. An empty element is read
    // as null, so null here means that the element is present without a value, not that it was
    // left out.
    expect(details.Authorize3DSRequest).toMatchObject({
      TransactionDetails: {
        Amount: '000000020000',
        Currency: '340',
        CurrencyExponent: '2',
        TransactionCode: '8',
        SignatureMethod: 'SHA1',
      },
      CardDetails: { CardExpiryDate: '0130', CardNumber: '4111111111111111', CardCVV2: '123' },
      BillingDetails: {
        BillToFirstName: 'Ana',
        BillToLastName: null,
        BillToZipPostCode: null,
        BillToCountry: '340',
        BillToEmail: null,
        BillToMobile: null,
      },
      ShippingDetails: {
        ShipToFirstName: 'Ana',
        ShipToLastName: null,
        ShipToMobile: null,
        ShipToEmail: null,
        ShipToCountry: '340',
      },
    });
    // The signature is asked for with the same amount, currency and order number that describe the
    // transaction. If the signed amount and the written one were formatted separately and drifted
    // apart, this comparison with the Amount above would show it.
    const [signature] = await backOffice.requestsOf('generateSignature');
    expect(signature!.body).toEqual({
      MERCH_ID: merchant.MERCH_ID,
      MERCH_PWD: '***', // masked in the stand-ins' log
      ACQUIRED_ID: merchant.ACQUIRED_ID,
      ordNum: 'KV_App|8a0b1c2d3e4f5a6b',
      amount: '000000020000',
      curr: '340',
    });
  });

  // Of two words the second is the last name; of four it is the third, so 'Carlos Andrés Zelaya
  // Ponce' gives 'Zelaya'. Two spaces in a row must not produce an empty last name.
  it.each([
    ['Daniela Mejía', 'Daniela', 'Mejía'],
    ['Carlos Andrés Zelaya Ponce', 'Carlos', 'Zelaya'],
    ['Luis  Bonilla', 'Luis', 'Bonilla'],
  ])('the name %j bills %s %s', async (userName, first, last) => {
    const request = rechargeRequest('4111111111111111', 250, { userInfo: { userName } });
    const parsed = parseXmlToJson(
      await preProcessTDS(request, merchant, 'KV_App|8a0b1c2d3e4f5a6b', 'https://x.test/r'),
    );
    expect(parsed.Authorize3DSRequest).toMatchObject({
      BillingDetails: { BillToFirstName: first, BillToLastName: last },
      ShippingDetails: { ShipToFirstName: first, ShipToLastName: last },
    });
  });

  it('a name with an ampersand or angle brackets still gives a well-formed document', async () => {
    const request = rechargeRequest('378282246310005', 250, {
      userInfo: { userName: 'Ana <b>&amp; Luis' },
    });
    const document = await preProcessTDS(request, merchant, 'KV_App|8a0b1c2d3e4f5a6b');
    // The validator returns true or an error object. An object is truthy too, so the comparison
    // has to be with true itself.
    expect(XMLValidator.validate(document)).toBe(true);
    expect(parseXmlToJson(document).AuthorizeRequest).toMatchObject({
      BillingDetails: { BillToFirstName: 'Ana', BillToLastName: 'Luis' },
    });
    expect(document).toContain('<BillToFirstName>Ana</BillToFirstName>');
    // Here the special characters belong to the name and must survive as references: & becomes
    // &amp; and < becomes &lt;. The raw text is compared because a parser would decode them again.
    const odd = rechargeRequest('378282246310005', 250, { userInfo: { userName: 'A&B <C>' } });
    const oddDocument = await preProcessTDS(odd, merchant, 'KV_App|8a0b1c2d3e4f5a6b');
    expect(oddDocument).toContain(
      '<BillToFirstName>A&amp;B</BillToFirstName><BillToLastName>&lt;C&gt;</BillToLastName>',
    );
  });

  it('an account without a name builds nothing, and a failed signature request neither', async () => {
    // Without a userName the promise must reject instead of giving a document with blank names.
    await expect(
      preProcessTDS(
        rechargeRequest('4111111111111111', 250, { userInfo: {} }),
        merchant,
        'KV_App|0',
        'https://x.test/r',
      ),
    ).rejects.toThrow();
    // With the signature operation answering 503, the error must mention the signature and no
    // unsigned document may come back.
    await backOffice.setReply('generateSignature', 'down', { status: 503 });
    await expect(
      preProcessTDS(rechargeRequest('378282246310005'), merchant, 'KV_App|0'),
    ).rejects.toThrow(/signature/);
  });
});

describe('order number and amount', () => {
  it('every order number is fresh: "KV_App|" and 16 lower-case hex digits, the first 8, 9, a or b', () => {
    const numbers = Array.from({ length: 200 }, GenOrderNum);
    // One character from 8, 9, a or b plus 15 more hex digits makes the 16 after the bar, as in
    // 'KV_App|8a0b1c2d3e4f5a6b'.
    for (const number of numbers) expect(number).toMatch(/^KV_App\|[89ab][0-9a-f]{15}$/);
    // A set drops duplicates, so equal sizes mean that the 200 numbers all differ.
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  // The amount is turned into cents and padded to 12 digits, whether it comes as a number or as
  // text. 0.005 is half a cent and rounds up to 1.
  it.each([
    [200, '000000020000'],
    [250, '000000025000'],
    [3000, '000000300000'],
    ['1234', '000000123400'],
    [0.005, '000000000001'],
  ])('%j lempiras are written %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('reading the gateway replies', () => {
  // Values stay text ('1', not 1), an empty element becomes null, attributes and namespaces
  // vanish, and of two siblings with one name the later wins. Unreadable input gives an empty
  // record instead of an exception, so callers have to check for the element they need.
  it.each([
    [
      'approved',
      '<AuthorizeResponse xmlns="urn:x"><AcquirerId>464748</AcquirerId><CreditCardTransactionResults><AuthCode>123456</AuthCode><ReasonCode>1</ReasonCode><ResponseCode>1</ResponseCode></CreditCardTransactionResults><OrderNumber>KV_App|8a0b1c2d3e4f5a6b</OrderNumber></AuthorizeResponse>',
      {
        AuthorizeResponse: {
          AcquirerId: '464748',
          OrderNumber: 'KV_App|8a0b1c2d3e4f5a6b',
          CreditCardTransactionResults: { AuthCode: '123456', ReasonCode: '1', ResponseCode: '1' },
        },
      },
    ],
    [
      'declined, with a declaration and an empty element',
      '<?xml version="1.0"?><AuthorizeResponse><CreditCardTransactionResults><ResponseCode>2</ResponseCode><AuthCode/></CreditCardTransactionResults><OrderNumber>KV_App|1</OrderNumber></AuthorizeResponse>',
      {
        AuthorizeResponse: {
          OrderNumber: 'KV_App|1',
          CreditCardTransactionResults: { ResponseCode: '2', AuthCode: null },
        },
      },
    ],
    [
      'in error, attributes dropped',
      '<AuthorizeResponse a="1"><CreditCardTransactionResults><ResponseCode b="2">3</ResponseCode><ReasonCodeDescription>Signature &amp; key</ReasonCodeDescription></CreditCardTransactionResults></AuthorizeResponse>',
      {
        AuthorizeResponse: {
          CreditCardTransactionResults: {
            ResponseCode: '3',
            ReasonCodeDescription: 'Signature & key',
          },
        },
      },
    ],
    ['two siblings of one name: the second', '<R><A>1</A><A>2</A></R>', { R: { A: '2' } }],
    ['over several lines', '<R>\n  <A>1</A>\n</R>', { R: { A: '1' } }],
    ['junk', 'Service Unavailable', {}],
    ['broken XML', '<R><A>1</R>', {}],
    ['nothing', '', {}],
  ])('%s', (_case, text, record) => {
    expect(parseXmlToJson(text)).toEqual(record);
  });

  it('takes the 3-D Secure page out of its reply with the parser, every reference decoded', () => {
    // The page is escaped once for the XML, and its own references are escaped again. Reading the
    // reply undoes one level only: &lt; becomes <, while &amp;amp; becomes &amp; and &amp;#39;
    // becomes &#39;, which are left for the browser.
    const reply =
      '<Authorize3DSResponse xmlns="urn:x"><HTMLFormData>&lt;html&gt;&#xD;\n&lt;p title="a&amp;amp;b"&gt;L&amp;#39;x&lt;/p&gt;&lt;/html&gt;</HTMLFormData><ResponseCode>0</ResponseCode></Authorize3DSResponse>';
    expect(threeDSPageOf(reply)).toBe('<html>\r\n<p title="a&amp;b">L&#39;x</p></html>');
    // A reply the gateway gave without a page charged nothing; text that is no reply may have.
    const failure = (text: string) => {
      // Gathers the message together with the verdict of outcomeUnknown, because two failures that
      // both lack a page must still be told apart.
      try {
        threeDSPageOf(text);
      } catch (error) {
        return { message: (error as Error).message, unknown: outcomeUnknown(error) };
      }
      // Being outside the try, this error is not caught above, so a reply that unexpectedly yields
      // a page fails the test.
      throw new Error('no failure');
    };
    // The reply is well formed and only lacks HTMLFormData, so the outcome counts as known.
    expect(
      failure('<Authorize3DSResponse><ResponseCode>3</ResponseCode></Authorize3DSResponse>'),
    ).toEqual({ message: expect.stringMatching(/no page/), unknown: false });
    // This parses as markup but is not a gateway reply, so whether a charge was made stays open.
    expect(failure('<html>maintenance</html>')).toEqual({
      message: expect.stringMatching(/cannot be read/),
      unknown: true,
    });
  });
});
