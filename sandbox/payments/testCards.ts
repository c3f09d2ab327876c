// The cards the payment stand-ins know (listed in sandbox/README.md). Any other card is declined.

/** The bank's point of sale. */
export const BANK_APPROVES = new Set(['4111111111111111']);
/** Declined by the bank with an error reply (no header, a title); any other card gets a failing header. */
export const BANK_DECLINES_WITH_ERROR = new Set(['4000000000000069']);

/** The card gateway, a direct authorisation. */
export const GATEWAY_APPROVES = new Set(['378282246310005']);
/** The card gateway with 3-D Secure. */
export const THREE_DS_APPROVES = new Set(['4000000000000002', '4111111111111111']);
