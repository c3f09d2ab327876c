/**
 * The records a wallet top-up exchanges with the payment services (the card gateway, the bank's
 * point of sale, the signature function) and with the back office, and the fixed values of their
 * format. Besides the types, only plain constants: nothing here imports anything.
 */

/** Currency of every top-up: the ISO 4217 number of the lempira (the gateway) and its code (the bank). */
export const LEMPIRA_NUMERIC_CODE = '340';
export const LEMPIRA_CODE = 'HNL';
/** ISO 3166 number of Honduras, the billing and shipping country of every top-up. */
export const HONDURAS_NUMERIC_CODE = '340';

/** The default namespace of the card gateway's documents: the one of its published schema. */
export const GATEWAY_DATA_NAMESPACE = 'http://schemas.firstatlanticcommerce.com/gateway/data';

/** Body of the signature cloud function: members in this order. */
export interface SignatureRequest {
  MERCH_ID: string;
  MERCH_PWD: string;
  ACQUIRED_ID: string;
  ordNum: string;
  amount: string;
  curr: string;
}

// ---- The bank's point of sale -------------------------------------------------------------------

export interface BankRequestHeader {
  authentication: { userName: string; password: string };
  region: { sourceBank: string; destinationBank: string };
}

/** One entry of a sale's references; passed back whole in an annulment. */
export interface BankReference {
  NAME?: string;
  VALUE: string;
  [member: string]: unknown;
}

export interface BankReferences {
  REFERENCE: BankReference[];
}

export interface BankSaleRequest {
  requestHeader: BankRequestHeader;
  consumoTarjetaCredito: {
    CREDIT_CARD_NUMBER: string;
    EXPIRATION_DATE: string;
    SECURITY_CODE: string;
    AMOUNT: string;
    CURRENCY: string;
    DESCRIPTION: string;
    REFERENCE_NUMBER: string;
  };
}

export interface BankAnnulmentRequest {
  requestHeader: BankRequestHeader;
  anulacionConsumoTarjetaCredito: {
    CREDIT_CARD_NUMBER: string;
    AMOUNT: string;
    CURRENCY: string;
    REFERENCES: BankReferences;
  };
}

/** What the bank answers; only these members are read. */
export interface BankReply {
  responseHeader?: { successIndicator?: string; [member: string]: unknown };
  /** Error replies come without `responseHeader` and carry a title instead. */
  title?: string;
  consumoTarjetaCreditoResponse?: { REFERENCES?: BankReferences; [member: string]: unknown };
  [member: string]: unknown;
}

export const BANK_SUCCESS = 'Success';

// ---- The card gateway ---------------------------------------------------------------------------

/**
 * The outcome of a card-gateway payment: posted by the 3-D Secure result page as JSON text, or
 * built from a direct authorisation's reply. `ResponseCode` "1" is an approval.
 */
export interface GatewayPaymentResult {
  ResponseCode?: unknown;
  OrderID?: unknown;
  OrderNumber?: unknown;
  [member: string]: unknown;
}

export const GATEWAY_APPROVED = '1';

// ---- The back office ----------------------------------------------------------------------------

/** Body of `RegistrarRecarga`: members in this order. */
export interface RechargeRegistration {
  rechargeId: string;
  buyer: {
    userEmail: string;
    userName: string;
    phoneNumber: string;
    idNumber: string;
    userId: string;
  };
  dateTransaction: number;
  shipping: {
    rechargeValue: number;
    paymentMethod: { card: boolean; cash: boolean };
  };
  total: number;
}

export interface RechargeRegistrationReply {
  success?: boolean;
  creditedZorvelPoints?: number;
  message?: string;
}

/** Prefixes of the recharge id: a gateway order number, and a bank sale's reference. */
export const GATEWAY_ORDER_PREFIX = 'KV_App|';
export const BANK_ORDER_PREFIX = 'KV_Fic|';

/** Whole lempiras a top-up may be. */
export const RECHARGE_MIN = 200;
export const RECHARGE_MAX = 3000;
