/** The user's entrance code. */
export interface OtpModel {
  code?: string;
  /** Local time "yyyy-MM-dd HH:mm:ss". */
  expirationTime?: string;
}

export type OperationState = 'ENTERED' | 'PAID' | 'LEFT';

/** The user's current or last parking stay. */
export interface OperationModel {
  id: string;
  code: string;
  additionalCode: string;
  parkingId: string;
  state?: OperationState | string;
}

export type OperationMessageType = 'ENTRANCE' | 'PAYMENT' | 'EXIT' | 'LEFT';

/** A push message about the stay: a flat record whose records travel as JSON texts. */
export interface OperationMessage {
  type?: OperationMessageType | string;
  /** An `OperationModel` as JSON text. */
  operation?: string;
  /** A `PaymentModel` as JSON text. */
  payment?: string;
  [key: string]: unknown;
}
