import fs from 'node:fs';
import path from 'node:path';

// What the payment stand-ins accept: the merchant at the card gateway and the app's user at the
// bank. They are the settings of the local run (sandbox/app.env), so the app and the stand-ins
// agree without a credential written into the source. Both sets of the file (the production set and,
// when given, the test set) are accepted.

export interface PaymentCredentials {
  /** Merchant id -> merchant password. */
  merchants: Map<string, string>;
  acquirerId: string;
  /** The bank's Basic credentials and the user names and passwords of request bodies. */
  bankBasic: Set<string>;
  bankUsers: Map<string, string>;
}

const APP_ENV = path.resolve(__dirname, '..', 'app.env');

export function readEnvFile(file: string = APP_ENV): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) values[match[1]!] = match[2]!.trim();
  }
  return values;
}

export function loadPaymentCredentials(
  env: Record<string, string> = readEnvFile(),
): PaymentCredentials {
  const credentials: PaymentCredentials = {
    merchants: new Map(),
    acquirerId: env.EXPO_PUBLIC_GATEWAY_ACQUIRER_ID ?? '',
    bankBasic: new Set(),
    bankUsers: new Map(),
  };
  for (const set of ['PRODUCTION', 'TEST']) {
    const merchantId = env[`EXPO_PUBLIC_${set}_GATEWAY_MERCHANT_ID`];
    const merchantPassword = env[`EXPO_PUBLIC_${set}_GATEWAY_MERCHANT_PASSWORD`];
    if (merchantId && merchantPassword) credentials.merchants.set(merchantId, merchantPassword);
    const basic = env[`EXPO_PUBLIC_${set}_BANK_BASIC_CREDENTIAL`];
    if (basic) credentials.bankBasic.add(basic);
    const user = env[`EXPO_PUBLIC_${set}_BANK_USER`];
    const password = env[`EXPO_PUBLIC_${set}_BANK_PASSWORD`];
    if (user && password) credentials.bankUsers.set(user, password);
  }
  if (
    credentials.merchants.size === 0 ||
    credentials.acquirerId === '' ||
    credentials.bankBasic.size === 0
  )
    throw new Error(`the payment settings are missing from ${APP_ENV}`);
  return credentials;
}
