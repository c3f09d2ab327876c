import { ACQUIRER_ID, paymentEnvironment } from './paymentSettings';

/** The merchant's credentials at the card gateway. */
export interface MerchantCredentials {
  MERCH_ID: string;
  MERCH_PWD: string;
  ACQUIRED_ID: string;
}

/** The credentials of an environment: "prod" gives production's, any other word the test ones. */
export function MerchantInfo(environment: string): MerchantCredentials {
  const settings = paymentEnvironment(environment);
  return {
    MERCH_ID: settings.merchantId,
    MERCH_PWD: settings.merchantPassword,
    ACQUIRED_ID: ACQUIRER_ID,
  };
}
