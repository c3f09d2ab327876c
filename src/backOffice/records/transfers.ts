/** `TransferirZorvelPoints`'s body: the amount is the text the form checked ("50"). */
export interface PointsTransferRequest {
  userId: string;
  zorvelPoints: string;
  /** The receiver as typed: an e-mail address or a phone number. */
  receiverEmail: string;
}

/** `TransferirLempiras`'s body: the amount is the text the form checked ("12.5"). */
export interface LempiraTransferRequest {
  userId: string;
  lempiras: string;
  receiverEmail: string;
}

/** The answer of a transfer: `Code` 304 (a number or the text "304") means the balance is too low. */
export interface TransferAnswer {
  success: boolean;
  Code: number | string;
  message?: string;
}

/** One movement of the points statement. */
export interface PointsHistoryEntry {
  /** "Send" or "Enviado" for points sent; any other text for points received. */
  typeTransacction: string;
  userName: string;
  phoneNumber: string;
  amountZorvelPoints: number;
  /** Whole seconds since the epoch (a number or a numeric text). */
  dateTransactions: number | string;
}

/** One movement of the lempira statement. */
export interface LempiraHistoryEntry {
  typeTransacction: string;
  userName: string;
  amountLempiras: number;
  /** The context line in Spanish and in English. */
  contex: string;
  contexEn: string;
  dateTransactions: number | string;
}

/** `HistorialTransferenciasZorvelPoints`'s answer: the statement and the points balance. */
export interface PointsHistory {
  zorvelPointsHistory: PointsHistoryEntry[];
  zorvelPoints: number;
}

/** `HistorialTransferenciasLempiras`'s answer: the statement and the wallet's balance. */
export interface LempiraHistory {
  lempirasHistory: LempiraHistoryEntry[];
  lempirasCurrent: number;
}
