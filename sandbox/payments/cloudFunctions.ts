import { parseBody } from '../backOffice/http';
import type { BackOfficeState } from '../backOffice/server';
import type { PaymentCredentials } from './credentials';
import { resultSignature } from './gateway';
import { gatewaySignature, sameText } from './signature';
import { createStandIn } from './standIn';

// The app maker's two cloud functions: `generateSignature` signs a gateway document's amount for
// an order; `getTransactionResult` is the address the gateway's 3-D Secure page posts its outcome
// to, and answers a page that hands the outcome to the app on the web view's message channel.

const SIGNATURE_FIELDS = [
  'MERCH_ID',
  'MERCH_PWD',
  'ACQUIRED_ID',
  'ordNum',
  'amount',
  'curr',
] as const;

export async function startCloudFunctions(state: BackOfficeState, credentials: PaymentCredentials) {
  const standIn = await createStandIn('cloud functions', state);

  standIn.post(
    'generateSignature',
    '/generateSignature',
    (raw) => {
      const parsed = parseBody(raw);
      if (!parsed.ok) return { status: 400, body: { error: 'the body must be one JSON object' } };
      const values: string[] = [];
      for (const field of SIGNATURE_FIELDS) {
        const value = parsed.value[field];
        if (typeof value !== 'string' || value === '' || value.length > 64)
          return {
            status: 400,
            body: { error: `"${field}" must be a text of 1 to 64 characters` },
          };
        values.push(value);
      }
      const [merchantId, password, acquirerId, orderNumber, amount, currency] = values as [
        string,
        string,
        string,
        string,
        string,
        string,
      ];
      return {
        body: gatewaySignature([password, merchantId, acquirerId, orderNumber, amount, currency]),
      };
    },
    'text/plain; charset=utf-8',
  );

  standIn.post(
    'getTransactionResult',
    '/getTransactionResult',
    (raw) => {
      const form = new URLSearchParams(raw);
      const orderId = form.get('OrderID') ?? '';
      const responseCode = form.get('ResponseCode') ?? '';
      // The outcome counts only when the gateway signed it for one of our merchants.
      const signed = [...credentials.merchants].some(([merchantId, password]) =>
        sameText(
          resultSignature(password, merchantId, credentials.acquirerId, orderId, responseCode),
          form.get('Signature') ?? '',
        ),
      );
      const result = signed
        ? {
            ResponseCode: responseCode,
            ReasonCode: form.get('ReasonCode') ?? '',
            ReasonCodeDesc: form.get('ReasonCodeDesc') ?? '',
            OrderID: orderId,
          }
        : {
            ResponseCode: '3',
            ReasonCode: '98',
            ReasonCodeDesc: 'The outcome is not signed.',
            OrderID: orderId,
          };
      return { body: resultPage(JSON.stringify(result)), type: 'text/html; charset=utf-8' };
    },
    'text/html; charset=utf-8',
  );

  return standIn.app;
}

/** The page that posts the result once: to the phone's web view, or to the frame's parent on the web. */
function resultPage(resultJson: string): string {
  // Inside a script, "<" is written as an escape so that no text of the result can end the script.
  const literal = JSON.stringify(resultJson).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Resultado</title></head>
<body style="font-family:sans-serif;text-align:center;padding:24px">
<p>Procesando el resultado...</p>
<script>
(function () {
  var result = ${literal};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(result);
  else if (window.parent && window.parent !== window) window.parent.postMessage(result, '*');
})();
</script>
</body>
</html>`;
}
