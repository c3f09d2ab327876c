import { is_dev, localAddress, settings } from '#/settings/BuildEnvironment';

/**
 * The settings of the wallet top-up per environment, read from the build's configuration
 * (EXPO_PUBLIC_* variables, each named literally so that the bundler inlines it). `is_dev` picks the
 * test set; the acquirer id and the cloud functions' address serve both environments. None of them
 * is written into the source, and none is logged or shown.
 */

export interface PaymentEnvironment {
  /** The card gateway's XML service, ending in the path PGServiceXML. */
  gatewayUrl: string;
  merchantId: string;
  merchantPassword: string;
  /** The bank's point of sale. */
  bankUrl: string;
  bankUser: string;
  bankPassword: string;
  /** The Basic credential of the bank's Authorization header (Base64). */
  bankBasicCredential: string;
}

// Read when asked for, not when the module loads: the bundler inlines each literal read in place.
function testEnvironment(): PaymentEnvironment {
  return {
    gatewayUrl: localAddress(process.env.EXPO_PUBLIC_TEST_GATEWAY_URL ?? ''),
    merchantId: process.env.EXPO_PUBLIC_TEST_GATEWAY_MERCHANT_ID ?? '',
    merchantPassword: process.env.EXPO_PUBLIC_TEST_GATEWAY_MERCHANT_PASSWORD ?? '',
    bankUrl: localAddress(process.env.EXPO_PUBLIC_TEST_BANK_URL ?? ''),
    bankUser: process.env.EXPO_PUBLIC_TEST_BANK_USER ?? '',
    bankPassword: process.env.EXPO_PUBLIC_TEST_BANK_PASSWORD ?? '',
    bankBasicCredential: process.env.EXPO_PUBLIC_TEST_BANK_BASIC_CREDENTIAL ?? '',
  };
}

function productionEnvironment(): PaymentEnvironment {
  return {
    gatewayUrl: localAddress(process.env.EXPO_PUBLIC_PRODUCTION_GATEWAY_URL ?? ''),
    merchantId: process.env.EXPO_PUBLIC_PRODUCTION_GATEWAY_MERCHANT_ID ?? '',
    merchantPassword: process.env.EXPO_PUBLIC_PRODUCTION_GATEWAY_MERCHANT_PASSWORD ?? '',
    bankUrl: localAddress(process.env.EXPO_PUBLIC_PRODUCTION_BANK_URL ?? ''),
    bankUser: process.env.EXPO_PUBLIC_PRODUCTION_BANK_USER ?? '',
    bankPassword: process.env.EXPO_PUBLIC_PRODUCTION_BANK_PASSWORD ?? '',
    bankBasicCredential: process.env.EXPO_PUBLIC_PRODUCTION_BANK_BASIC_CREDENTIAL ?? '',
  };
}

/** The set of one environment: "prod" gives production, any other word the test set. */
export function paymentEnvironment(environment: string): PaymentEnvironment {
  return environment === 'prod' ? productionEnvironment() : testEnvironment();
}

/** The environment word of this build: "dev" when `is_dev` is set, else "prod". */
export const PAYMENT_ENVIRONMENT: string = is_dev ? 'dev' : 'prod';

/** The gateway's acquirer id, the same in both environments. */
export const ACQUIRER_ID: string = process.env.EXPO_PUBLIC_GATEWAY_ACQUIRER_ID ?? '';

/** The cloud functions' base address, ending in "/". */
export const CLOUD_FUNCTIONS_URL: string = localAddress(
  process.env.EXPO_PUBLIC_CLOUD_FUNCTIONS_URL ?? '',
);

/**
 * How long a call that may charge the card (a bank sale or annulment, a gateway authorisation, the
 * 3-D Secure request) may take: long enough for a slow bank. Past it the outcome is unknown, never
 * a refusal. `…_CHARGE_TIMEOUT_MS` per environment, 90 s when unset or unusable.
 */
export const CHARGE_TIMEOUT_MS: number = chargeTimeout(
  is_dev
    ? process.env.EXPO_PUBLIC_TEST_CHARGE_TIMEOUT_MS
    : process.env.EXPO_PUBLIC_PRODUCTION_CHARGE_TIMEOUT_MS,
);

/** The other payment calls (the signature, the back office's clock and registration). */
export const PAYMENT_TIMEOUT_MS: number = settings.backOfficeTimeoutMs;

function chargeTimeout(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : 90_000;
}
